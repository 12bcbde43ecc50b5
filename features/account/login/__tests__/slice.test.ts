/*
 * Checks the login reducer without a store or sagas by feeding it actions directly. The
 * comparisons are against whole records, so any leftover field fails them.
 */
import { STATUS } from '@/app/constants';

import {
  changeLoginInput,
  clearLogin,
  INITIAL_STATE,
  loginRequest,
  reducer,
  requestLoginOtp,
  resetForgetPasswordData,
  successLoginOtp,
} from '../slice';

describe('login slice', () => {
  it('keeps neither the username nor the password of a sign-in', () => {
    const state = reducer(INITIAL_STATE, loginRequest('guardian', 'secret'));
    expect(state).toEqual({ status: STATUS.FETCHING, error: null });
  });

  it('starts a sign-out from the initial record, whatever the flow held', () => {
    // reduce applies the actions in turn, leaving a roll number, an OTP status and a user that the
    // sign-out must drop.
    const busy = [changeLoginInput('rollno', '21010045'), requestLoginOtp(), successLoginOtp({ id: 1 })].reduce(
      reducer,
      INITIAL_STATE,
    );
    expect(reducer(busy, clearLogin())).toEqual({ ...INITIAL_STATE, logoutStatus: STATUS.FETCHING });
    expect(reducer(undefined, clearLogin())).toEqual({ ...INITIAL_STATE, logoutStatus: STATUS.FETCHING });
  });

  it('clearing the reset flow leaves exactly the initial record, sign-out mark included', () => {
    // Starts with clearLogin so that logoutStatus is set too and its removal can be seen.
    const busy = [clearLogin(), changeLoginInput('mobile', '9876543210'), changeLoginInput('user', { id: 1 })].reduce(
      reducer,
      INITIAL_STATE,
    );
    expect(reducer(busy, resetForgetPasswordData())).toEqual({ status: STATUS.NOT_STARTED, error: null });
  });
});
