/*
 * Checks which URL each opener hands to `Linking`, and what the user sees when nothing opens. Both
 * `Linking` calls are mocks shared by the whole suite, reset before each test to a device that
 * takes links, so a test states only how it differs. The openers swallow failures, so the checks
 * read the recorded calls instead of expecting a throw.
 */
import { Alert, Linking } from 'react-native';

import { callNumber, mailTo, openWebsite, sendMeassageOnWhatsapp, WHATSAPP_MISSING } from '../openers';
import { WHATSAPP_CHAT_NUMBER } from '../settings';

const canOpenURL = Linking.canOpenURL as jest.Mock;
const openURL = Linking.openURL as jest.Mock;
let alert: jest.SpyInstance;

beforeEach(() => {
  canOpenURL.mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

describe('openWebsite', () => {
  // The scheme test needs "://" as well, so `httpbin.example` still gets the prefix although it
  // starts with "http". An existing scheme keeps its case.
  it.each([
    ['https://zarvex.example/blog', 'https://zarvex.example/blog'],
    ['http://zarvex.example', 'http://zarvex.example'],
    ['HTTPS://ZARVEX.EXAMPLE', 'HTTPS://ZARVEX.EXAMPLE'],
    ['zarvex.example/admission', 'http://zarvex.example/admission'],
    ['httpbin.example', 'http://httpbin.example'],
    ['javascript:alert(1)', 'http://javascript:alert(1)'],
    ['', 'http://'],
  ])('%j opens %j', async (address, opened) => {
    await openWebsite(address);
    expect(openURL).toHaveBeenCalledWith(opened);
  });

  it('stays silent when no app takes the link', async () => {
    canOpenURL.mockResolvedValue(false);
    await expect(openWebsite('zarvex.example')).resolves.toBeUndefined();
    openURL.mockRejectedValue(new Error('no activity'));
    // `canOpenURL` must say yes again here, or `tryOpen` would return before it reaches the
    // rejecting `openURL`.
    canOpenURL.mockResolvedValue(true);
    await expect(openWebsite('zarvex.example')).resolves.toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('call and mail links', () => {
  // A "+" survives only at the start; other non-digits are dropped, so "&body=x" leaves just
  // 12345.
  it.each([
    ['+91 98765-43210', 'tel:+919876543210'],
    ['0612 2345678', 'tel:06122345678'],
    ['12345&body=x', 'tel:12345'],
  ])('callNumber(%j) dials %j', async (number, opened) => {
    await callNumber(number);
    expect(openURL).toHaveBeenCalledWith(opened);
  });

  it('mailTo writes to the address as given, and opens nothing that no app takes', async () => {
    await mailTo('info@zarvex.example');
    expect(openURL).toHaveBeenCalledWith('mailto:info@zarvex.example');
    // Clears the recorded mailto call, so the last check is about `callNumber` alone.
    openURL.mockClear();
    canOpenURL.mockResolvedValue(false);
    await callNumber('12345');
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('sendMeassageOnWhatsapp', () => {
  it('opens the chat on the institute number', async () => {
    await sendMeassageOnWhatsapp();
    expect(openURL).toHaveBeenCalledWith(`whatsapp://send?text= &phone=${WHATSAPP_CHAT_NUMBER}`);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['the app is missing', () => canOpenURL.mockResolvedValue(false)],
    ['opening fails', () => openURL.mockRejectedValue(new Error('no activity'))],
  ])('alerts and does nothing else when %s', async (_case, arrange) => {
    // Runs after `beforeEach`, whose reset would otherwise wipe the arranged failure.
    arrange();
    await sendMeassageOnWhatsapp();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][1]).toBe(WHATSAPP_MISSING);
    // Zero calls when the app is missing, one when opening rejects: there is no second attempt.
    expect(openURL.mock.calls.length).toBeLessThanOrEqual(1);
  });
});
