// npm run bench: the app against the framework's floor, side by side in one run. The floor is a bare app
// with the same navigators (scripts/bench/bareApp.mjs), built here from the project's own node_modules.
// Absolute times on a shared machine are noisy, so the figures that count are the ratios project / floor.
//
// `--dist <folder>` measures another web export than dist/ (it is not rebuilt); `--loads <n>` sets the
// number of cold loads and of tile presses (5); `--screen <testID>` names the project's first screen
// (public.home). A measurement, not a test: `npm test` does not run it and it fails on no figure.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';

import { writeBareApp } from './bench/bareApp.mjs';
import { exportWeb, isShowcaseExport, root, run } from './lib.mjs';

const { fetchedScripts, judge, median, report, sizeOf } = await tsImport('./bench/figures.ts', import.meta.url);
const { DEMO_GUARDIAN } = await tsImport('../demo/fixtures/accounts.ts', import.meta.url);
const { startDemo } = await tsImport('../demo/server.ts', import.meta.url);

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
const firstScreen = option(args, '--screen') ?? 'public.home';
const LOADS = Number(option(args, '--loads') ?? 5);
if (!Number.isInteger(LOADS) || LOADS < 1) throw new Error('--loads needs a whole number');

/** The page counts as settled after this long without a change to the document. */
const QUIET_MS = 1000;
const LONG = { timeout: 30000 };

// Home tiles and the element that shows their screen's content.
const TILES = [
  { name: 'ATTENDANCE', tile: 'home.tile.ATTENDANCE', content: '[data-testid="attendance.calendar"]' },
  {
    name: 'performance report',
    tile: 'home.tile.PERFORMANCE_REPORT',
    // The medical division's students get their own timelines instead of the offline tab.
    content: '[data-testid="performance.offline"], [data-testid="performance.neet"]',
  },
];

function chromiumPath() {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  const found = candidates.find((p) => p && fs.existsSync(p));
  if (!found) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  return found;
}

// In the page: when the first screen is there, when the document last changed, and when a watched
// selector first matched after a press.
function watchPage(selector) {
  window.__bench = { firstScreenAt: null, lastChangeAt: 0, pressAt: null, contentAt: null, content: null };
  const b = window.__bench;
  const observer = new MutationObserver(() => {
    const now = performance.now();
    b.lastChangeAt = now;
    if (b.firstScreenAt === null && document.querySelector(selector)) b.firstScreenAt = now;
    if (b.content && b.contentAt === null && document.querySelector(b.content)) b.contentAt = now;
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  document.addEventListener('pointerdown', () => (b.pressAt = performance.now()), true);
}

async function settled(page) {
  await page.waitForFunction(() => window.__bench.firstScreenAt !== null, null, LONG);
  await page.waitForFunction((quiet) => performance.now() - window.__bench.lastChangeAt >= quiet, QUIET_MS, { ...LONG, polling: 100 });
  return page.evaluate(() => {
    const b = window.__bench;
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    const scripts = performance
      .getEntriesByType('resource')
      .filter((e) => e.responseEnd <= b.lastChangeAt)
      .map((e) => e.name);
    return { paint: paint ? paint.startTime : NaN, settle: b.lastChangeAt, scripts };
  });
}

async function coldLoad(browser, url, selector, folder) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchPage, selector);
    await page.goto(url);
    const { paint, settle, scripts } = await settled(page);
    return { paint, settle, gzip: sizeOf(fetchedScripts(folder, scripts)).gzip };
  } finally {
    await context.close();
  }
}

/** From pressing `tile` to the first match of `content`, measured in the page. */
async function press(page, tile, content) {
  await page.evaluate((c) => Object.assign(window.__bench, { content: c, contentAt: null, pressAt: null }), content);
  await page.getByTestId(tile).click();
  await page.waitForFunction(() => window.__bench.contentAt !== null || !!document.querySelector(window.__bench.content), null, LONG);
  const ms = await page.evaluate(() => {
    const b = window.__bench;
    return (b.contentAt ?? performance.now()) - b.pressAt;
  });
  // The stack's back button: "Go back", or the previous title followed by ", back".
  await page.getByLabel(/^Go back$|, back$/).first().click();
  await page.getByTestId(tile).waitFor(LONG);
  return ms;
}

async function openHome(browser, url, selector, signIn) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.addInitScript(watchPage, selector);
  await page.goto(url);
  await signIn(page);
  return { context, page };
}

