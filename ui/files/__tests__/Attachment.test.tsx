/*
 * Runs the attachment row against a demo server and an in-memory file store, checking what is
 * downloaded, stored, opened and reported by toast. A test usually presses a row through the press
 * helper, waits for the icon or toast that marks the end, then inspects fakeFiles. The last block
 * checks the percentage arithmetic alone.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { ATTACHMENTS_PATH } from '@/app/constants';
import { fakeFiles } from '@/app/platform/files/fake';
import { demoFileUrl, DEMO_FILES } from '@/demo/fixtures/files';
import { setupDemoServer } from '@/jest/demo';

import { Attachment } from '../Attachment';
import { getFileInfo } from '../fileInfo';
import { percentOf } from '../transfer';

const demo = setupDemoServer();
const named = (name: string) => DEMO_FILES.find((f) => f.name === name)!;
/**
 * Built on call rather than at load, so the server's address is read when a test needs it.
 */
const urlOf = (name: string) => demoFileUrl(demo.url, named(name));
/**
 * Uses the same getFileInfo as the component, so expected paths follow its naming. The address
 * must be one that yields details.
 */
const pathOf = (url: string) => getFileInfo(url, ATTACHMENTS_PATH)!.downloadPath;

let toast: jest.SpyInstance;
beforeEach(() => {
  // The store is shared by all tests, so files, downloads and queued answers left by one would
  // leak into the next.
  fakeFiles.reset();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

const toasts = () => toast.mock.calls.map(([options]) => options.text1);

async function press(url: string) {
  render(<Attachment file={{ id: 1, attachment: url }} />);
  // Waiting for the download icon confirms the file is not yet stored; the press then goes to the
  // row rather than the icon.
  await screen.findByTestId('attachment.download');
  fireEvent.press(screen.getByTestId('attachment'));
}

describe('Attachment row', () => {
  it('downloads a file once, opens it by its type, and a later row opens the stored file at once', async () => {
    const url = urlOf('Time Table.pdf');
    await press(url);
    await screen.findByTestId('attachment.open');
    expect(fakeFiles.text(pathOf(url))).toMatch(/^%PDF-/);
    expect(fakeFiles.opened).toEqual([{ path: pathOf(url), mimeType: 'application/pdf' }]);

    // The second row has another id but the same address, so finding the file depends on the
    // address. Two opens against one download show that the stored copy was reused.
    screen.unmount();
    render(<Attachment file={{ id: 2, attachment: url }} />);
    fireEvent.press(await screen.findByTestId('attachment.open'));
    await waitFor(() => expect(fakeFiles.opened).toHaveLength(2));
    expect(fakeFiles.downloads).toHaveLength(1);
  });

  // The table is built while tests are being collected, so each address is wrapped in a function;
  // demo.fail then takes effect inside its own test.
  it.each([
    ['a 404', () => urlOf('Time Table.pdf').replace('582', '599')],
    ['a 500', () => (demo.fail({ path: `/platform/storage/582/${encodeURIComponent('Time Table.pdf')}`, status: 500 }), urlOf('Time Table.pdf'))],
    ['a transfer cut off midway', () => urlOf('Syllabus.pdf')],
  ])('%s stores nothing, says so, and can be tried again', async (_, url) => {
    const address = url();
    await press(address);
    await waitFor(() => expect(toasts()).toEqual(['No Permission to download']));
    // Holds for the cut-off transfer too: a partial file must not remain, or the row would offer
    // to open it.
    expect(fakeFiles.held.size).toBe(0);
    expect(screen.getByTestId('attachment.download')).toBeTruthy();
    expect(fakeFiles.opened).toEqual([]);
  });

  it('opens a kind the standard table knows (slides) with its type', async () => {
    const url = urlOf('Orientation.pptx');
    await press(url);
    await waitFor(() => expect(fakeFiles.opened).toEqual([{ path: pathOf(url), mimeType: 'application/vnd.openxmlformats-officedocument.presentationml.presentation' }]));
    expect(fakeFiles.opened[0].path).toMatch(/^file:\/\/\//);
  });

  it('stores a file sent without a length', async () => {
    const url = urlOf('Circular.pdf');
    await press(url);
    await screen.findByTestId('attachment.open');
    // The end-of-file marker shows that the body arrived whole although its size was not
    // announced.
    expect(fakeFiles.text(pathOf(url))).toMatch(/%%EOF\n$/);
  });

  it.each([
    ['report.final.pdf', 'an extension between two dots'],
    ['helper.apk', 'a program'],
    ['results.html', 'a web page'],
  ])('stores %s but hands %s to no app', async (name) => {
    await press(urlOf(name));
    // The open icon proves the file was stored, so the empty opened list means it was held back
    // from apps, not that the download failed.
    await screen.findByTestId('attachment.open');
    expect(fakeFiles.opened).toEqual([]);
  });

  it('refused storage with the folder present still downloads; without it asks again and stops', async () => {
    const url = urlOf('Time Table.pdf');
    // With the folder already there, one refusal still shows a toast but does not stop the
    // download.
    fakeFiles.folders.add(getFileInfo(url, ATTACHMENTS_PATH)!.pathDir);
    fakeFiles.storageAnswers = ['refused'];
    await press(url);
    await screen.findByTestId('attachment.open');
    expect(toasts()[0]).toBe('Permission Not granted');
    screen.unmount();

    // The reset removes the folder and stored file from the first half, and mockClear drops the
    // earlier toasts while keeping the mock in place.
    fakeFiles.reset();
    toast.mockClear();
    fakeFiles.storageAnswers = ['refused', 'refused'];
    await press(url);
    await waitFor(() => expect(toasts()).toEqual(['Permission Not granted', 'Permission Not granted']));
    expect(fakeFiles.downloads).toEqual([]);
    expect(screen.getByTestId('attachment.download')).toBeTruthy();
  });

  it('an address that gives no safe name writes nothing and fetches nothing', async () => {
    await press(`${demo.url}/platform/storage/../x.pdf`);
    await waitFor(() => expect(toasts()).toEqual(['No Permission to download']));
    expect(fakeFiles.downloads).toEqual([]);
  });
});

describe('download progress', () => {
  // Percentages round down: 99 of 200 is 49.5 and gives 49. An expected size of -1 or 0 gives 0,
  // which avoids a negative result or a division by zero.
  it.each([
    [{ received: 0, expected: 200 }, 0],
    [{ received: 99, expected: 200 }, 49],
    [{ received: 200, expected: 200 }, 100],
    [{ received: 500, expected: -1 }, 0],
    [{ received: 5, expected: 0 }, 0],
  ])('%p is %p %', (progress, percent) => {
    expect(percentOf(progress)).toBe(percent);
  });
});
