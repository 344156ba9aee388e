/*
 * Checks the login state without a page: first the initial state built from the route arguments,
 * then the reducer's handlers called directly through `reduce`. The table applies one action to
 * one shared starting state and names only the fields that matter. The cases after it start from a
 * changed state, because their point is what gets reset or kept.
 */
import { describe, expect, it } from 'vitest';
import type { AnyAction } from '../../../framework';
import { LoginActionCreator as A } from './action';
import { loginReducer } from './reducer';
import { initLoginState, type LoginState } from './state';

function reduce(state: LoginState, action: AnyAction): LoginState {
  const handler = loginReducer[action.type];
  // An action without a handler is an error here, so a missing table entry fails the test instead
  // of passing as an unchanged state.
  if (!handler) throw new Error(`no reducer for ${action.type}`);
  return handler(state, action);
}

describe('login state', () => {
  it.each([
    [undefined, 'login'],
    [{}, 'login'],
    [{ fromSource: 'my_page' }, 'my_page'],
  ])('takes fromSource from %o', (args, fromSource) => {
    // Missing arguments and an empty object both end at the default source; a given text is taken
    // as it is.
    const s = initLoginState(args);
    expect(s).toMatchObject({ fromSource, title: '验证码登录', showPhoneStep: true, showSmsForm: false });
    expect(s.countDownText).toBe('60s后重新获取验证码');
  });
});

describe('login reducer', () => {
  // Shared by all the rows below, so a handler that changed it in place would spoil later rows.
  const s0 = initLoginState(undefined);

  // Absent payloads differ by field: `sendCodeEnabled` keeps undefined, while the others tested
  // here turn it into false. The agreement, SMS form and auth-close rows exercise toggles, so
  // their expected values hold for a single dispatch from the initial state.
  it.each<[string, AnyAction, Partial<LoginState>]>([
    ['enables the code button', A.setButtonEnable(true), { sendCodeEnabled: true }],
    ['keeps none as none', A.setButtonEnable(undefined), { sendCodeEnabled: undefined }],
    ['enables login', A.setLoginButtonEnable(true), { loginEnabled: true }],
    ['login none is false', A.setLoginButtonEnable(undefined), { loginEnabled: false }],
    [
      'opens the code step',
      A.firstReceiveCode(['13800138000', true]),
      {
        showPhoneStep: false,
        showCodeStep: true,
        phoneNo: '13800138000',
        title: '输入验证码',
        showReferralInput: true,
      },
    ],
    ['phone clear icon', A.toggleClearBtn({ type: 1, isVisible: true }), { showPhoneClear: true }],
    ['referral clear icon', A.toggleClearBtn({ type: 2, isVisible: true }), { showReferralClear: true }],
    ['visibility absent is false', A.toggleClearBtn({ type: 1 }), { showPhoneClear: false }],
    ['ticks the agreement', A.toggleProtocolReadReducer(), { protocolRead: true }],
    ['new number', A.updateNewRegister(true), { isNewNumber: true }],
    ['protocol tip none is false', A.updateShowProtocol(undefined), { showProtocolTip: false }],
    ['shows the SMS form', A.updateQuickAuthDismiss(), { showSmsForm: true }],
    ['stops leaving on auth close', A.updateQuickAuthInvokeBack(), { backOnAuthClose: false }],
  ])('%s', (_name, action, expected) => {
    const next = reduce(s0, action);
    expect(next).toMatchObject(expected);
    // A new object is required even where the values are equal, as in the row that sets false on a
    // false field.
    expect(next).not.toBe(s0);
  });

  it('a captcha success opens the code step and resets the count, keeping the title', () => {
    // A count stopped at 12 and marked finished makes the reset to 60 and false visible; the
    // initial values would hide it.
    const counting = { ...s0, countDownSeconds: 12, countDownFinished: true };
    expect(reduce(counting, A.updateCaptchaSuccess(['13900001111', false]))).toMatchObject({
      showCodeStep: true,
      showPhoneStep: false,
      phoneNo: '13900001111',
      countDownSeconds: 60,
      countDownFinished: false,
      showReferralInput: false,
      title: '验证码登录',
    });
  });

  it('returns to the phone step', () => {
    // Goes through the code step first, since the initial state already shows the phone step and
    // would prove nothing.
    const onCode = reduce(s0, A.firstReceiveCode(['13800138000', false]));
    expect(reduce(onCode, A.returnInputPhoneNum())).toMatchObject({
      showPhoneStep: true,
      showCodeStep: false,
      title: '验证码登录',
    });
  });
});
