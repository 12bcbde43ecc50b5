export type Params = Record<string, string | number | boolean | null | undefined>;

const SECRET_KEY = /token|password|secret|authorization|body|credential/i;
const BEARER = /bearer\s+\S+/gi;

/** Masks what may carry a secret: a bearer value inside a text. */
export function redactText(text: string): string {
  return text.replace(BEARER, 'Bearer [redacted]');
}

/** Copies the params with secret-named fields masked and bearer values cut out. */
export function redactParams(params: Params | undefined): Params | undefined {
  if (!params) return params;
  const out: Params = {};
  for (const [key, value] of Object.entries(params)) {
    if (SECRET_KEY.test(key)) out[key] = '[redacted]';
    else out[key] = typeof value === 'string' ? redactText(value) : value;
  }
  return out;
}
