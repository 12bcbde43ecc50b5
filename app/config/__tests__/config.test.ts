/*
 * Checks the settings computed while the config module loads, for different build values and
 * platforms. Since those constants are fixed at load time, the tests call the load helper, which
 * sets the environment, mocks the platform and evaluates a fresh copy of the module. An afterEach
 * hook then puts the environment back. The last group needs no particular build values and runs
 * the domain rule on a table of addresses.
 */
import { PREFIX } from '@/demo/server';
import appConfig from '@/app.config';

/**
 * A type-only import is erased, so it evaluates no settings before the environment is prepared.
 */
type Config = typeof import('../index');

const KEYS = [
  'EXPO_PUBLIC_BASE_URL',
  'EXPO_PUBLIC_NODE_BASE_URL',
  'EXPO_PUBLIC_ERP_BASE_URL',
  'EXPO_PUBLIC_NUVEK_BASE_URL',
  'EXPO_PUBLIC_KELM_BASE_URL',
  'EXPO_PUBLIC_WEBSITE_BASE_URL',
  'EXPO_PUBLIC_ANSWER_SHEET_BASE_URL',
  'EXPO_PUBLIC_WEB_DOMAIN',
  'EXPO_PUBLIC_SCHOOL_ID',
  'EXPO_PUBLIC_SCHOOL_NAME',
  'EXPO_PUBLIC_ANDROID_LINK',
  'EXPO_PUBLIC_IOS_LINK',
  'EXPO_PUBLIC_IOS_VERSION',
  'EXPO_PUBLIC_IOS_VERSION_NAME',
  'EXPO_PUBLIC_BUGSNAG_API_KEY',
];

/**
 * Copied while the file loads, before the describe bodies run, because one of them already calls
 * load and deletes these keys.
 */
const saved = { ...process.env };
afterEach(() => {
  // Assigning the saved copy cannot remove a key that a test added, so the keys are deleted first.
  for (const key of KEYS) delete process.env[key];
  Object.assign(process.env, saved);
});

/** Loads the settings afresh with the given build values and platform. */
function load(values: Record<string, string> = {}, os: string = 'ios', origin?: () => string): Config {
  // Values from the shell or an earlier load would otherwise hide the fallbacks under test.
  for (const key of KEYS) delete process.env[key];
  Object.assign(process.env, values);
  let config!: Config;
  // A separate module registry makes the top-level constants compute again; a cached module would
  // return the first load's values.
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so its factory can use the os argument.
    jest.doMock('react-native', () => ({ Platform: { OS: os } }));
    if (origin) jest.doMock('../demoOrigin', () => ({ demoOrigin: origin }));
    config = jest.requireActual('../index');
  });
  // Mock registrations outlive the isolated registry; without this, a later load with no origin
  // argument would still get the previous one.
  jest.dontMock('react-native');
  jest.dontMock('../demoOrigin');
  return config;
}

describe('settings without build values', () => {
  it('points every base at the demo services on loopback', () => {
    const c = load();
    expect([c.BaseUrl, c.NodeBaseUrl, c.ErpBaseUrl, c.NuvekBaseUrl, c.KelmBaseUrl, c.WebsiteBaseUrl]).toEqual([
      'http://127.0.0.1:8090/platform/v1/',
      'http://127.0.0.1:8090/node/',
      'http://127.0.0.1:8090/erp/app/',
      'http://127.0.0.1:8090/nuvek/api/',
      'http://127.0.0.1:8090/kelm/app/',
      'http://127.0.0.1:8090/site/',
    ]);
    expect(c.AnswerSheetBaseUrl).toBe('http://127.0.0.1:8090/site/assets/uploads/onlineexamfiles/');
    // A loopback host stays whole, port included, so the answer-sheet address can be cut at it.
    expect(c.WEB_DOMAIN).toBe('127.0.0.1:8090');
    expect(c.AnswerSheetBaseUrl).toContain(`${c.WEB_DOMAIN}/`);
  });

  it('uses the same prefixes as the demo server', () => {
    expect(load().DEMO_PREFIX).toEqual(PREFIX);
  });

  it('leaves undefined build keys empty', () => {
    const c = load();
    expect([c.SCHOOL_NAME, c.ANDROID_LINK, c.IOS_LINK, c.IOS_VERSION, c.IOS_VERSION_NAME, c.BUGSNAG_API_KEY, c.MarketLink]).toEqual(
      ['', '', '', '', '', '', ''],
    );
    // An empty id parses to NaN, which falls back to 1.
    expect(c.SCHOOL_ID).toBe(1);
  });

  it('on the web uses the origin that serves the page', () => {
    const web = jest.requireActual('../demoOrigin.web') as typeof import('../demoOrigin.web');
    const win = globalThis as unknown as { window: { location?: unknown } };
    const before = win.window.location;
    // The origin is read during load, so the page address must be replaced first.
    win.window.location = { origin: 'http://localhost:4321' };
    const c = load({}, 'web', web.demoOrigin);
    // Restored ahead of the assertions, so that a failing one cannot leave the fake address to
    // later tests.
    win.window.location = before;
    expect(c.BaseUrl).toBe('http://localhost:4321/platform/v1/');
    expect(c.ErpBaseUrl).toBe('http://localhost:4321/erp/app/');
    expect(c.WEB_DOMAIN).toBe('localhost:4321');
  });
});

