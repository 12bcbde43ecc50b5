/*
 * Checks which URL a contact row hands to the system when pressed, and what the information
 * screens show. The row is first tested alone with a table of props, then through the two contact
 * screens, where it has to be awaited. Pressing and reading the URL go through one shared mock of
 * `openURL`, which is reset before each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ABOUT_CONTACT_INFO, CONTACT_US_INFO } from '@/app/constants/contacts';

import { AboutTesk } from '../AboutTesk';
import { ContactItem, type ContactItemProps } from '../ContactItem';
import { ContactUsScreen } from '../ContactUsScreen';
import { DirectorMessage } from '../DirectorMessage';
import { InstituteContactScreen } from '../InstituteContactScreen';

// The React Native preset's Linking is a set of mocks: reset them for each press.
const open = Linking.openURL as jest.Mock;
// `mockReset` drops the recorded calls and the resolved value alike, so the value is set again
// each time. A call left over from an earlier test would break the count of one in `opened`.
beforeEach(() => {
  (Linking.canOpenURL as jest.Mock).mockReset().mockResolvedValue(true);
  open.mockReset().mockResolvedValue(true);
});

/**
 * Waits because the URL is not opened synchronously with the press, then returns the first
 * argument of the single call. A second opening seen by then fails the count.
 */
const opened = async () => {
  await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
  return open.mock.calls[0][0];
};

describe('ContactItem', () => {
  it.each<[string, ContactItemProps, string, string]>([
    ['no isUrl dials the value', { info: 'HELP LINE', value: '+91 141 0000001' }, ' HELP LINE', 'tel:+911410000001'],
    ['a mail row writes to its label, in its own case', { info: 'Info@Zarvex.example', icon: 'mail', isUrl: true, small: true }, ' Info@Zarvex.example', 'mailto:Info@Zarvex.example'],
    ['a link opens its value', { info: 'zarvex on youtube', icon: 'youtube', value: 'https://video.example.org/@zarvex', isUrl: true }, ' ZARVEX ON YOUTUBE', 'https://video.example.org/@zarvex'],
    ['a link without a value opens its label', { info: 'www.zarvex.example', icon: 'global', isUrl: true }, ' WWW.ZARVEX.EXAMPLE', 'http://www.zarvex.example'],
    ['a scheme in capitals is kept', { info: 'Site', value: 'HTTPS://WWW.ZARVEX.EXAMPLE', isUrl: true }, ' SITE', 'HTTPS://WWW.ZARVEX.EXAMPLE'],
    ['a mail icon without isUrl still dials', { info: 'x', icon: 'mail', value: '12' }, ' X', 'tel:12'],
  ])('%s', async (_case, props, label, url) => {
    render(<ContactItem testID="row" {...props} />);
    expect(screen.getByText(label)).toBeTruthy();
    fireEvent.press(screen.getByTestId('row'));
    expect(await opened()).toBe(url);
  });
});

describe('the information screens', () => {
  it("the director's message is only the logo, an empty line and the signature", () => {
    render(<DirectorMessage />);
    expect(screen.getByTestId('logo.small')).toBeTruthy();
    expect(screen.getByTestId('director.message').props.children).toBe('');
    expect(screen.getByTestId('director.signature').props.children).toBe('- Team Zarvex');
  });

  // Finding "1. " and "5. " but no "6. " pins the end of the numbering without repeating the
  // texts.
  it('the about screen numbers the five aims and signs off', () => {
    render(<AboutTesk />);
    expect(screen.getByText(/^1\. /)).toBeTruthy();
    expect(screen.getByText(/^5\. /)).toBeTruthy();
    expect(screen.queryByText(/^6\. /)).toBeNull();
    expect(screen.getByText('- Team Zarvex')).toBeTruthy();
  });

  it('the institute contact screen keeps the mail address in its case, every other label in capitals', async () => {
    render(<InstituteContactScreen />);
    // `findByText` waits for the lazy row to load. All rows share that one component, so the later
    // lookups need no waiting.
    expect(await screen.findByText(` ${ABOUT_CONTACT_INFO.EMAIL}`)).toBeTruthy();
    expect(screen.getByText(' VIEW ON BLOGGER')).toBeTruthy();
    fireEvent.press(screen.getByTestId('instituteContact.helpline2'));
    expect(await opened()).toBe(`tel:${ABOUT_CONTACT_INFO.HELPLINE_NUMBER2.replace(/ /g, '')}`);
  });

  // The map and blog rows must open their constants unchanged, while the call row loses its spaces
  // and gains "tel:".
  it.each([
    ['contactUs.neet.map', CONTACT_US_INFO.GOOGLE_MAPS1],
    ['contactUs.call', `tel:${CONTACT_US_INFO.NUMBER5.replace(/ /g, '')}`],
    ['contactUs.mail', `mailto:${CONTACT_US_INFO.EMAIL}`],
    ['contactUs.follow.blog', CONTACT_US_INFO.BLOG],
  ])('on "Contact Us", %s opens %s', async (testID, url) => {
    render(<ContactUsScreen />);
    fireEvent.press(await screen.findByTestId(testID));
    expect(await opened()).toBe(url);
  });
});
