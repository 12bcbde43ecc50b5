/** A field of the account found by the code, as text to show; anything that is not a text or number shows as nothing. */
export function accountText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}
