/*
 * Drives lazyScreen with hand-made loaders, then compares the phone and web screen lists. The
 * first group controls when a module arrives or fails and follows the page from blank to screen,
 * or from failure text through retry to screen. The second group reads both lists as source text,
 * extracts their entries with regular expressions and compares them, then calls each phone entry
 * for real.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import { Text } from 'react-native';

import { ERROR_MESSAGES } from '@/app/constants';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { crashReporter } from '@/app/platform/crashReporter';

/**
 * The text and the name are two children, so the rendered children are an array such as ['Hello ',
 * 'Meera'].
 */
function Greeting({ route }: { route?: { params?: { name?: string } } }) {
  return <Text testID="greeting">Hello {route?.params?.name}</Text>;
}

/**
 * Lets a case settle a promise at the moment it chooses. The executor runs synchronously, so both
 * functions are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * An empty async act gives settled promises and the state updates they cause time to finish before
 * the next assertion.
 */
const flush = () => act(async () => {});

afterEach(() => jest.restoreAllMocks());

describe('lazyScreen', () => {
  it('draws a blank page until the module arrives, then the screen with its props, fetched once', async () => {
    const arrival = deferred<{ Greeting: typeof Greeting }>();
    const load = jest.fn(() => arrival.promise);
    const getComponent = lazyScreen(load, (m) => m.Greeting);
    const Screen = getComponent();
    // The same component must come back each time: React treats a different component type as a
    // new screen and would remount it.
    expect(getComponent()).toBe(Screen);

    const first = render(<Screen route={{ params: { name: 'Meera' } }} />);
    expect(screen.queryByTestId('greeting')).toBeNull();
    await act(async () => arrival.resolve({ Greeting }));
    expect(screen.getByTestId('greeting').props.children).toEqual(['Hello ', 'Meera']);
    first.unmount();

    // Once loaded, a later visit draws the screen in its first frame.
    render(<Screen route={{ params: { name: 'Arjun' } }} />);
    // Nothing is awaited after the render, so this holds only if the loaded screen is drawn at
    // once.
    expect(screen.getByTestId('greeting').props.children).toEqual(['Hello ', 'Arjun']);
    expect(load).toHaveBeenCalledTimes(1);
    await expect(getComponent.load()).resolves.toBe(Greeting);
  });

  // Both failures must end alike: a rejected load, and a module that arrives but gives undefined
  // for the screen.
  it.each([
    ['the chunk does not arrive', () => Promise.reject(new Error('chunk failed'))],
    ['the module lacks the screen', () => Promise.resolve({})],
  ])('says so when %s, and its retry loads the screen in place', async (_case, failure) => {
    const notify = jest.spyOn(crashReporter, 'notify').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<{ Greeting?: typeof Greeting }>, []>()
      .mockImplementationOnce(failure)
      .mockResolvedValue({ Greeting });
    const Screen = lazyScreen(load, (m) => m.Greeting)();

    render(<Screen route={{ params: { name: 'Meera' } }} />);
    await flush();
    expect(screen.queryByTestId('greeting')).toBeNull();
    expect(screen.getByTestId('lazyScreen.failed.text').props.children).toBe(ERROR_MESSAGES.NO_INTERNET);
    expect(notify).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('lazyScreen.retry'));
    await flush();
    expect(screen.getByTestId('greeting')).toBeTruthy();
    expect(screen.queryByTestId('lazyScreen.failed')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('offers a way back only where the route can go back, and shows the text it is given', async () => {
    jest.spyOn(crashReporter, 'notify').mockImplementation(() => undefined);
    const Screen = lazyScreen(
      () => Promise.reject(new Error('chunk failed')),
      () => Greeting,
      { useFailureText: () => 'THE PROFILE COULD NOT LOAD' },
    )();
    const goBack = jest.fn();

    const root = render(<Screen navigation={{ canGoBack: () => false, goBack }} />);
    await flush();
    expect(screen.getByTestId('lazyScreen.failed.text').props.children).toBe('THE PROFILE COULD NOT LOAD');
    expect(screen.queryByTestId('lazyScreen.back')).toBeNull();
    // The first page is removed so that the queries below can find only the second one.
    root.unmount();

    render(<Screen navigation={{ canGoBack: () => true, goBack }} />);
    await flush();
    fireEvent.press(screen.getByTestId('lazyScreen.back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

// Phones and the web keep separate lists of the lazily loaded screens. Jest cannot run the web list's
// dynamic imports, so its entries are read from the source: each must name the module and export that
// the phone list loads, and the phone list's every entry must resolve to a screen.
type Entry = [key: string, path: string, name: string];

/**
 * Captures key, path and export name from each match of the form, and sorts by key so that the
 * order within a file does not matter. The marker counts the calls in the source independently.
 * Both patterns need the g flag: matchAll throws without it, and match would report only the first
 * hit.
 */
function entriesOf(source: string, form: RegExp, marker: RegExp): Entry[] {
  const entries = [...source.matchAll(form)].map(([, key, path, name]) => [key, path, name] as Entry);
  // An entry in some other form would slip past the comparison.
  expect(entries).toHaveLength(source.match(marker)?.length ?? 0);
  return entries.sort(([a], [b]) => a.localeCompare(b));
}

/**
 * Accepts a constant or an object property: "Home: () => require('./home').Home," gives Home,
 * ./home and Home.
 */
const NATIVE_ENTRY = /(\w+)(?: =|:) \(\) => require\('([^']+)'\)\.(\w+)[;,]/g;
/**
 * The optional group skips an options object after the picker, provided it has no closing brace
 * inside. A comma after the picker is required.
 */
const WEB_ENTRY = /(\w+)(?: =|:) lazyScreen\(\s*\(\) => import\('([^']+)'\),\s*\(m\) => m\.(\w+),\s*(?:\{[^}]*\},\s*)?\)/g;

// The modules are loaded inside functions, so comparing the source text does not run them. The
// first module is itself the list; the other two export it as SCREENS.
describe.each([
  ['root/navigation/shells', () => jest.requireActual('@/root/navigation/shells')],
  ['features/account/shell/screens', () => jest.requireActual('@/features/account/shell/screens').SCREENS],
  ['features/portal/navigation/screens', () => jest.requireActual('@/features/portal/navigation/screens').SCREENS],
])('%s', (file, nativeList) => {
  const read = (suffix: string) => fs.readFileSync(path.join(__dirname, '../../..', `${file}${suffix}`), 'utf8');
  // Read while the cases are being collected, since both of them use it.
  const native = entriesOf(read('.ts'), NATIVE_ENTRY, /require\(/g);

  it('the web list fetches the same module and screen as the phone list for every entry', () => {
    const web = entriesOf(read('.web.ts'), WEB_ENTRY, /lazyScreen\(/g);
    expect(web).toEqual(native);
  });

  it('each phone entry resolves to a screen', () => {
    const list = nativeList() as Record<string, () => unknown>;
    // The key is compared along with the value so that a failure names the entry;
    // expect.anything() rejects null and undefined.
    for (const [key] of native) expect([key, list[key]?.()]).toEqual([key, expect.anything()]);
  });
});
