/*
 * Checks the pure functions behind the credential form as tables of input and expected result,
 * with no rendering, store or server. The cases cover the length limit, the order of the checks,
 * the fallback form and the wording of failures.
 */
import {
  checkCredentialForm,
  DIFFERENT_USERNAME_HINT,
  failureMessage,
  formMode,
  PASSWORD_CONFIRMATION,
  PASSWORD_MISMATCH,
  TOO_SHORT_PASSWORD,
  TOO_SHORT_USERNAME,
  type FormValues,
} from '../credentialForm';

describe('credential form checks', () => {
  // The limit lies between two and three characters: "ab" has length 2 and is stopped, "abc" has
  // length 3 and leads to the question. A missing current password becomes an empty text in the
  // request.
  it.each<[string, FormValues, ReturnType<typeof checkCredentialForm>]>([
    ['empty username', {}, { toast: TOO_SHORT_USERNAME }],
    ['two-character username', { username: 'ab', password: 'x' }, { toast: TOO_SHORT_USERNAME }],
    [
      'three characters are enough',
      { username: 'abc', password: 'secret' },
      { confirm: 'Your username will be changed to "abc"', request: { password: 'secret', username: 'abc' } },
    ],
    [
      'the current password is not checked here',
      { username: 'meera.s' },
      { confirm: 'Your username will be changed to "meera.s"', request: { password: '', username: 'meera.s' } },
    ],
  ])('username: %s', (_case, values, expected) => {
    expect(checkCredentialForm('username', values)).toEqual(expected);
  });

  // A missing confirmation counts as a mismatch, not as a short password, because the length check
  // looks at the new password alone.
  it.each<[string, FormValues, ReturnType<typeof checkCredentialForm>]>([
    ['empty new password', { password: 'old' }, { toast: TOO_SHORT_PASSWORD }],
    ['two-character new password', { newPassword: 'ab', confirmPassword: 'ab' }, { toast: TOO_SHORT_PASSWORD }],
    // The length comes first, even when the two also differ.
    ['short and different', { newPassword: 'ab', confirmPassword: 'abc' }, { toast: TOO_SHORT_PASSWORD }],
    ['confirmation differs in one character', { newPassword: 'abc', confirmPassword: 'abd' }, { toast: PASSWORD_MISMATCH }],
    ['confirmation missing', { newPassword: 'abcdef' }, { toast: PASSWORD_MISMATCH }],
    [
      'matching passwords',
      { password: 'old', newPassword: 'n3w-pass', confirmPassword: 'n3w-pass' },
      { confirm: PASSWORD_CONFIRMATION, request: { password: 'old', new_password: 'n3w-pass' } },
    ],
  ])('password: %s', (_case, values, expected) => {
    expect(checkCredentialForm('password', values)).toEqual(expected);
  });

  it('never shows a password in the confirmation', () => {
    const check = checkCredentialForm('password', { password: 'old-one', newPassword: 'new-one', confirmPassword: 'new-one' });
    // A toast result would make the left side `false`, which `toMatch` rejects as not being a
    // string, so the test also fails if no question is returned.
    expect('confirm' in check && check.confirm).not.toMatch(/old-one|new-one/);
  });

  // The comparison is exact, so "USERNAME" in capitals falls back to the password form just as a
  // missing mode does.
  it.each([
    ['username', 'username'],
    ['password', 'password'],
    [undefined, 'password'],
    ['USERNAME', 'password'],
  ])('mode %p gives the %s form', (mode, form) => {
    expect(formMode(mode)).toBe(form);
  });

  // A missing error leaves the hint alone, including its leading space and line break, which
  // otherwise separate it from the server's text.
  it.each<['username' | 'password', string | undefined, string]>([
    ['username', 'The username has already been taken', `The username has already been taken \nPlease Try  with a different username`],
    ['username', '', DIFFERENT_USERNAME_HINT],
    ['username', undefined, ' \nPlease Try  with a different username'],
    ['password', 'The current password is incorrect', 'The current password is incorrect'],
  ])('a failed %s change with %p reads %p', (mode, error, message) => {
    expect(failureMessage(mode, error)).toBe(message);
  });
});
