// The browser cannot draw a file of the app's storage: the photo's own address stands in.
export const storedImageUri = (_downloadPath: string, url: string | undefined): string | undefined => url;
