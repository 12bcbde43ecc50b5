/** A detail as plain text: texts and numbers as they arrive, anything else as nothing. */
export const detailText = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
