/*
 * Collects the roll number and mobile number and asks for a one-time password. Both entries live
 * in the login slice rather than in the component, so they are still there when the guardian
 * returns from step two. The button and the keyboard's submit key share one path: check the stored
 * entries, then show an alert or dispatch the request. The view does not follow the answer; the
 * parent changes step once `user` is set.
 */
import { useEffect, useRef } from 'react';
import type { TextInput } from 'react-native';

import { STATUS } from '@/app/constants';
import { showAlert } from '@/app/platform/alert';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { changeLoginInput, requestLoginOtp } from '@/features/account/login';
import { InfoTextBox } from './InfoTextBox';
import { TitledField } from '@/ui/components/TitledField';
import { Button, View } from '@/ui/kit';
import { selectResetMobile, selectResetRollNumber } from './selectors';

/** The checks before an OTP is asked for; the alert to show, or null when the entries may be sent. */
export function otpRequestProblem(rollno: string | undefined, mobile: string | undefined): [string, string] | null {
  // Checked first, so two bad entries give one alert: '' with '123' complains about the roll
  // number.
  if (!rollno) return ['STUDENT ROLL NUMBER NOT VALID', 'Enter a valid student roll number'];
  // Counts characters, so 9 and 11 are both refused; a mobile not yet typed counts as length 0.
  if ((mobile ?? '').length !== 10) return ['MOBILE NUMBER NOT VALID', 'Please enter a valid 10 digit mobile number'];
  return null;
}

/** Step one: the student's roll number and the registered mobile number. */
export function RequestOtpView() {
  const dispatch = useAppDispatch();
  const rollno = useAppSelector(selectResetRollNumber);
  const mobile = useAppSelector(selectResetMobile);
  const mobileField = useRef<TextInput>(null);

  // The view mounts again after EDIT/RESEND, and this drops the status left by the earlier
  // request.
  useEffect(() => {
    dispatch(changeLoginInput('LoginOtpStatus', STATUS.NOT_STARTED));
  }, [dispatch]);

  const submit = () => {
    const problem = otpRequestProblem(rollno, mobile);
    if (problem) showAlert(problem[0], problem[1]);
    else dispatch(requestLoginOtp());
  };

  return (
    <View testID="reset.request">
      <InfoTextBox info="Plese enter student roll number and your registered mobile number to reset your password. " />
      <TitledField
        testID="reset.rollno"
        title="Student Roll Number"
        placeholder="enter roll number"
        keyboardType="numeric"
        autoCapitalize="none"
        returnKeyType="next"
        submitBehavior="submit"
        value={rollno ?? ''}
        onChangeText={(text) => dispatch(changeLoginInput('rollno', text))}
        onSubmitEditing={() => mobileField.current?.focus()}
      />
      <TitledField
        ref={mobileField}
        testID="reset.mobile"
        title="Registered Mobile Number"
        placeholder="enter mobile number"
        keyboardType="numeric"
        returnKeyType="next"
        value={mobile ?? ''}
        onChangeText={(text) => dispatch(changeLoginInput('mobile', text))}
        onSubmitEditing={submit}
      />
      <Button testID="reset.requestOtp" marginT-20 label="REQUEST OTP" backgroundColor="cyan30" onPress={submit} />
    </View>
  );
}
