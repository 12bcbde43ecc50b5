import { USER_MODES } from '@/app/constants';
import type { CredentialChange } from '@/features/account/user';

export type FormValues = Partial<Record<'username' | 'password' | 'newPassword' | 'confirmPassword', string>>;

export type CredentialMode = typeof USER_MODES.USERNAME | typeof USER_MODES.PASSWORD;

/** "username" gives the username form; any other value, none included, the password form. */
export const formMode = (mode: unknown): CredentialMode =>
  mode === USER_MODES.USERNAME ? USER_MODES.USERNAME : USER_MODES.PASSWORD;

export const TOO_SHORT_USERNAME = 'Username must be atleast 3 character long';
export const TOO_SHORT_PASSWORD = 'Password must be atleast 3 character long';
export const PASSWORD_MISMATCH = 'Please Enter same password on both fields , new password and confirm password';
export const PASSWORD_CONFIRMATION = 'Do you really want to change your password?';
export const DIFFERENT_USERNAME_HINT = ' \nPlease Try  with a different username';

export type FormCheck = { toast: string } | { confirm: string; request: CredentialChange };

/**
 * What the form's button leads to: a toast that stops it, or the question to confirm with the
 * request it then sends. Only lengths and the repeated password are checked here; the server
 * checks the current password.
 */
export function checkCredentialForm(mode: CredentialMode, values: FormValues): FormCheck {
  const password = values.password ?? '';
  if (mode === USER_MODES.USERNAME) {
    const username = values.username ?? '';
    if (username.length <= 2) return { toast: TOO_SHORT_USERNAME };
    return { confirm: `Your username will be changed to "${username}"`, request: { password, username } };
  }
  const newPassword = values.newPassword ?? '';
  const confirmPassword = values.confirmPassword ?? '';
  if (newPassword.length <= 2) return { toast: TOO_SHORT_PASSWORD };
  if (newPassword !== confirmPassword) return { toast: PASSWORD_MISMATCH };
  return { confirm: PASSWORD_CONFIRMATION, request: { password, new_password: confirmPassword } };
}

/** The status page's text for a failed change; a username change adds the hint to try another name. */
export function failureMessage(mode: CredentialMode, updateError: string | undefined): string {
  const text = updateError ?? '';
  return mode === USER_MODES.USERNAME ? text + DIFFERENT_USERNAME_HINT : text;
}
