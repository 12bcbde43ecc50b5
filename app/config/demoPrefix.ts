/** Path prefix of each service on the demo server; the server imports this table too. */
export const DEMO_PREFIX = {
  platform: '/platform/v1/',
  node: '/node/',
  erp: '/erp/app/',
  nuvek: '/nuvek/api/',
  kelm: '/kelm/app/',
  site: '/site/',
  // The video service: no id marker of its addresses ("vi/", "v=", "/v/", "/embed/") may occur here.
  video: '/video/',
} as const;
