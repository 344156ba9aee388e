import { readString } from '../../../lib/json';
import { COUNTING_STYLE, type TextStyleSpec } from './textStyle';

export const DEFAULT_FROM_SOURCE = 'login';
export const TITLE_PHONE_STEP = '验证码登录';
export const TITLE_CODE_STEP = '输入验证码';
export const COUNT_DOWN_SECONDS = 60;
export const COUNT_DOWN_START_TEXT = '60s后重新获取验证码';

export interface LoginState {
  /** The number the last SMS code was sent to. */
  phoneNo: string;
  sendCodeEnabled: boolean | undefined;
  loginEnabled: boolean;
  title: string;
  showCodeStep: boolean;
  showPhoneStep: boolean;
  /** Where the page was opened from; decides where a successful login goes. */
  fromSource: string;
  countDownFinished: boolean;
  countDownSeconds: number;
  countDownText: string;
  countDownStyle: TextStyleSpec;
  showPhoneClear: boolean;
  showReferralClear: boolean;
  showReferralInput: boolean;
  isNewNumber: boolean;
  showProtocolTip: boolean;
  protocolRead: boolean;
  /** The SMS form is shown (the one-key page has been left). */
  showSmsForm: boolean;
  /** When the one-key page closes without a login, the login page goes back too. */
  backOnAuthClose: boolean;
}

export type LoginArgs = { fromSource?: string } | undefined;

export function initLoginState(args: LoginArgs): LoginState {
  return {
    phoneNo: '',
    sendCodeEnabled: false,
    loginEnabled: false,
    title: TITLE_PHONE_STEP,
    showCodeStep: false,
    showPhoneStep: true,
    fromSource: readString(args, 'fromSource') ?? DEFAULT_FROM_SOURCE,
    countDownFinished: false,
    countDownSeconds: COUNT_DOWN_SECONDS,
    countDownText: COUNT_DOWN_START_TEXT,
    countDownStyle: COUNTING_STYLE,
    showPhoneClear: false,
    showReferralClear: false,
    showReferralInput: false,
    isNewNumber: false,
    showProtocolTip: false,
    protocolRead: false,
    showSmsForm: false,
    backOnAuthClose: true,
  };
}

/** "login" and "exit": the login page is the first page, so leaving it opens the main page. */
export function isFirstPage(fromSource: string): boolean {
  return fromSource === 'login' || fromSource === 'exit';
}
