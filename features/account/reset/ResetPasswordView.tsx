/*
 * Takes a new password twice, checks that both entries agree and dispatches the change. The
 * entries are kept in the login slice and checked from there, so `requestResetPassword` is
 * dispatched without arguments. The account details above the fields come from the same slice. The
 * parent watches `ResetPasswordStatus` and shows the success or failure page; after a failure this
 * view is still there for another try.
 */
import { StyleSheet } from 'react-native';

import { showAlert } from '@/app/platform/alert';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { changeLoginInput, requestResetPassword } from '@/features/account/login';
import { MONOSPACE } from '@/ui/theme/faces';
import { InfoTextBox } from './InfoTextBox';
import { TitledField } from '@/ui/components/TitledField';
import { IconX, ICON_TYPE } from '@/ui/icons';
import { Avatar, Button, kitColor, Text, View } from '@/ui/kit';
import { Colors } from '@/ui/theme';

import { accountText } from './accountText';
import { selectNewPassword, selectOtpAccount, selectRepeatedPassword, selectResetMobile } from './selectors';

/** The checks before a new password is sent; the alert to show, or null when it may be sent. */
export function newPasswordProblem(password: string | undefined, repassword: string | undefined): [string, string] | null {
  // Must come before the comparison, because two empty entries are equal and would pass it. It
  // also decides the message for '' with 'secret': the password is called invalid, not mismatched.
  if (!password) return ['Password Invalid', 'Please enter a valid password'];
  // The comparison is exact and case-sensitive: 'secret' and 'secreT' differ, and so does a
  // repetition that is still undefined.
  if (password !== repassword) return ['Passwords not match', 'Please retype your passwords'];
  return null;
}

/** Step three: signed in by the code; the guardian now sets a new password. */
export function ResetPasswordView() {
  const dispatch = useAppDispatch();
  // Name and username go through `accountText` wherever they are shown, because the answer may
  // hold something other than text there; the tests render this step with an object as name and an
  // array as username.
  const user = useAppSelector(selectOtpAccount);
  // This is the number typed in step one; `OtpAccount` declares no mobile field to take it from.
  const mobile = useAppSelector(selectResetMobile);
  const password = useAppSelector(selectNewPassword);
  const repassword = useAppSelector(selectRepeatedPassword);

  // Serves both the button and the submit key of the second field, so neither way round the form
  // skips the check.
  const save = () => {
    const problem = newPasswordProblem(password, repassword);
    if (problem) showAlert(problem[0], problem[1]);
    else dispatch(requestResetPassword());
  };

  return (
    <View testID="reset.newPassword">
      <View row centerV padding-10 marginB-10 style={styles.strip}>
        <IconX origin={ICON_TYPE.ANT_ICON} name="checkcircleo" color={Colors.white} size={20} />
        <Text text70 white marginL-10>
          You have been successfully logged in
        </Text>
      </View>
      <View row centerV marginB-10>
        <Avatar name={accountText(user?.name)} size={48} backgroundColor="cyan30" />
        <View marginL-12 flexS>
          <Text text70 dark10 style={styles.mono}>
            {accountText(user?.name)}
          </Text>
          <Text text80 dark30>
            {mobile ?? ''}
          </Text>
        </View>
      </View>
      <View bg-dark80 padding-12 marginB-10 style={styles.panel}>
        <Text text80 dark30 style={styles.italic}>
          Your username is
        </Text>
        <Text text70 dark10 testID="reset.username">
          {accountText(user?.username)}
        </Text>
      </View>
      <InfoTextBox info="Please reset your password by creating a new one" />
      <TitledField
        testID="reset.password"
        title="Password"
        placeholder="Enter new password"
        secureTextEntry
        autoComplete="new-password"
        textContentType="newPassword"
        autoCapitalize="none"
        keyboardType="email-address"
        value={password ?? ''}
        onChangeText={(text) => dispatch(changeLoginInput('password', text))}
      />
      <TitledField
        testID="reset.repassword"
        title="Re enter your password"
        placeholder="Confirm your password"
        secureTextEntry
        autoComplete="new-password"
        textContentType="newPassword"
        autoCapitalize="none"
        keyboardType="email-address"
        value={repassword ?? ''}
        onChangeText={(text) => dispatch(changeLoginInput('repassword', text))}
        onSubmitEditing={save}
      />
      <Button testID="reset.save" marginT-20 label="SAVE PASSWORD" backgroundColor="cyan30" onPress={save} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: kitColor('green30'), borderRadius: 4 },
  panel: { borderRadius: 4 },
  mono: { fontFamily: MONOSPACE },
  italic: { fontStyle: 'italic' },
});
