/*
 * Runs a three-step password reset from the login slice: the step on screen is derived from `user`
 * and `verify`, so the step views dispatch actions and leave navigation to this screen. Each new
 * login selection is compared with the previous one, and a request that has ended becomes a toast,
 * a status page or an error modal. A changed password leads to a success page whose back action
 * clears the flow and then loads the profile. The hardware back key takes its own path and asks
 * for confirmation once an account has been found.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { APP_STATE, STATUS } from '@/app/constants';
import { NavigationService } from '@/app/navigation/NavigationService';
import { showAlert } from '@/app/platform/alert';
import { selectNetwork } from '@/app/startup/selectors';
import { useAppDispatch, useAppSelector, type AppDispatch } from '@/app/store';
import { appStateChanged, showStatusModal } from '@/app/startup/slice';
import { resetForgetPasswordData, type LoginState } from '@/features/account/login';
import { showShortToast } from '@/ui/toast';
import { profileRequest } from '@/features/account/user';
import { LoadingActionContainer, LoadingView, checkStatusTransition } from '@/ui/frames';
import { NetworkStatus, SmallInfoBox, SmallLogoHead } from '@/ui/components';
import { View } from '@/ui/kit';

import { accountText } from './accountText';
import { RequestOtpView } from './RequestOtpView';
import { selectResetFlow } from './selectors';
import { ResetPasswordView } from './ResetPasswordView';
import { VerifyOtpView } from './VerifyOtpView';

export type ResetStep = 1 | 2 | 3;

/** The step follows the login slice: no account yet, an account to verify, or a verified account. */
export function resetStep(login: Pick<LoginState, 'user' | 'verify'>): ResetStep {
  // `verify` without a `user` does not count and falls through to step 1. A found account gives 2,
  // and the same account with `verify` true gives 3.
  if (login.user && login.verify) return 3;
  if (login.user) return 2;
  return 1;
}

/**
 * Names the status field that belongs to each step; the loading overlay looks up the current step
 * here.
 */
const STEP_STATUS = { 1: 'LoginOtpStatus', 2: 'VerifyOtpStatus', 3: 'ResetPasswordStatus' } as const;

/** Ends the flow signed in with the tokens of the accepted code: the profile decides what comes next. */
function enterApp(dispatch: AppDispatch) {
  // The flow is cleared before the app state changes, and the tests pin this order of the three
  // actions.
  dispatch(resetForgetPasswordData());
  dispatch(appStateChanged(APP_STATE.LOADING));
  dispatch(profileRequest());
}

/** The password reset by a one-time password sent to the registered mobile number. */
export function ForgotPassword() {
  const dispatch = useAppDispatch();
  // The step and the end of each request follow several of the slice's fields at once.
  const login = useAppSelector(selectResetFlow);
  const network = useAppSelector(selectNetwork);
  const step = resetStep(login);

  // Each request's end is reported once, when its status leaves "FETCHING", whichever step is shown by then.
  const previous = useRef(login);
  useEffect(() => {
    // On mounting, both sides are the same object, so a status left from an earlier visit reports
    // nothing.
    const prevProps: Record<string, unknown> = previous.current;
    const thisProps: Record<string, unknown> = login;
    // The snapshot must move on with each run. If it stayed at the old value, the next change of
    // `login` would report the same ending again.
    previous.current = login;
    checkStatusTransition({
      prevProps,
      thisProps,
      key: 'LoginOtpStatus',
      onSuccess: () => showShortToast('OTP is sent to your mobile number'),
      onFailure: () =>
        dispatch(
          showStatusModal('', {
            title: 'OTP ERROR',
            status: STATUS.FAILED,
            message: `OTP could not be sent - ${login.LoginOtpError ?? ''}`,
          }),
        ),
    });
    checkStatusTransition({
      prevProps,
      thisProps,
      key: 'VerifyOtpStatus',
      onSuccess: () => showShortToast('OTP is verified, Please change your password'),
      onFailure: () => NavigationService.errorModal({ message: 'OTP could not be verified, Please enter a valid otp' }),
    });
    checkStatusTransition({
      prevProps,
      thisProps,
      key: 'ResetPasswordStatus',
      onSuccess: () => {
        showShortToast('Password changed');
        // Name, username and mobile are put into the page's content now, because its back action
        // empties the login slice.
        const name = accountText(login.user?.name);
        NavigationService.successModal({
          message: `Dear ${name} Your password is successfully changed`,
          children: (
            <View padding-16 testID="reset.summary">
              <SmallInfoBox info="Name" value={name} />
              <SmallInfoBox info="UserName" value={accountText(login.user?.username)} />
              <SmallInfoBox info="Contact" value={login.mobile ?? ''} />
            </View>
          ),
          // Phones without a back key (and the web) need the button to reach the back action.
          showBack: true,
          // By then the success page has replaced this screen, so `enterApp` works with nothing
          // but `dispatch`.
          onBack: () => enterApp(dispatch),
        });
      },
      onFailure: () => NavigationService.errorModal({ message: 'PASSWORD could not be set, Please try again later' }),
    });
  }, [login, dispatch]);

  // The phone's back key asks before throwing away progress; the header's back arrow does not.
  const latest = useRef(login);
  // Keeping the newest state in a ref lets the back handler read it without being registered again
  // on each change of `login`.
  useEffect(() => {
    latest.current = login;
  }, [login]);
  useFocusEffect(
    useCallback(() => {
      const onBack = () => {
        const now = latest.current;
        // The verified case comes first because step 3 has a `user` as well; with the branches
        // swapped, its alert could not be reached.
        if (now.user && now.verify) {
          showAlert(
            'New password not created',
            'You have not created a new password, We recommend creating new password for further login',
            [
              { text: "Don't Exit" },
              {
                text: 'Take me to the App',
                // Ends like `enterApp`, but also goes back itself, since no success page has taken
                // this screen's place.
                onPress: () => {
                  dispatch(resetForgetPasswordData());
                  NavigationService.goBack();
                  dispatch(appStateChanged(APP_STATE.LOADING));
                  dispatch(profileRequest());
                },
              },
            ],
            { cancelable: false },
          );
        } else if (now.user) {
          showAlert(
            'Confirm Exit',
            'Your Progress will reset',
            [
              { text: "Don't Exit" },
              {
                text: 'Exit Now',
                onPress: () => {
                  dispatch(resetForgetPasswordData());
                  NavigationService.goBack();
                },
              },
            ],
            { cancelable: false },
          );
        } else {
          NavigationService.goBack();
        }
        // True tells React Native that the press is handled, so the default back action does not
        // run behind the open alert.
        return true;
      };
      const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
      // The cleanup runs on losing focus as well as on unmounting, so a status page opened on top
      // does not trigger these alerts.
      return () => subscription.remove();
    }, [dispatch]),
  );

  // Only the current step's request counts: at step 2 a fetching `VerifyOtpStatus` shows the
  // overlay, a fetching `LoginOtpStatus` does not.
  const fetching = login[STEP_STATUS[step]] === STATUS.FETCHING;
  return (
    <LoadingActionContainer renderOverlay={() => (fetching ? <LoadingView /> : null)}>
      <NetworkStatus network={network} />
      <View center marginT-10>
        <SmallLogoHead />
      </View>
      <View paddingH-24 paddingV-16>
        {step === 3 ? <ResetPasswordView /> : step === 2 ? <VerifyOtpView /> : <RequestOtpView />}
      </View>
    </LoadingActionContainer>
  );
}

export default ForgotPassword;