describe('settings from build values', () => {
  // Some bases end with "/" and some do not, to cover both paths. The answer-sheet folder and web
  // domain are left out, so they are derived.
  const real = {
    EXPO_PUBLIC_BASE_URL: 'https://api.example.org/v1',
    EXPO_PUBLIC_NODE_BASE_URL: 'https://node.example.org/',
    EXPO_PUBLIC_ERP_BASE_URL: 'https://erp.zarvex.example.in/app/',
    EXPO_PUBLIC_NUVEK_BASE_URL: 'https://nuvek.example.in/api/',
    EXPO_PUBLIC_KELM_BASE_URL: 'https://kelm.example.in/app',
    EXPO_PUBLIC_WEBSITE_BASE_URL: 'https://www.zarvex.example.in',
    EXPO_PUBLIC_SCHOOL_ID: '42',
    EXPO_PUBLIC_IOS_VERSION: '31',
    EXPO_PUBLIC_IOS_VERSION_NAME: '2.7.5',
    EXPO_PUBLIC_ANDROID_LINK: 'https://play.example/zarvex',
    EXPO_PUBLIC_IOS_LINK: 'https://apps.example/zarvex',
    EXPO_PUBLIC_BUGSNAG_API_KEY: 'k-123',
  };

  it('takes every base and ends each with "/"', () => {
    const c = load(real);
    expect(c.BaseUrl).toBe('https://api.example.org/v1/');
    expect(c.KelmBaseUrl).toBe('https://kelm.example.in/app/');
    expect(c.WebsiteBaseUrl).toBe('https://www.zarvex.example.in/');
    expect(c.AnswerSheetBaseUrl).toBe('https://www.zarvex.example.in/assets/uploads/onlineexamfiles/');
    // Derived from the ERP host, not the website's: erp.zarvex.example.in loses its first label.
    expect(c.WEB_DOMAIN).toBe('zarvex.example.in');
    expect(c.SCHOOL_ID).toBe(42);
    expect(c.BUGSNAG_API_KEY).toBe('k-123');
  });

  it('lets the answer-sheet folder and the web domain be set on their own', () => {
    const c = load({ ...real, EXPO_PUBLIC_ANSWER_SHEET_BASE_URL: 'https://files.example/sheets', EXPO_PUBLIC_WEB_DOMAIN: '127.0.0.1:9000' });
    expect(c.AnswerSheetBaseUrl).toBe('https://files.example/sheets/');
    // An explicit domain is used as given, without dropping a label.
    expect(c.WEB_DOMAIN).toBe('127.0.0.1:9000');
  });

  it('keeps the Android version whatever the build says, and takes the iOS one elsewhere', () => {
    const android = load(real, 'android');
    // The Android version is a number from the code, while the iOS one stays the build's text,
    // hence 72 against '31'.
    expect([android.APP_VERSION, android.APP_VERSION_NAME, android.MarketLink]).toEqual([72, '2.7.7', 'https://play.example/zarvex']);
    const ios = load(real, 'ios');
    expect([ios.APP_VERSION, ios.APP_VERSION_NAME, ios.MarketLink]).toEqual(['31', '2.7.5', 'https://apps.example/zarvex']);
  });

  it("shows the app's own version on the web unless the build gives one", () => {
    const web = load({}, 'web');
    // Ties the version constants to the app config: raising the version in only one of the two
    // places fails here.
    expect([web.APP_VERSION, web.APP_VERSION_NAME]).toEqual([appConfig.android?.versionCode, appConfig.version]);
    const given = load(real, 'web');
    expect([given.APP_VERSION, given.APP_VERSION_NAME]).toEqual(['31', '2.7.5']);
  });
});

describe('webDomainOf', () => {
  // Runs while tests are being collected, before any hook.
  const { webDomainOf } = load();
  // The port is set aside before the labels are counted and put back afterwards, and user info is
  // dropped. Text without a scheme has no host and gives an empty string.
  it.each([
    ['https://erp.zarvex.in/app/', 'zarvex.in'],
    ['https://erp.zarvex.in:8443/app/', 'zarvex.in:8443'],
    ['http://user@erp.zarvex.in/app/', 'zarvex.in'],
    ['http://127.0.0.1:8090/erp/app/', '127.0.0.1:8090'],
    ['http://localhost/erp/', 'localhost'],
    ['not a url', ''],
  ])('%s gives %p', (url, domain) => {
    expect(webDomainOf(url)).toBe(domain);
  });
});
