// npm run bench: the web bundle's size and the time to the first rendered screen in Chromium.
// `npm run bench -- --dist <folder>` measures another web export than dist/ (it is not rebuilt);
// `--screen <testID>` times the first element with that test id instead of any (e.g. public.home);
// `--loads <n>` sets the number of cold loads (5).
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';

import { exportWeb, root } from './lib.mjs';

function option(args, name) {
  const at = args.indexOf(name);
  if (at === -1) return undefined;
  const given = args[at + 1];
  if (!given || given.startsWith('--')) throw new Error(`${name} needs a value`);
  return given;
}
const args = process.argv.slice(2);
const givenDist = option(args, '--dist');
const dist = givenDist ? path.resolve(givenDist) : path.join(root, 'dist');
const screenId = option(args, '--screen');
const LOADS = Number(option(args, '--loads') ?? 5);
if (!Number.isInteger(LOADS) || LOADS < 1) throw new Error('--loads needs a whole number');
const screenSelector = screenId ? `#root [data-testid="${screenId}"]` : '#root [data-testid]';

function kb(bytes) {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

function sizeOf(scripts) {
  let raw = 0;
  let gzip = 0;
  for (const file of scripts) {
    const data = fs.readFileSync(file);
    raw += data.length;
    gzip += zlib.gzipSync(data, { level: 9 }).length;
  }
  return { files: scripts.length, raw, gzip };
}

const bundleSize = () => sizeOf(filesUnder(dist).filter((f) => f.endsWith('.js')));

// The scripts the page names itself: what is fetched before the first screen can draw.
function firstLoadSize() {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const named = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => path.join(dist, m[1]));
  return sizeOf(named);
}

// Same browser and flags as the browser tests (e2e/support/harness.ts).
function chromiumPath() {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  const found = candidates.find((p) => p && fs.existsSync(p));
  if (!found) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  return found;
}

// Records the moment the first element with a test id is in the document: the first screen.
function watchFirstScreen(selector) {
  window.__firstScreenAt = null;
  const seen = () => {
    if (window.__firstScreenAt === null && document.querySelector(selector)) {
      window.__firstScreenAt = performance.now();
      return true;
    }
    return false;
  };
  const observer = new MutationObserver(() => {
    if (seen()) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function coldLoad(browser, url) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFirstScreen, screenSelector);
    await page.goto(url);
    await page.waitForFunction(() => window.__firstScreenAt !== null, null, { timeout: 30000 });
    return await page.evaluate(() => window.__firstScreenAt);
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

if (!fs.existsSync(path.join(dist, 'index.html'))) {
  if (givenDist) {
    console.error(`No web export in ${dist}`);
    process.exit(1);
  }
  console.log('No web export in dist/: building it...');
  if ((await exportWeb()) !== 0) process.exit(1);
}

const size = bundleSize();
console.log(`Web bundle: ${size.files} JS file(s), ${kb(size.raw)} raw, ${kb(size.gzip)} gzip`);
const first = firstLoadSize();
console.log(`First load: ${first.files} JS file(s) named by index.html, ${kb(first.raw)} raw, ${kb(first.gzip)} gzip`);

const { startDemo } = await tsImport('../demo/server.ts', import.meta.url);
const demo = await startDemo({ webRoot: dist });
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  headless: true,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic'],
});
let code = 0;
try {
  const times = [];
  for (let i = 0; i < LOADS; i += 1) times.push(await coldLoad(browser, `${demo.url}/`));
  console.log(`First screen (${screenSelector}): median ${median(times).toFixed(0)} ms over ${LOADS} cold loads (${times.map((t) => t.toFixed(0)).join(', ')} ms)`);
} catch (error) {
  console.error(`First screen not measured: ${error instanceof Error ? error.message : error}`);
  code = 1;
} finally {
  await browser.close();
  await demo.close();
}
process.exit(code);
