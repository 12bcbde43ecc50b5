import type { Locator, Page } from 'playwright-core';

import { DEMO_GUARDIAN } from '../../demo/fixtures/accounts';

const LONG = { timeout: 20000 };

export interface Account {
  username: string;
  password: string;
}

/** From the public home through the drawer's Login bar to the sign-in screen. */
export async function openSignIn(page: Page) {
  await page.getByTestId('public.home').waitFor(LONG);
  await page.getByLabel('Open menu').click();
  const loginBar = page.getByTestId('publicDrawer.login');
  await loginBar.waitFor();
  await loginBar.click();
  await page.getByTestId('login.username').waitFor();
}

/** Fills the open sign-in form and submits it. */
export async function submitSignIn(page: Page, { username, password }: Account = DEMO_GUARDIAN) {
  await page.getByTestId('login.username').fill(username);
  await page.getByTestId('login.password').fill(password);
  await page.getByTestId('login.submit').click();
}

/**
 * Signs in from the public home; waits for the element `arrive` names (the signed-in home unless
 * told otherwise, nothing when null).
 */
export async function signIn(page: Page, account: Account = DEMO_GUARDIAN, arrive: string | null = 'home') {
  await openSignIn(page);
  await submitSignIn(page, account);
  if (arrive) await page.getByTestId(arrive).first().waitFor(LONG);
}

/** Resolves once `check` holds (a demo request seen, a count reached); fails after `timeoutMs`. */
export async function waitUntil(check: () => boolean, timeoutMs = 20000) {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Holds the mouse on `target` past the long-press delay (the hold itself is the gesture, not a wait). */
export async function longPress(page: Page, target: Locator) {
  await target.scrollIntoViewIfNeeded();
  await target.hover();
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

/** From the signed-in home: the intro row opens the students tab, `student` is chosen, and the home shows them. */
export async function switchStudent(page: Page, student: { id: string | number; name: string }) {
  await page.getByTestId('home.intro').click();
  await page.getByTestId(`students.switch.${student.id}`).click();
  await page.getByRole('tab', { name: /HOME/ }).click();
  await page.getByTestId('home').getByText(student.name.toUpperCase()).waitFor(LONG);
}
