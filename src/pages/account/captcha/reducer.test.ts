/*
 * Checks the captcha page's state functions without rendering: the initial state, the reducer
 * handlers looked up by action type, and the text of each tip status.
 */
import { describe, expect, it } from 'vitest';
import { CaptchaActionCreator as A } from './action';
import { captchaReducer } from './reducer';
import { initCaptchaState, tipText } from './state';

describe('captcha state', () => {
  it('starts from the route argument phoneNo', () => {
    expect(initCaptchaState({ phoneNo: '13800138000' })).toMatchObject({
      phoneNo: '13800138000',
      tipStatus: 0,
      verifyEnabled: false,
      captcha: undefined,
    });
  });

  it('a new picture clears the tip', () => {
    // Starts from the expired status, so the expected -1 proves a reset and not a leftover of the
    // initial 0.
    const s = { ...initCaptchaState({ phoneNo: '13800000000' }), tipStatus: 2 };
    expect(
      captchaReducer[A.updateCaptcha({ img: 'AAA' }).type]?.(s, A.updateCaptcha({ img: 'AAA' })),
    ).toMatchObject({
      captcha: { img: 'AAA' },
      tipStatus: -1,
    });
  });

  // Both 0, the status on opening, and -1, the status after a reset, must read as no text.
  it.each([
    [1, '验证码输入错误，请重试'],
    [2, '验证码已失效，请重新输入'],
    [3, '请输入验证码'],
    [0, ''],
    [-1, ''],
  ])('tip %i reads %j', (status, text) => {
    expect(tipText(status)).toBe(text);
  });

  it('the button follows its flag, absent as off', () => {
    const s = initCaptchaState({ phoneNo: '13800000000' });
    const on = captchaReducer[A.updateVerifyBtnEnable(true).type]?.(s, A.updateVerifyBtnEnable(true));
    expect(on?.verifyEnabled).toBe(true);
    expect(
      captchaReducer[A.updateVerifyBtnEnable().type]?.(s, A.updateVerifyBtnEnable())?.verifyEnabled,
    ).toBe(false);
  });
});
