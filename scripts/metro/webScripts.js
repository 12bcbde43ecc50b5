// The web export's scripts, shaped for how a browser starts them.
//
// The entry is cut into parts the page loads side by side. A browser parses each script on a thread
// of its own, but one script on one thread: the whole entry waited for a single parse (about 50 ms on
// a fast machine) before any of it could run. Parts of a quarter of a megabyte are parsed at once and,
// as deferred scripts, still run in the page's order, so every module is defined before the last part
// starts the app.
//
// Every script then opens with V8's compile hint, which has its functions compiled on that same
// thread as the script is parsed. Without it, each module's function was compiled on the page's own
// thread the moment it first ran: about half of the entry's run time.
const { Buffer } = require('node:buffer');
const crypto = require('node:crypto');
const path = require('node:path');
const vm = require('node:vm');

const { decode, encode } = require('@jridgewell/sourcemap-codec');
const { stringToUUID } = require('@expo/metro-config/build/serializer/debugId');

/** Raw bytes a part aims at. */
const PART_BYTES = 256 * 1024;

const MODULE_START = '__d(';
const RUN_START = '__r(';
const COMMENT = /^\/\/# (sourceMappingURL|debugId)=(.*)$/;

/** The map of generated lines [from, to), with only the sources and names those lines use. */
function sliceMap(map, lines, from, to) {
  const slice = lines.slice(from, to);
  const sources = new Map();
  const names = new Map();
  for (const segments of slice) {
    for (const s of segments) {
      if (s.length > 1 && !sources.has(s[1])) sources.set(s[1], sources.size);
      if (s.length === 5 && !names.has(s[4])) names.set(s[4], names.size);
    }
  }
  const kept = [...sources.keys()];
  const out = { ...map };
  out.sources = kept.map((i) => map.sources[i]);
  if (Array.isArray(map.sourcesContent)) out.sourcesContent = kept.map((i) => map.sourcesContent[i] ?? null);
  if (Array.isArray(map.x_facebook_sources)) out.x_facebook_sources = kept.map((i) => map.x_facebook_sources[i] ?? null);
  if (Array.isArray(map.x_google_ignoreList)) {
    out.x_google_ignoreList = map.x_google_ignoreList.filter((i) => sources.has(i)).map((i) => sources.get(i));
  }
  out.names = [...names.keys()].map((i) => map.names[i]);
  out.mappings = encode(
    slice.map((segments) =>
      segments.map((s) => {
        if (s.length === 1) return s;
        const moved = [s[0], sources.get(s[1]), s[2], s[3]];
        return s.length === 5 ? [...moved, names.get(s[4])] : moved;
      }),
    ),
  );
  return out;
}

/** Where the parts start: module lines, so that each part is whole statements, near equal in size. */
function cutPoints(body, count) {
  const starts = [];
  let offset = 0;
  body.forEach((line) => {
    starts.push(offset);
    offset += line.length + 1;
  });
  const cuts = [0];
  for (let k = 1; k < count; k++) {
    const target = (offset * k) / count;
    const at = body.findIndex((line, i) => i > cuts[cuts.length - 1] && starts[i] >= target && line.startsWith(MODULE_START));
    if (at === -1) break;
    cuts.push(at);
  }
  return cuts;
}

const parses = (code, filename) => {
  try {
    new vm.Script(code, { filename });
    return true;
  } catch {
    return false;
  }
};

/**
 * @typedef {{ filename: string, originFilename: string, source: string, type: string, metadata: Record<string, any> }} Artifact
 */

/**
 * The artifacts with the entry script (the one script that starts the app) and its map replaced by
 * parts of about `partBytes` each. Each part requires the one before it, so the page lists them in
 * order after what the entry required. Returns the artifacts as they were when the entry is small, or
 * when its lines cannot be cut into parts that each parse alone.
 * @param {Artifact[]} artifacts
 * @param {{ partBytes?: number, warn?: (text: string) => void }} [options]
 * @returns {Artifact[]}
 */
