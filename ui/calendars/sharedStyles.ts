// The calendar library builds its style sheets in every render of every day cell (`useRef(build(theme))`
// evaluates its argument each time, then keeps the first); on the web each build compiles the sheet
// again. A build depends on its theme alone, so one is kept per builder and theme object.

type Build = (theme?: object) => unknown;

const byTheme = new WeakMap<object, Map<Build, unknown>>();
const themeless = new Map<Build, unknown>();

/** `build(theme)`, built once for each builder and theme object. */
export function sharedStyles<T>(build: (theme?: object) => T, theme?: object): T {
  let table = themeless;
  if (theme !== null && typeof theme === 'object') {
    table = byTheme.get(theme) ?? new Map();
    byTheme.set(theme, table);
  } else if (theme !== undefined) {
    return build(theme);
  }
  if (!table.has(build)) table.set(build, build(theme));
  return table.get(build) as T;
}
