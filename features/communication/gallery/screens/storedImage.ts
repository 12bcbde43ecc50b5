/** The address a stored photo is drawn from: the file itself on phones. */
export const storedImageUri = (downloadPath: string, _url: string | undefined): string => `file://${downloadPath}`;
