/*
 * Holds the captcha page's state, its starting values and the tip statuses with their texts. The
 * state keeps the number, and the view turns it into text through the lookup here.
 */
import { readString } from '../../../lib/json';
import type { CaptchaImage } from '../../../services/login/loginModels';

export const TIP_WRONG = 1;
export const TIP_EXPIRED = 2;
export const TIP_EMPTY = 3;
export const TIP_NONE = -1;

const tipTexts: Readonly<Record<number, string>> = {
  [TIP_WRONG]: '验证码输入错误，请重试',
  [TIP_EXPIRED]: '验证码已失效，请重新输入',
  [TIP_EMPTY]: '请输入验证码',
};

export function tipText(status: number): string {
  // A status without an entry gives no text: 0 and -1 both read as ''.
  return tipTexts[status] ?? '';
}

export interface CaptchaState {
  captcha: CaptchaImage | undefined;
  tipStatus: number;
  phoneNo: string | undefined;
  verifyEnabled: boolean;
}

export type CaptchaArgs = { phoneNo: string };

export function initCaptchaState(args: CaptchaArgs): CaptchaState {
  return {
    captcha: undefined,
    tipStatus: 0,
    phoneNo: readString(args, 'phoneNo'),
    verifyEnabled: false,
  };
}
