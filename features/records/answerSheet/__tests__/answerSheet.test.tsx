import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { fakeFiles } from '@/app/platform/files/fake';
import { setupDemoServer } from '@/jest/demo';
import { turn, until } from '@/jest/until';

import { answerSheetUrl } from '../answerSheet';
import { useAnswerSheet } from '../useAnswerSheet';
import { ZarvexAttachment } from '@/ui/files/ZarvexAttachment';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/app/config', () => require('@/jest/demo').demoConfig());

const demo = setupDemoServer();
let toast: jest.SpyInstance;
beforeEach(() => {
  // Clears what the last test probed, held and opened, since the tests count these from zero.
  fakeFiles.reset();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

/** Waits for the card's `count` checks of the host and for their answers to land. */
async function probesAnswered(count: number) {
  // Waits for the exact number: with a count of 0 it passes at once, and the caller has to check
  // afterwards that no probe followed.
  await until(() => fakeFiles.probes.length === count, `${count} check(s) of the host`);
  // The answers set state in the hook, so they are awaited inside `act`; the extra turn lets the
  // promise callbacks run before the test looks at the screen.
  await act(async () => {
    await Promise.all(fakeFiles.probes.map((url) => demo.answeredAll(new URL(url).pathname)));
    await turn();
  });
}

type Result = { student_id?: unknown; test_id?: unknown };
function Card({ result, enabled = true }: { result: Result; enabled?: boolean }) {
  // The hook gives undefined while the check is open and when it fails, so the card draws nothing
  // in both cases.
  const sheet = useAnswerSheet(result, enabled);
  return sheet ? <ZarvexAttachment file={sheet} /> : null;
}

const sheetGets = () => demo.requests.filter((r) => r.method === 'GET' && r.path.includes('onlineexamfiles'));

describe('answer sheet address', () => {
  // Numbers and numeric strings give the same name. A slash, a space or a question mark fails the
  // id pattern, while a missing id or NaN never becomes text at all.
  it.each([
    [{ student_id: '21010045', test_id: 12 }, '21010045_12.pdf'],
    [{ student_id: 21010045, test_id: '12' }, '21010045_12.pdf'],
    [{ student_id: '../x', test_id: 12 }, undefined],
    [{ student_id: '2101 0045', test_id: 12 }, undefined],
    [{ student_id: '21010045', test_id: '12?x' }, undefined],
    [{ student_id: '21010045' }, undefined],
    [{ student_id: '21010045', test_id: NaN }, undefined],
  ])('%p gives %p', (result, name) => {
    const url = answerSheetUrl(result);
    // Compares only the part after the last slash, so the cases do not depend on the configured
    // folder address.
    expect(url === undefined ? undefined : url.slice(url.lastIndexOf('/') + 1)).toBe(name);
  });
});

describe('answer sheet row', () => {
  it('shows for a sheet the host has, downloads it once, opens it, and opens it again without a GET', async () => {
    render(<Card result={{ student_id: '21010045', test_id: 12 }} />);
    // The row appears only after the HEAD request has answered 200, so the button has to be
    // awaited rather than read straight after the render.
    fireEvent.press(await screen.findByTestId('answerSheet.button'));
    await waitFor(() => expect(fakeFiles.opened).toHaveLength(1));
    expect(fakeFiles.opened[0].mimeType).toBe('application/pdf');
    expect(fakeFiles.opened[0].path).toMatch(/\/zarvex\/attachments\/site\/assets\/uploads\/onlineexamfiles\/21010045_12\.pdf$/);
    expect(fakeFiles.text(fakeFiles.opened[0].path)).toMatch(/^%PDF-/);

    fireEvent.press(screen.getByTestId('answerSheet.button'));
    await waitFor(() => expect(fakeFiles.opened).toHaveLength(2));
    // Two openings but one GET: the second press used the file already held.
    expect(sheetGets()).toHaveLength(1);
    // The check went out without the app's headers.
    const head = demo.requests.find((r) => r.method === 'HEAD')!;
    expect(head.headers.authorization).toBeUndefined();
    expect(head.headers.session).toBeUndefined();
  });

  it('a sheet cut off midway says so, keeps nothing, and the next tap downloads again', async () => {
    render(<Card result={{ student_id: '21010045', test_id: 21 }} />);
    fireEvent.press(await screen.findByTestId('answerSheet.button'));
    await waitFor(() => expect(toast.mock.calls.map(([o]) => o.text1)).toEqual(['No Permission to download']));
    // Nothing may stay held here, or the second press would open the broken file instead of
    // sending the second GET expected below.
    expect(fakeFiles.held.size).toBe(0);
    expect(screen.getByTestId('answerSheet.label')).toHaveTextContent('View Answer sheet');
    fireEvent.press(screen.getByTestId('answerSheet.button'));
    await waitFor(() => expect(sheetGets()).toHaveLength(2));
  });

  it.each([
    ['a sheet the host does not have', { student_id: '21010045', test_id: 11 }, true, 1],
    ['ids that make no plain name', { student_id: '../../x', test_id: 11 }, true, 0],
    ['a card that may not offer the sheet', { student_id: '21010045', test_id: 12 }, false, 0],
  ])('%s shows no row', async (_, result, enabled, heads) => {
    render(<Card result={result} enabled={enabled} />);
    await probesAnswered(heads);
    expect(screen.queryByTestId('answerSheet')).toBeNull();
    // Counted again after the wait, which is what proves the cases with 0 expected probes.
    expect(fakeFiles.probes).toHaveLength(heads);
  });

  it("ignores the check of a result the card no longer shows", async () => {
    // Holds back the first sheet's answer by 300 ms, so it lands after the card has moved on to
    // test 11.
    demo.fail({ method: 'HEAD', path: '/site/assets/uploads/onlineexamfiles/21010045_12.pdf', delayMs: 300 });
    const view = render(<Card result={{ student_id: '21010045', test_id: 12 }} />);
    view.rerender(<Card result={{ student_id: '21010045', test_id: 11 }} />);
    // Both answers must be in before the row is looked for; otherwise its absence would only show
    // that the late one was still on its way.
    await probesAnswered(2);
    expect(fakeFiles.probes).toHaveLength(2);
    expect(screen.queryByTestId('answerSheet')).toBeNull();
  });
});
