/*
 * Defines the count-down's state shape and the texts and styles its reducer and view draw on.
 */
import { COUNTING_STYLE, RESEND_STYLE, type TextStyleSpec } from '../../textStyle';

export const RESEND_TEXT = '重新获取验证码';
export const COUNTING_SUFFIX = 's后重新获取验证码';

export interface CountDownState {
  finished: boolean;
  text: string;
  seconds: number;
  style: TextStyleSpec;
}

export const countingStyle = COUNTING_STYLE;
export const resendStyle = RESEND_STYLE;
