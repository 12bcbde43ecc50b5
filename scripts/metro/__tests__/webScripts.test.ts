/**
 * @jest-environment node
 */
import crypto from 'node:crypto';
import vm from 'node:vm';

import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';

import { COMPILE_HINT, splitEntry, withCompileHints, withWebScripts } from '../webScripts';

const DIR = '_expo/static/js/web';
const RUNTIME = `${DIR}/__expo-metro-runtime-aaaa.js`;
const COMMON = `${DIR}/__common-bbbb.js`;
/**
 * The 32 hex digits matter: `splitEntry` strips a suffix of exactly that shape before adding a
 * part's own hash, so the parts come out as `index-<md5>.js`, which is the prefix the tests filter
 * on.
 */
const ENTRY = `${DIR}/index-${'c'.repeat(32)}.js`;

type Artifact = {
  filename: string;
  originFilename: string;
  source: string;
  type: string;
  metadata: { isAsync?: boolean; requires?: string[]; modulePaths?: string[] };
};

// Each module line pushes its id when it runs; one holds a template string over three lines, whose
// middle line looks like the start of a module.
const MODULES = [
  '__d(function(g,r,i,a,m,e,d){g.log.push(0);for(var k=1;k<10;k++)r(k)},0,[1,2,3,4,5,6,7,8,9]);',
  '__d(function(g,r,i,a,m,e,d){g.log.push(1);var t=`one',
  '__d(fake',
  'three`;g.text=t},1,[]);',
  ...Array.from({ length: 8 }, (_, k) => `__d(function(g,r,i,a,m,e,d){g.log.push(${k + 2});var pad="${'x'.repeat(60)}"},${k + 2},[]);`),
];
/**
 * The closing `__r(0);` is how `splitEntry` recognises the entry, and it runs module 0, which
 * requires 1 to 9 in turn. The body has 13 lines for 10 modules because module 1 spans three.
 */
const BODY = [...MODULES, '__r(0);'];

/** A map with a segment at the start of every line, named on even lines, from a source per module. */
function mapOf(lines: string[]) {
  const generator = new SourceMapGenerator({ file: ENTRY });
  lines.forEach((line, i) => {
    const source = `src/module${i % 5}.ts`;
    // Lines count from 1 and columns from 0 in this library. Five sources shared by 13 lines mean
    // that a part uses some of them and not others, so its source indexes have to be renumbered.
    generator.addMapping({ generated: { line: i + 1, column: 0 }, original: { line: i + 10, column: 2 }, source, name: i % 2 ? undefined : `fn${i}` });
    // A second, unnamed segment partway along the longer lines shows that columns survive the cut
    // as well as lines.
    if (line.length > 20) generator.addMapping({ generated: { line: i + 1, column: 20 }, original: { line: i + 11, column: 4 }, source });
    generator.setSourceContent(source, `// ${source}`);
  });
  const map = generator.toJSON() as unknown as Record<string, unknown>;
  // The list holds indexes into `sources`, not names, so it goes stale as soon as a part keeps
  // fewer sources.
  map.x_google_ignoreList = [(map.sources as string[]).indexOf('src/module3.ts')];
  map.debugId = 'd0d0d0d0-0000-4000-8000-000000000000';
  return map;
}

function artifacts(body = BODY, withMap = true): Artifact[] {
  const js = (filename: string, source: string, requires: string[], isAsync = false): Artifact => ({
    filename,
    originFilename: filename,
    source,
    type: 'js',
    metadata: { isAsync, requires },
  });
  // The final empty string gives the script a trailing newline, so `splitEntry` has to step over a
  // blank line before it reaches the two comments.
  const entry = js(ENTRY, [...body, `//# sourceMappingURL=/${ENTRY}.map`, '//# debugId=d0d0d0d0-0000-4000-8000-000000000000', ''].join('\n'), [COMMON, RUNTIME]);
  entry.metadata.modulePaths = ['/index.ts'];
  // Tests index into this order: the entry is at 2, the async screen at 3 and the map, when there
  // is one, at 4.
  const list = [js(RUNTIME, 'var __d,__r;', []), js(COMMON, '__d(function(){},99,[]);', [RUNTIME]), entry, js(`${DIR}/Screen-dddd.js`, '__d(function(){},98,[]);', [], true)];
  if (withMap) list.push({ filename: `${ENTRY}.map`, originFilename: 'index.ts', source: JSON.stringify(mapOf(body)), type: 'map', metadata: {} });
  return list;
}

