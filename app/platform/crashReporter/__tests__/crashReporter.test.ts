/*
 * Tests that no key means no reports, that bearer values are masked before a provider sees them,
 * and that the console echo follows the development flag. Each case builds its own reporter, so no
 * provider carries over.
 */
import { createCrashReporter } from '../core';

// Puts the real `console.warn` back after the case that silences it.
afterEach(() => jest.restoreAllMocks());

describe('crash reporter', () => {
  it('counts as configured only with a key, and reports nothing without one', () => {
    const notify = jest.fn();
    const reporter = createCrashReporter('', false);
    reporter.setProvider({ notify });
    reporter.notify(new Error('Keychain save error x'));
    expect(reporter.configured).toBe(false);
    expect(notify).not.toHaveBeenCalled();
  });

  it('hands a configured provider the error with bearer values masked', () => {
    const notify = jest.fn();
    const reporter = createCrashReporter('key-1', false);
    reporter.setProvider({ notify });
    reporter.notify(new TypeError('refresh failed for Bearer abc.def'));
    const sent = notify.mock.calls[0][0] as Error;
    expect(reporter.configured).toBe(true);
    expect(sent.name).toBe('TypeError');
    expect(sent.message).toBe('refresh failed for Bearer [redacted]');
    // A stack usually repeats the message at its top, so masking the message alone would still let
    // the value through.
    expect(sent.stack).not.toContain('abc.def');
  });

  it('echoes to the console in development only', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A thrown value need not be an Error; a plain string becomes the message.
    createCrashReporter('', false).notify('quiet');
    expect(warn).not.toHaveBeenCalled();
    createCrashReporter('', true).notify('loud');
    expect(warn).toHaveBeenCalledWith('[crash]', 'loud');
  });
});