function splitEntry(artifacts, { partBytes = PART_BYTES, warn = console.warn } = {}) {
  const entry = artifacts.find(
    (a) => a.type === 'js' && !a.metadata?.isAsync && a.source.split('\n').some((line) => line.startsWith(RUN_START)),
  );
  if (!entry) return artifacts;
  const count = Math.ceil(Buffer.byteLength(entry.source) / partBytes);
  if (count < 2) return artifacts;
  const mapArtifact = artifacts.find((a) => a.type === 'map' && a.filename === `${entry.filename}.map`);
  const map = mapArtifact ? JSON.parse(mapArtifact.source) : null;
  if (map && typeof map.mappings !== 'string') {
    warn('The entry script stays whole: its source map has no plain mappings.');
    return artifacts;
  }

  // The map and id comments close the script; the lines before them keep their numbers in the map.
  const body = entry.source.split('\n');
  const comments = new Map();
  while (body.length > 0) {
    const last = body[body.length - 1];
    const comment = COMMENT.exec(last);
    if (!comment && last !== '') break;
    if (comment) comments.set(comment[1], comment[2]);
    body.pop();
  }
  const cuts = cutPoints(body, count);
  if (cuts.length < 2) return artifacts;
  const codes = cuts.map((from, k) => body.slice(from, cuts[k + 1] ?? body.length).join('\n'));
  // A module line is a statement of its own unless a multi-line string happens to hold one.
  if (!codes.every((code, k) => parses(code, `part ${k}`))) {
    warn('The entry script stays whole: it does not cut into parts that parse alone.');
    return artifacts;
  }

  const dir = path.posix.dirname(entry.filename);
  const stem = path.posix.basename(entry.filename, '.js').replace(/-[0-9a-f]{32}$/, '');
  const mapLines = map ? decode(map.mappings) : null;
  const parts = [];
  let previous = null;
  codes.forEach((code, k) => {
    const filename = `${dir}/${stem}-${crypto.createHash('md5').update(code).digest('hex')}.js`;
    const debugId = stringToUUID(path.posix.basename(filename, '.js'));
    const trailer = [];
    if (comments.has('sourceMappingURL')) {
      trailer.push(`//# sourceMappingURL=${comments.get('sourceMappingURL').replace(entry.filename, filename)}`);
    }
    if (comments.has('debugId')) trailer.push(`//# debugId=${debugId}`);
    const last = k === codes.length - 1;
    parts.push({
      ...entry,
      filename,
      source: [code, ...trailer].join('\n'),
      // The last part starts the app: it is the entry, with what the entry declared.
      metadata: last
        ? { ...entry.metadata, requires: [previous] }
        : { isAsync: false, requires: previous ? [previous] : entry.metadata.requires },
    });
    previous = filename;
    if (map) {
      const from = cuts[k];
      const to = cuts[k + 1] ?? body.length;
      const partMap = sliceMap(map, mapLines, from, to);
      if (map.debugId) partMap.debugId = debugId;
      if (map.file) partMap.file = path.posix.basename(filename);
      parts.push({ ...mapArtifact, filename: `${filename}.map`, source: JSON.stringify(partMap) });
    }
  });

  const out = [];
  for (const a of artifacts) {
    if (a === entry) out.push(...parts);
    else if (a !== mapArtifact) out.push(a);
  }
  return out;
}

/** Asks V8 (Chrome 136 on) to compile all of a script's functions while it parses the script. */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * The artifacts with every script opening with the compile hint, and each script's map moved one line
 * down to match.
 * @param {Artifact[]} artifacts
 * @returns {Artifact[]}
 */
function withCompileHints(artifacts) {
  const hinted = new Set();
  return artifacts.map((a) => {
    if (a.type !== 'js' || a.source.startsWith(COMPILE_HINT)) return a;
    hinted.add(`${a.filename}.map`);
    return { ...a, source: `${COMPILE_HINT}\n${a.source}` };
  }).map((a) => {
    if (a.type !== 'map' || !hinted.has(a.filename)) return a;
    const map = JSON.parse(a.source);
    if (typeof map.mappings !== 'string') return a;
    return { ...a, source: JSON.stringify({ ...map, mappings: `;${map.mappings}` }) };
  });
}

/** The config with its serializer's web exports shaped as above; other builds are left as they are. */
function withWebScripts(config, splitOptions = {}) {
  const serializer = config.serializer.customSerializer;
  if (!serializer) return config;
  const shaped = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    const exporting = graph.transformOptions?.platform === 'web' && !graph.transformOptions?.dev && options.serializerOptions?.exporting;
    if (!exporting) return output;
    const bundle = typeof output === 'string' ? JSON.parse(output) : output;
    if (!bundle || !Array.isArray(bundle.artifacts)) return output;
    const next = { ...bundle, artifacts: withCompileHints(splitEntry(bundle.artifacts, splitOptions)) };
    return typeof output === 'string' ? JSON.stringify(next) : next;
  };
  // Expo's serializer finds the one it wraps under this key; without it, it would call this one again.
  config.serializer.customSerializer = Object.assign(shaped, { __originalSerializer: serializer.__originalSerializer });
  return config;
}

module.exports = { COMPILE_HINT, PART_BYTES, splitEntry, withCompileHints, withWebScripts };