/** The page's order of the scripts it loads: what each requires first, as the HTML lists them. */
function pageOrder(list: Artifact[]) {
  // A depth-first walk that records a name after everything it requires. It relies on the
  // requirements having no cycle, and a required name absent from the list throws, which fails the
  // test.
  const byName = new Map(list.map((a) => [a.filename, a]));
  const order: string[] = [];
  const visit = (name: string) => {
    if (order.includes(name)) return;
    byName.get(name)!.metadata.requires?.forEach(visit);
    order.push(name);
  };
  // Async scripts are not starting points, since the page does not load them up front.
  list.filter((a) => a.type === 'js' && !a.metadata.isAsync).forEach((a) => visit(a.filename));
  return order;
}

/** Runs the scripts in order with a two-line module runtime and returns what the modules did. */
function run(sources: string[]) {
  // The context's global object is what modules receive as `g`, so `log` and `text` collect their
  // effects. A fresh context for each call keeps two runs from sharing modules.
  const context = vm.createContext({ log: [] as number[], text: '' });
  vm.runInContext(
    'var mods={};function __d(f,id){mods[id]=f}function __r(id){var m=mods[id];if(m.done)return;m.done=1;m(globalThis,__r)}',
    context,
  );
  // Each source is compiled separately in the shared context, as script tags would be, so a part
  // that is not whole statements throws here.
  sources.forEach((s) => vm.runInContext(s, context));
  return { log: context.log, text: context.text };
}

describe('the entry script cut into parts', () => {
  // With 200 bytes the 1292-byte entry asks for 7 parts. The targets are multiples of 1155 / 7 =
  // 165 characters into the body, and the cuts land on line indexes 0, 4, 6, 7, 8, 10 and 11,
  // clear of the template string.
  const small = { partBytes: 200, warn: jest.fn() };

  it('loads its parts in order after what the entry required, and they run as the whole did', () => {
    const list = artifacts();
    const out = splitEntry(list, small);
    const parts = out.filter((a) => a.type === 'js' && a.filename.startsWith(`${DIR}/index-`));
    expect(parts.length).toBeGreaterThan(2);

    expect(pageOrder(out)).toEqual([RUNTIME, COMMON, ...parts.map((p) => p.filename)]);
    const source = (name: string) => out.find((a) => a.filename === name)!.source;
    // The first two scripts are skipped because `run` brings its own module runtime, which the
    // `var __d,__r` script is not needed for.
    expect(run(pageOrder(out).slice(2).map(source))).toEqual(run([list[2].source]));
    // Pins the actual log, so that two equally empty runs could not pass as equal.
    expect(run([list[2].source]).log).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);

    // Named after their code, with their own map and id; only the last starts the app and says what the entry said.
    for (const part of parts) {
      // The hash covers the code without its closing comments, because those comments contain the
      // file name that the hash produces.
      const code = part.source.split('\n').filter((l) => !l.startsWith('//# ')).join('\n');
      expect(part.filename).toBe(`${DIR}/index-${crypto.createHash('md5').update(code).digest('hex')}.js`);
      expect(part.source).toContain(`//# sourceMappingURL=/${part.filename}.map`);
      expect(part.source.split('\n').filter((l) => l.startsWith('__r('))).toEqual(part === parts.at(-1) ? ['__r(0);'] : []);
    }
    expect(parts.at(-1)!.metadata.modulePaths).toEqual(['/index.ts']);
    expect(parts[0].metadata.modulePaths).toBeUndefined();
    // Searching the sources too catches a leftover in the map's `file` field or in a part's
    // closing comments, not just an old file name.
    expect(out.some((a) => a.filename.startsWith(ENTRY) || a.source.includes(ENTRY) || a.source.includes('d0d0d0d0'))).toBe(false);
    expect(out.find((a) => a.metadata.isAsync)).toEqual(list[3]);
    expect(small.warn).not.toHaveBeenCalled();
  });

  it("gives each part a map that points where the entry's map pointed", () => {
    const list = artifacts();
    const whole = new SourceMapConsumer(JSON.parse(list[4].source));
    const out = splitEntry(list, small);
    // Counts the body lines of the parts already seen, so line `i + 1` of a part is line `line + i
    // + 1` of the whole entry.
    let line = 0;
    let checked = 0;
    for (const part of out.filter((a) => a.type === 'js' && a.filename.startsWith(`${DIR}/index-`))) {
      const json = JSON.parse(out.find((a) => a.filename === `${part.filename}.map`)!.source);
      const map = new SourceMapConsumer(json);
      const code = part.source.split('\n').filter((l) => !l.startsWith('//# '));
      expect(part.source).toContain(`//# debugId=${json.debugId}`);
      expect(json.sourcesContent).toEqual(json.sources.map((s: string) => `// ${s}`));
      expect(json.x_google_ignoreList.map((i: number) => json.sources[i])).toEqual(json.sources.filter((s: string) => s === 'src/module3.ts'));
      code.forEach((text, i) => {
        // Columns 0 and 20 hit segments exactly, while 5 and 30 fall between them and resolve to
        // the nearest segment on the left.
        for (const column of [0, 5, 20, 30]) {
          if (column >= text.length && column > 0) continue;
          expect(map.originalPositionFor({ line: i + 1, column })).toEqual(whole.originalPositionFor({ line: line + i + 1, column }));
          checked++;
        }
      });
      line += code.length;
    }
    // Together the parts must hold each body line once. The next check guards against a loop that
    // compared little: these lines give 47 comparisons against a floor of 26.
    expect(line).toBe(BODY.length);
    expect(checked).toBeGreaterThan(BODY.length * 2);
  });

  // The first case computes a single part and returns early without a warning. In the second, 324
  // bytes at 120 each ask for 3 parts, with targets near characters 62 and 125. The cuts fall at
  // line indexes 1 and 2, so the middle part is an unclosed template string and fails to parse.
  it.each([
    ['an entry smaller than a part', BODY, 1 << 20, []],
    // Cut just before the template string's inner line, the string would open in one part and close in the next.
    ['an entry whose only cut falls inside a string', [MODULES[0], ...MODULES.slice(1, 4), '__r(0);'], 120, [expect.stringContaining('parse alone')]],
  ])('keeps %s whole', (_name, body, partBytes, warnings) => {
    const list = artifacts(body);
    const warn = jest.fn();
    // Identity, not equality: an entry left whole gives back the very array that was passed in.
    expect(splitEntry(list, { partBytes, warn })).toBe(list);
    expect(warn.mock.calls.map(([text]) => text)).toEqual(warnings);
  });

  it('cuts an entry exported without a map', () => {
    const out = splitEntry(artifacts(BODY, false), small);
    expect(out.filter((a) => a.type === 'map')).toEqual([]);
    expect(out.filter((a) => a.filename.startsWith(`${DIR}/index-`)).length).toBeGreaterThan(2);
  });
});

