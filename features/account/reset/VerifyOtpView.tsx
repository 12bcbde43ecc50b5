/*
 * Takes the code sent to the phone and dispatches its verification while a countdown runs. The
 * code lives in the login slice; only the countdown's visibility is local, so it starts afresh
 * whenever this step mounts. EDIT/RESEND just clears `user`, which is enough for the parent to
 * fall back to step one. A refused code leaves `user` in place, so the guardian can try again
 * here.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { showAlert } from '@/app/platform/alert';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { changeLoginInput, requestVerifyOtp } from '@/features/account/login';
import { MONOSPACE } from '@/ui/theme/faces';
import { InfoTextBox } from './InfoTextBox';
import { TitledField } from '@/ui/components/TitledField';
import { Button, Text, View } from '@/ui/kit';

import { accountText } from './accountText';
import { ProgressView } from './ProgressView';
import { selectOtp, selectOtpAccount, selectResetMobile } from './selectors';

/**
 * The alert, the notice and this constant each state the 6, so a change must be made in all three
 * places.
 */
export const OTP_LENGTH = 6;

/** Step two: the code sent to the mobile number, with the countdown. */
export function VerifyOtpView() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectOtpAccount);
  const mobile = useAppSelector(selectResetMobile);
  const otp = useAppSelector(selectOtp);
  // Turns false when a code is submitted or the time runs out, whichever comes first, and stays
  // false until the step mounts again.
  const [counting, setCounting] = useState(true);

  const verify = () => {
    // The time left plays no part: six characters are sent even after the countdown has ended,
    // while 5 or 7 are refused.
    if ((otp ?? '').length === OTP_LENGTH) {
      setCounting(false);
      dispatch(requestVerifyOtp());
    } else {
      showAlert('OTP not valid', 'Please enter a valid 6 digit otp received on your mobile number');
    }
  };

  return (
    <View testID="reset.verify">
      <InfoTextBox info="An OTP has been sent to your mobile number. Please enter the 6 digit otp" />
      <View row centerV spread bg-dark80 padding-12 style={styles.panel}>
        <View flexS>
          <Text text70 dark10 style={styles.name} testID="reset.verify.name">
            {accountText(user?.name)}
          </Text>
          <Text text80 dark30 marginT-4>
            {mobile ?? ''}
          </Text>
        </View>
        <Button
          testID="reset.editResend"
          size="xSmall"
          outline
          outlineColor="dark30"
          color="dark30"
          label="EDIT/RESEND"
          onPress={() => dispatch(changeLoginInput('user', undefined))}
        />
      </View>
      {counting ? <ProgressView onEnd={() => setCounting(false)} /> : null}
      <TitledField
        testID="reset.otp"
        title="OTP"
        placeholder="Enter Otp here"
        keyboardType="numeric"
        value={otp ?? ''}
        onChangeText={(text) => dispatch(changeLoginInput('otp', text))}
        onSubmitEditing={verify}
      />
      <Button testID="reset.verifyOtp" marginT-20 label="VERIFY" backgroundColor="cyan30" onPress={verify} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 4, marginBottom: 10 },
  name: { fontStyle: 'italic', fontFamily: MONOSPACE },
});
