/*
 * Checks the HTML cleaners on their own, then the team list and detail screens through real
 * navigation, store and sagas against a demo server. The cleaner cases are a table of inputs with
 * both expected outputs. The screen tests share openTeam, which mounts the app's navigation and
 * goes to the team page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { create } from '@/app/api';
import { navigationRef, NavigationService } from '@/app/navigation/NavigationService';
import { Routes } from '@/app/routes';
import { DEMO_FOUNDERS } from '@/demo/fixtures/portal';
import { PREFIX } from '@/demo/server';
import { setupDemoServer } from '@/jest/demo';
import { setupWorkerStores } from '@/jest/workers';
import { renderWithNavigation } from '@/jest/navigation';
import { schoolSagas } from '@/features/portal/school';

import { cleanDescription, cleanQualification } from '../cleaners';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/app/config', () => require('@/jest/demo').demoConfig());

const demo = setupDemoServer();
const storeWith = setupWorkerStores();

/**
 * The path as the demo server sees it, used both to make the request fail and to count how often
 * it was made.
 */
const TEAM = `${PREFIX.erp}getfoundingteam`;

describe('the team texts', () => {
  // Each row holds a case name, the HTML, the expected qualification and the expected description.
  // The last two differ only where two or more blanks meet. In "a < b and <c> d" the tag pattern
  // takes everything from the first "<" to the first ">", leaving "a" and "d" with two blanks
  // between them, hence "a d" and "a\n\nd". The reference 1114112 is 0x110000, one past the last
  // Unicode code point, so it stays as written.
  it.each([
    ['two blanks', 'B.Sc.  Physics', 'B.Sc. Physics', 'B.Sc.\n\nPhysics'],
    ['a no-break space beside a blank', 'M.Sc.\u00a0 Chemistry', 'M.Sc. Chemistry', 'M.Sc.\n\nChemistry'],
    ['a tab and a break', 'one\t\ntwo', 'one two', 'one\n\ntwo'],
    ['a lone break', 'one\ntwo', 'one\ntwo', 'one\ntwo'],
    ['a lone no-break space', 'one\u00a0two', 'one\u00a0two', 'one\u00a0two'],
    ['indented paragraphs', '<p>First.</p>\n    <p>Second.</p>', 'First. Second.', 'First.\n\nSecond.'],
    ['tags inside words and a no-break space reference', '<b>Ph</b>.D.&nbsp;<br/>IIT', 'Ph.D.\u00a0IIT', 'Ph.D.\u00a0IIT'],
    ['references decoded once, after the tags', 'R&amp;D &lt;b&gt; &amp;lt; &#8211; &#x2014;x&NBSP;y', 'R&D <b> &lt; \u2013 \u2014x\u00a0y', 'R&D <b> &lt; \u2013 \u2014x\u00a0y'],
    ['unknown and unsafe references stay as they came', '&foo; &#0; &#xD800; &#1114112; a&b', '&foo; &#0; &#xD800; &#1114112; a&b', '&foo; &#0; &#xD800; &#1114112; a&b'],
    ['a decoded no-break space beside a blank', 'B.Sc.&nbsp; Physics', 'B.Sc. Physics', 'B.Sc.\n\nPhysics'],
    ['an empty pair and an unclosed bracket', 'x <> y < z', 'x <> y < z', 'x <> y < z'],
    ['a bracket up to the next one', 'a < b and <c> d', 'a d', 'a\n\nd'],
    ['no text', undefined, '', ''],
    ['not a text', 42, '', ''],
  ])('%s', (_case, html, qualification, description) => {
    expect(cleanQualification(html)).toBe(qualification);
    expect(cleanDescription(html)).toBe(description);
  });
});

async function openTeam() {
  const client = create();
  // The store runs only the school sagas, bound to this test's own client, so the requests the
  // screens dispatch are really answered.
  const store = storeWith(function* () {
    yield* schoolSagas(client);
  });
  renderWithNavigation(store);
  // The async act lets the screen mount and its effect dispatch the request before the caller goes
  // on.
  await act(async () => NavigationService.navigate(Routes.TEAM));
  return store;
}

describe('the founding team', () => {
  it('lists the members with their qualification on one line, and opens one with its description', async () => {
    await openTeam();
    // Waiting for the third row first matters: the check below that it has no qualification would
    // also pass while the list was still empty.
    await screen.findByTestId('team.member.2');
    expect(screen.getByTestId('team.member.0.qualification')).toHaveTextContent('B.Tech\u00a0(IIT Delhi), Ph.D.\u00a0Physics');
    // A member without a qualification shows none.
    expect(screen.queryByTestId('team.member.2.qualification')).toBeNull();
    expect(within(screen.getByTestId('team.member.1')).getByText(DEMO_FOUNDERS[1].name)).toBeTruthy();

    fireEvent.press(screen.getByTestId('team.member.0'));
    const description = await screen.findByTestId('team.detail.description');
    // Compares the raw string, so the blank lines between paragraphs and the single no-break space
    // before "learn." must match exactly.
    expect(description.props.children).toBe(
      'Founder and director.\n\nHe has taught physics for twenty years.\n\nHe believes every student can\u00a0learn.',
    );
    // The title is read from the navigator's options, because TeamDetail itself draws the name
    // only in its body.
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: DEMO_FOUNDERS[0].name });
  });

  it('asks again on every visit and shows the failure text when the answer fails', async () => {
    // Only the first answer fails, so the second visit can succeed within the same test.
    demo.fail({ path: TEAM, status: 500, times: 1 });
    await openTeam();
    expect(await screen.findByText('COULD NOT LOAD DATA, TRY AGAIN')).toBeTruthy();
    // Going back and opening the page again mounts a new screen, whose effect sends the second
    // request.
    await act(async () => NavigationService.goBack());
    await act(async () => NavigationService.navigate(Routes.TEAM));
    await screen.findByTestId('team.member.0');
    // Exactly two: one failed request and one answered, with no retry in between.
    expect(demo.requests.filter((r) => r.path === TEAM)).toHaveLength(2);
  });
});