describe('the compile hint', () => {
  it("opens every script, once, with the script's map one line down", () => {
    const list = artifacts();
    const once = withCompileHints(list);
    // A second pass must also leave the maps alone, or each would slip a further line away from
    // its script.
    expect(withCompileHints(once)).toEqual(once);
    once.filter((a) => a.type === 'js').forEach((a, k) => expect(a.source).toBe(`${COMPILE_HINT}\n${list.filter((b) => b.type === 'js')[k].source}`));

    const before = new SourceMapConsumer(JSON.parse(list[4].source));
    const after = new SourceMapConsumer(JSON.parse(once[4].source));
    const lines = once[2].source.split('\n');
    // The hint itself has no origin, so the added first line must map to nothing.
    expect(after.originalPositionFor({ line: 1, column: 0 }).source).toBeNull();
    lines.slice(1).forEach((_line, i) => {
      expect(after.originalPositionFor({ line: i + 2, column: 0 })).toEqual(before.originalPositionFor({ line: i + 1, column: 0 }));
    });
  });
});

describe('the serializer with the web scripts shaped', () => {
  // Holds just the two graph fields that decide whether the output is shaped.
  const graph = (platform: string, dev = false) => ({ transformOptions: { platform, dev } });
  const exporting = { serializerOptions: { exporting: true } };

  it.each([
    ['a web export', graph('web'), exporting, true],
    ['a phone export', graph('android'), exporting, false],
    ['the web development server', graph('web', true), exporting, false],
    ['a bundle that is not an export', graph('web'), { serializerOptions: {} }, false],
  ])('shapes only %s', async (_name, g, options, cut) => {
    const bundle = { artifacts: artifacts(), assets: [] };
    const serializer = Object.assign(jest.fn(async () => bundle), { __originalSerializer: null });
    const config = withWebScripts({ serializer: { customSerializer: serializer } }, { partBytes: 200 });
    const out = await config.serializer.customSerializer('index.ts', [], g, options);
    // A build that is not shaped must get the serializer's own object back, not a copy.
    expect(out === bundle).toBe(!cut);
    if (cut) expect(out.artifacts.length).toBeGreaterThan(bundle.artifacts.length);
    if (cut) expect(out.artifacts.filter((a: Artifact) => a.type === 'js').every((a: Artifact) => a.source.startsWith(COMPILE_HINT))).toBe(true);
    // Expo's serializer calls the one it wrapped through this key, never itself again.
    expect(config.serializer.customSerializer.__originalSerializer).toBeNull();
  });

  it('answers in the form it was given', async () => {
    const serializer = async () => JSON.stringify({ artifacts: artifacts(), assets: [] });
    const config = withWebScripts({ serializer: { customSerializer: serializer } }, { partBytes: 200 });
    const out = await config.serializer.customSerializer('index.ts', [], graph('web'), exporting);
    expect(typeof out).toBe('string');
    // The 5 artifacts become 17: three scripts pass through, and the entry and its map give way to
    // 7 parts with a map each.
    expect(JSON.parse(out).artifacts.length).toBeGreaterThan(artifacts().length);
  });
});
