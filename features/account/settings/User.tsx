/*
 * Shows the username or password form, chosen by the route's `mode`, and carries a change from the
 * typed text to its result. Typed texts gather in local state, the button passes them through
 * `checkCredentialForm`, and a passing check asks for confirmation before the request is
 * dispatched. The outcome comes back through the store as `changeStatus`, which an effect watches
 * to leave the screen or open the failure page.
 */
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { USER_MODES } from '@/app/constants';
import { NavigationService } from '@/app/navigation/NavigationService';
import { showAlert } from '@/app/platform/alert';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { showShortToast } from '@/ui/toast';
import { requestChangeCredentials } from '@/features/account/user';
import { ScrollContainer } from '@/ui/components';
import { TitledField, type Credential } from '@/ui/components/TitledField';
import { checkStatusTransition } from '@/ui/frames';
import { LoaderScreen, View } from '@/ui/kit';
import { Colors } from '@/ui/theme';

import { checkCredentialForm, failureMessage, formMode, type FormValues } from './credentialForm';
import { selectCredentialChangeError, selectCredentialChangeStatus } from './selectors';

type Field = { name: string; title: string; tag: keyof FormValues; secure?: boolean; credential: Credential };

/**
 * Keyed by the two values `formMode` can return, so the lookup finds a form for every route
 * parameter. Each `tag` is the key that `checkCredentialForm` reads; `password` means the current
 * password in both forms.
 */
const FIELDS: Record<ReturnType<typeof formMode>, { fields: Field[]; button: string }> = {
  [USER_MODES.USERNAME]: {
    fields: [
      { name: 'Enter New Username', title: 'Enter New Username', tag: 'username', credential: 'username' },
      { name: 'Enter Password', title: 'Enter Password', tag: 'password', secure: true, credential: 'current-password' },
    ],
    button: 'Change Username',
  },
  [USER_MODES.PASSWORD]: {
    fields: [
      { name: 'Enter Current Password', title: 'Enter Current Password', tag: 'password', secure: true, credential: 'current-password' },
      { name: 'Enter New Password', title: 'Enter New Password', tag: 'newPassword', secure: true, credential: 'new-password' },
      { name: 'Re Enter New Password', title: 'Confirm new password', tag: 'confirmPassword', secure: true, credential: 'new-password' },
    ],
    button: 'Change Password',
  },
};

export const SUCCESS_TOAST = 'Success Change';

type UserRoute = RouteProp<Record<string, { mode?: string } | undefined>, string>;

/** The form that changes the account's username or password on the platform. */
export function User({ route }: { route: UserRoute }) {
  const mode = formMode(route.params?.mode);
  const { fields, button } = FIELDS[mode];
  const dispatch = useAppDispatch();
  const changeStatus = useAppSelector(selectCredentialChangeStatus);
  const updateError = useAppSelector(selectCredentialChangeError);
  // The typed texts live only here, and go only into the request.
  const [values, setValues] = useState<FormValues>({});

  // Starts at the status found on mount, so the first run compares equal values and a result left
  // in the store by an earlier change does not look new.
  const previous = useRef(changeStatus);
  useEffect(() => {
    checkStatusTransition({
      prevProps: { changeStatus: previous.current },
      thisProps: { changeStatus },
      key: 'changeStatus',
      onSuccess: () => {
        showShortToast(SUCCESS_TOAST);
        NavigationService.goBack();
      },
      // The failure page opens above this screen, so the typed texts are still in state when the
      // user comes back.
      onFailure: () => NavigationService.errorModal({ message: failureMessage(mode, updateError) }),
    });
    // Must follow the check: set before it, both sides would be equal and no change would be seen.
    // It also keeps a rerun caused by `updateError` or `mode` from comparing against an outdated
    // status.
    previous.current = changeStatus;
  }, [changeStatus, updateError, mode]);

  // Builds on the latest state rather than the rendered one, so two fields filled before the next
  // render, as by a password manager, both keep their text.
  const putValues = (value: string, tag: string) => setValues((was) => ({ ...was, [tag]: value }));

  const submit = () => {
    const check = checkCredentialForm(mode, values);
    if ('toast' in check) {
      showShortToast(check.toast);
      return;
    }
    // OK sends the request built when the button was pressed, so what is sent matches the question
    // shown.
    showAlert(
      'Confirm',
      check.confirm,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: () => dispatch(requestChangeCredentials(check.request)) },
      ],
      { cancelable: false },
    );
  };

  return (
    <View flex testID={`user.form.${mode}`}>
      <ScrollContainer action={button} onAction={submit}>
        <View paddingV-20 paddingH-20>
          {fields.map((field) => (
            <TitledField
              key={field.tag}
              testID={`user.${field.tag}`}
              placeholder={field.name}
              title={field.title}
              focusTint="cyan30"
              secureTextEntry={field.secure}
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="next"
              credential={field.credential}
              value={values[field.tag] ?? ''}
              onChangeText={(text) => putValues(text ?? '', field.tag)}
            />
          ))}
        </View>
      </ScrollContainer>
      {changeStatus === 'FETCHING' ? (
        <LoaderScreen overlay message="Please Wait ..." backgroundColor={Colors.veil90} testID="user.loader" />
      ) : null}
    </View>
  );
}

export default User;
