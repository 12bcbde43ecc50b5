// The web build ships no OpenSans files: let each family name stand for the closest face the browser has,
// so text keeps a sans-serif face (with the family missing, browsers fall back to a serif one).
const SANS = ["'Open Sans'", 'Roboto', "'Segoe UI'", "'Helvetica Neue'", 'Arial', "'Liberation Sans'", "'DejaVu Sans'"];

function face(family: string, weight: number, names: string[]) {
  const sources = [...names, ...SANS.map((n) => n.replace(/'/g, ''))].map((n) => `local('${n}')`).join(', ');
  return `@font-face { font-family: '${family}'; font-weight: ${weight}; src: ${sources}; }`;
}

export function registerFontFaces(): void {
  if (typeof document === 'undefined' || document.getElementById('zarvex-font-faces')) return;
  const style = document.createElement('style');
  style.id = 'zarvex-font-faces';
  style.textContent = [
    face('OpenSans-Regular', 400, ['OpenSans-Regular', 'Open Sans Regular']),
    face('OpenSans-Bold', 400, ['OpenSans-Bold', 'Open Sans Bold', 'Roboto Bold', 'Arial Bold', 'Liberation Sans Bold', 'DejaVu Sans Bold']),
    face('OpenSans-Light', 400, ['OpenSans-Light', 'Open Sans Light', 'Roboto Light', 'Segoe UI Light']),
  ].join('\n');
  document.head.appendChild(style);
}
