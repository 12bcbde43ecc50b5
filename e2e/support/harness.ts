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

/** Starts the demo services serving the web export on a free port, and a headless Chromium on it. */
export async function openApp(options: { path?: string; accessTokenTtl?: number } = {}): Promise<AppSession> {
  const demo = await startDemo({ webRoot: path.join(root, 'dist'), accessTokenTtl: options.accessTokenTtl });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic'],
  });
  const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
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
