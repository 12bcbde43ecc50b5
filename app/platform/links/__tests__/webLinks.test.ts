/*
 * Checks which addresses the browser link service accepts and where it sends them. Web pages must
 * go to `window.open`, tel and mailto links to `location.href`, and any other scheme must reject.
 * Both targets are replaced before each test, so no page is really opened or left.
 */
import { links } from '../index.web';

describe('web links', () => {
  const open = jest.fn();
  let location: { href: string };

  beforeEach(() => {
    open.mockReset();
    location = { href: 'http://app.test/' };
    Object.assign(window, { open });
    // A plain object takes the place of the location, so setting `href` only records the address.
    Object.defineProperty(window, 'location', { value: location, configurable: true, writable: true });
  });

  it.each([
    ['https://zarvex.example/blog', true],
    ['HTTP://zarvex.example', true],
    ['tel:+911234567890', true],
    ['MAILTO:info@zarvex.example', true],
    ['whatsapp://send?text= &phone=911234567890', false],
    ['vnd.youtube:abc', false],
    ['javascript:alert(1)', false],
  ])('canOpenURL(%s) is %s', async (url, expected) => {
    await expect(links.canOpenURL(url)).resolves.toBe(expected);
  });

  it('opens web pages in a new window without handing it the app', async () => {
    await links.openURL('https://zarvex.example/blog');
    expect(open).toHaveBeenCalledWith('https://zarvex.example/blog', '_blank', 'noopener,noreferrer');
    expect(location.href).toBe('http://app.test/');
  });

  it('hands tel and mailto links to the browser in place', async () => {
    await links.openURL('tel:+911234567890');
    expect(location.href).toBe('tel:+911234567890');
    expect(open).not.toHaveBeenCalled();
  });

  it('refuses any other scheme and navigates nowhere', async () => {
    // `openURL` is async, so its throw arrives as a rejection.
    await expect(links.openURL('javascript:alert(1)')).rejects.toThrow();
    expect(location.href).toBe('http://app.test/');
    expect(open).not.toHaveBeenCalled();
  });
});
