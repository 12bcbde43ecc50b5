/*
 * One browser session, opened before the tests and closed after them, holds the showcase page that
 * these tests look at and operate. The first test waits for the showcase root; the later ones ask
 * for its visibility without waiting, so they depend on running after it. Console and page errors
 * gather in the session's single `errors` list, so an error raised during one test also fails the
 * checks of those that follow. When the root is absent the tests skip themselves.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type AppSession } from './support/harness';

// The export must be built with EXPO_PUBLIC_SHOWCASE=1; without it the app ignores ?showcase=1.
let app: AppSession;
before(async () => {
  app = await openApp({ path: '/?showcase=1' });
});
after(() => app.close());

/**
 * Locators are strict: waiting on a test id that matches several elements would throw, hence
 * `first()`.
 */
const shown = (testID: string) => app.page.getByTestId(testID).first().waitFor({ state: 'visible', timeout: 20000 });

test('every shared component renders in the browser', async (t) => {
  try {
    await app.page.getByTestId('showcase.root').waitFor({ timeout: 30000 });
  } catch {
    // `t.skip` only marks the test as skipped; the `return` is what stops the body.
    t.skip('this export was built without EXPO_PUBLIC_SHOWCASE=1');
    return;
  }
  for (const id of [
    'showcase.theme',
    'showcase.kit.texts',
    'showcase.kit.button',
    'showcase.kit.avatar',
    'showcase.kit.picture.none',
    'showcase.kit.loader',
    'showcase.icon.default',
    'showcase.icon.MATERIALCOMMUNITY',
    'showcase.icon.more',
    'showcase.frame.fetching',
    'showcase.frame.failed',
    'showcase.frame.content',
    'showcase.frame.plain',
    'showcase.loadingView',
    'showcase.scrollContainer',
    'showcase.absoluteView',
    'logo.head',
    'logo.small',
    'showcase.profileIntro',
    'profile.photo',
    'showcase.infoBox',
    'showcase.smallInfoBox',
    'showcase.heading',
    'network.offline',
    'showcase.bigButton',
    'showcase.attachment.download',
    'showcase.attachmentPreview',
  ]) {
    await shown(id);
  }
  const frames = app.page.getByTestId('showcase.frame.fetching');
  // `isVisible` answers at once instead of waiting, which works here because the loop has already
  // waited for both frames.
  assert.ok(await frames.getByText('...').isVisible());
  assert.ok(await app.page.getByTestId('showcase.frame.failed').getByText('COULD NOT LOAD DATA, TRY AGAIN').isVisible());
  assert.ok(await app.page.getByText(' INTERNET NOT CONNECTED ').isVisible());

  // Every picture of the theme arrives and decodes (each is brought into view: pictures load as they
  // come near it); every icon font loads.
  await app.page.evaluate(async () => {
    for (const img of Array.from(document.images)) {
      img.scrollIntoView();
      // A failed decode is swallowed so that the loop still reaches the remaining pictures; the
      // width check below gives the verdict.
      await img.decode().catch(() => undefined);
    }
  });
  // `naturalWidth` is 0 until a picture has data and stays 0 for a broken one, so a single broken
  // picture runs this into its timeout.
  await app.page.waitForFunction(() => Array.from(document.images).every((img) => img.naturalWidth > 0), null, { timeout: 20000 });
  const fonts = await app.page.evaluate(async () => {
    await document.fonts.ready;
    const loaded: string[] = [];
    document.fonts.forEach((f) => {
      // A declared font that nothing on the page has used stays `unloaded` and is left out.
      if (f.status === 'loaded') loaded.push(f.family);
    });
    return loaded;
  });
  for (const family of ['ionicons', 'anticon', 'evilicons', 'FontAwesome', 'FontAwesome5Free-Solid', 'material', 'feather', 'entypo', 'octicons', 'material-community', 'Fontisto']) {
    // A family may be reported in quotes, so they are stripped first. The names must then be
    // equal: 'material-community' does not pass for 'material'.
    assert.ok(fonts.some((f) => f.replace(/"/g, '') === family), `${family} loaded (got ${fonts.join(', ')})`);
  }
  assert.deepEqual(app.errors, []);
});

test('the chart kit and the tab kit arrive and draw', async (t) => {
  if (!(await app.page.getByTestId('showcase.root').isVisible())) return t.skip('no showcase in this export');
  const labels = app.page.getByTestId('showcase.lineChart').locator('text');
  await labels.filter({ hasText: '86%' }).first().waitFor({ timeout: 20000 });
  await app.page.getByTestId('showcase.barChart').locator('text').filter({ hasText: 'chemistry' }).first().waitFor();
  await app.page.getByText('first scene').waitFor();
  await app.page.getByRole('tab', { name: 'Second tab' }).click();
  await app.page.getByText('second scene').waitFor();
  assert.deepEqual(app.errors, []);
});

test('the modal card closes by its button and by a touch outside it', async (t) => {
  if (!(await app.page.getByTestId('showcase.root').isVisible())) return t.skip('no showcase in this export');
  const card = app.page.getByTestId('showcase.modal.card');

  await app.page.getByTestId('showcase.modal.open').click();
  await card.waitFor({ state: 'visible' });
  await card.click(); // a touch on the card itself keeps it open
  assert.ok(await card.isVisible());
  await app.page.getByTestId('showcase.modal.hide').click();
  await card.waitFor({ state: 'hidden' });

  await app.page.getByTestId('showcase.modal.open').click();
  await card.waitFor({ state: 'visible' });
  // A point in the top left corner of the 412 by 860 window, outside the card.
  await app.page.mouse.move(5, 5);
  await app.page.mouse.down(); // closes as the finger goes down, before it is lifted
  await card.waitFor({ state: 'hidden' });
  // The page is shared, so the button must not stay pressed for the next test.
  await app.page.mouse.up();
  assert.deepEqual(app.errors, []);
});

test('the single-choice list searches and hands back the chosen entry', async (t) => {
  if (!(await app.page.getByTestId('showcase.root').isVisible())) return t.skip('no showcase in this export');
  await app.page.getByTestId('showcase.teacherPicker').click();
  const search = app.page.getByTestId('showcase.teacherPicker.search');
  await search.waitFor({ state: 'visible' });
  await search.fill('iyer');
  // Entry 1 going away shows that the search has been applied before an entry is chosen.
  await app.page.getByTestId('showcase.teacherPicker.entry.1').waitFor({ state: 'hidden' });
  await app.page.getByRole('button', { name: 'Chitra Iyer' }).click();
  // The two texts below are compared once, without a retry, so the list has to be closed first.
  await search.waitFor({ state: 'hidden' });
  assert.equal(await app.page.getByTestId('showcase.teacherPicker.value').textContent(), 'Chitra Iyer');
  assert.equal(await app.page.getByTestId('showcase.teacherPicker.id').textContent(), 'id t3');
  assert.deepEqual(app.errors, []);
});