async function signInProject(page) {
  await page.getByTestId(firstScreen).waitFor(LONG);
  await page.getByLabel('Open menu').click();
  await page.getByTestId('publicDrawer.login').click();
  await page.getByTestId('login.username').fill(DEMO_GUARDIAN.username);
  await page.getByTestId('login.password').fill(DEMO_GUARDIAN.password);
  await page.getByTestId('login.submit').click();
  await page.getByTestId('home').waitFor(LONG);
}

async function hermesSize(projectDir, out) {
  const code = await run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], {
    cwd: projectDir,
    env: { ...process.env, CI: '1' },
    stdio: 'ignore',
  });
  if (code !== 0) return NaN;
  const dir = path.join(out, '_expo/static/js/android');
  return fs.readdirSync(dir).filter((f) => f.endsWith('.hbc')).reduce((sum, f) => sum + fs.statSync(path.join(dir, f)).size, 0);
}

const work = fs.mkdtempSync(path.join(os.tmpdir(), 'zarvex-bench-'));
const bareDir = path.join(work, 'floor');
const bareDist = path.join(bareDir, 'dist');
let code = 0;
try {
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    if (givenDist) throw new Error(`No web export in ${dist}`);
    console.log('No web export in dist/: building it...');
    if ((await exportWeb({ EXPO_PUBLIC_SHOWCASE: '' })) !== 0) throw new Error('web export failed');
  } else if (!givenDist && isShowcaseExport(dist)) {
    // The showcase build carries the test route opener and the showcase: not what users load.
    console.log('dist/ holds a showcase build (EXPO_PUBLIC_SHOWCASE=1): rebuilding it without...');
    if ((await exportWeb({ EXPO_PUBLIC_SHOWCASE: '' })) !== 0) throw new Error('web export failed');
  }
  console.log('Building the floor (a bare app with the same navigators)...');
  writeBareApp(bareDir, root);
  const bareExport = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', bareDist], {
    cwd: bareDir,
    env: { ...process.env, CI: '1' },
    stdio: 'ignore',
  });
  if (bareExport !== 0) throw new Error('the floor did not build');

  const project = await startDemo({ webRoot: dist });
  const floor = await startDemo({ webRoot: bareDist });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic'],
  });
  const loads = { project: [], floor: [] };
  const presses = Object.fromEntries([...TILES.map((t) => [t.name, []]), ['floor', []]]);
  try {
    // Alternate the two so that a busy moment of the machine weighs on both alike.
    for (let i = 0; i < LOADS; i += 1) {
      loads.project.push(await coldLoad(browser, `${project.url}/`, `#root [data-testid="${firstScreen}"]`, dist));
      loads.floor.push(await coldLoad(browser, `${floor.url}/`, '#root [data-testid="bare.home"]', bareDist));
    }
    const app = await openHome(browser, `${project.url}/`, `#root [data-testid="${firstScreen}"]`, signInProject);
    const bare = await openHome(browser, `${floor.url}/`, '#root [data-testid="bare.home"]', (page) => page.getByTestId('bare.open').waitFor(LONG));
    for (let i = 0; i < LOADS; i += 1) {
      for (const t of TILES) presses[t.name].push(await press(app.page, t.tile, t.content));
      presses.floor.push(await press(bare.page, 'bare.open', '[data-testid="bare.detail"]'));
    }
    await app.context.close();
    await bare.context.close();
  } finally {
    await browser.close();
    await project.close();
    await floor.close();
  }

  console.log('Android Hermes bundles...');
  const hermes = {
    project: await hermesSize(root, path.join(work, 'android')),
    floor: await hermesSize(bareDir, path.join(work, 'floor-android')),
  };

  const med = (list, key) => median(list.map((l) => l[key]));
  const figures = [
    { name: 'first-load JS (gzip)', project: med(loads.project, 'gzip'), floor: med(loads.floor, 'gzip'), unit: 'KB' },
    { name: 'first contentful paint', project: med(loads.project, 'paint'), floor: med(loads.floor, 'paint'), unit: 'ms' },
    { name: 'settled', project: med(loads.project, 'settle'), floor: med(loads.floor, 'settle'), unit: 'ms' },
    ...TILES.map((t) => ({ name: `tile to content: ${t.name}`, project: median(presses[t.name]), floor: median(presses.floor), unit: 'ms' })),
    { name: 'Android Hermes bundle', project: hermes.project, floor: hermes.floor, unit: 'KB' },
  ];
  console.log(`\nProject against the floor, medians of ${LOADS} (cold loads alternate; presses on one signed-in page):`);
  for (const line of report(judge(figures))) console.log(line);
} catch (error) {
  console.error(`Bench not finished: ${error instanceof Error ? error.message : error}`);
  code = 1;
} finally {
  fs.rmSync(work, { recursive: true, force: true });
}
process.exit(code);
