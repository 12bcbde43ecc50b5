// The web export is served by the demo services themselves, so their origin is the page's.
export function demoOrigin(): string {
  return typeof window !== 'undefined' && window.location?.origin ? window.location.origin : 'http://127.0.0.1:8090';
}
