import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

import { startDemo, type DemoServer } from '../../demo/server';

const root = path.resolve(__dirname, '..', '..');

function chromiumPath() {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  const found = candidates.find((p) => p && fs.existsSync(p));
  if (!found) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  return found;
}

export interface AppSession {
  demo: DemoServer;
  browser: Browser;
  page: Page;
  /** Console errors and page errors seen so far. */
  errors: string[];
  close(): Promise<void>;
}

/**
 * The day every journey runs on: the demo's records and the browser's clock both start from it, so a
 * journey sees the same days, weeks and months whenever it runs (a Tuesday in mid-month, 10:00 local, whose demo attendance has times).
 */
const SANDBOX_REFUSAL = "Blocked script execution in 'about:srcdoc' because the document's frame is sandboxed";

export const TODAY = new Date(2026, 2, 17, 10, 0, 0);

/**
 * Starts the demo services serving the web export on a free port, and a headless Chromium on it, both
 * on `today` (TODAY unless told); the browser's clock starts there and runs on.
 */
export async function openApp(options: { path?: string; accessTokenTtl?: number; today?: Date } = {}): Promise<AppSession> {
  const today = options.today ?? TODAY;
  const demo = await startDemo({ webRoot: path.join(root, 'dist'), accessTokenTtl: options.accessTokenTtl, today });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic'],
  });
  const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
  await page.clock.install({ time: today });
  const errors: string[] = [];
  page.on('console', (msg) => {
    // The clock's script is refused by sandboxed frames (the course criteria); that refusal is not the app's.
    if (msg.type() === 'error' && !(msg.location().url === 'about:srcdoc' && msg.text().startsWith(SANDBOX_REFUSAL))) errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  await page.goto(demo.url + (options.path ?? '/'));
  return {
    demo,
    browser,
    page,
    errors,
    close: async () => {
      await browser.close();
      await demo.close();
    },
  };
}

/**
 * Whether the export was built with EXPO_PUBLIC_SHOWCASE=1, which the test route opener
 * (`/?open=<route key>`) needs: such a build answers `/?showcase=1` with the showcase. The page
 * is left on that address; go to the journey's own address next.
 */
export async function isShowcaseBuild(page: Page, baseUrl: string): Promise<boolean> {
  await page.goto(`${baseUrl}/?showcase=1`);
  const showcase = page.getByTestId('showcase.root');
  await showcase.or(page.getByTestId('public.home')).first().waitFor({ timeout: 30000 });
  return showcase.isVisible();
}

/**
 * Loads `/?open=<route key>`, which only a showcase build honours; skips the test in any other build.
 * Returns whether the journey can go on to sign in.
 */
export async function openRouteAfterSignIn(t: { skip: (message: string) => void }, app: AppSession, route: string) {
  if (!(await isShowcaseBuild(app.page, app.demo.url))) {
    t.skip('this export was built without EXPO_PUBLIC_SHOWCASE=1');
    return false;
  }
  await app.page.goto(`${app.demo.url}/?open=${route}`);
  return true;
}
