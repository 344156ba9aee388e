/*
 * Calls the reducer's handlers directly, looked up by action type, with no page or timer involved.
 */
import { describe, expect, it } from 'vitest';
import { CountDownActionCreator as A } from './action';
import { countDownReducer } from './reducer';
import { type CountDownState, countingStyle, resendStyle } from './state';

const s0: CountDownState = {
  finished: false,
  text: '60s后重新获取验证码',
  seconds: 60,
  style: countingStyle,
};

describe('count-down reducer', () => {
  it('shows each second counting', () => {
    expect(countDownReducer[A.updateTimer(59).type]?.(s0, A.updateTimer(59))).toEqual({
      finished: false,
      text: '59s后重新获取验证码',
      seconds: 59,
      style: countingStyle,
    });
  });

  it('turns into the link at zero', () => {
    const atZero = { ...s0, seconds: 0, text: '0s后重新获取验证码' };
    expect(countDownReducer[A.cancelTimer().type]?.(atZero, A.cancelTimer())).toMatchObject({
      finished: true,
      text: '重新获取验证码',
      style: resendStyle,
      seconds: 0,
    });
  });

  // The payload true marks a restart: seconds and text return to 60, which is enough for the view
  // to drop the link. The style is left as it was until the next updateTimer sets the counting
  // one, hence resendStyle here.
  it('a restart hides the link at once', () => {
    const atZero = { ...s0, seconds: 0, text: '重新获取验证码', style: resendStyle };
    expect(countDownReducer[A.cancelTimer(true).type]?.(atZero, A.cancelTimer(true))).toMatchObject({
      finished: true,
      text: '60s后重新获取验证码',
      seconds: 60,
      style: resendStyle,
    });
  });
});
