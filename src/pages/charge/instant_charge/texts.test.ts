/*
 * Pins the wording of the pay type card, its warning and the opening success message through
 * tables of inputs and expected strings. The functions take plain values, so no page or server is
 * needed.
 */
import { describe, expect, it } from 'vitest';
import { openedMessage, payTypeName, payTypeWarning } from './texts';

/**
 * Written out again rather than imported, so a changed wording in the source fails here.
 */
const LOW = '余额不足无法启动即插即充，推荐您使用免密支付';
const NOT_SIGNED = '当前免密支付方式暂未开通，无法享受即插即充服务';

describe('the pay type card', () => {
  // Amounts are padded to two decimals, '12.5' to 12.50, and a missing user reads as 0.00. The
  // enterprise amount shows only with its flag set, and an unknown pay type gives an empty name.
  it.each([
    [0, { amount: '12.5' }, '余额支付(剩余12.50元)'],
    [0, undefined, '余额支付(剩余0.00元)'],
    [6, { saasAmount: '3', saasBalanceShow: true }, '企业支付(剩余3.00元)'],
    [6, { saasAmount: '3', saasBalanceShow: false }, '企业支付'],
    [13, undefined, 'zoz支付'],
    [99, undefined, ''],
    [undefined, undefined, ''],
  ])('pay type %s with %o is named %j', (payType, user, name) => {
    expect(payTypeName(payType, user)).toBe(name);
  });

  // The balance must be strictly above the minimum, compared as numbers: '5' against '5.00' is
  // equal and therefore warns.
  it.each([
    ['balance above the minimum', { payType: 0 }, { amount: '10' }, { chargeAmountMin: '5' }, undefined],
    ['balance 0 and no minimum: 0 is not above 0', { payType: 0 }, { amount: '0' }, undefined, LOW],
    ['balance at the minimum', { payType: 0 }, { amount: '5' }, { chargeAmountMin: '5.00' }, LOW],
    [
      'enterprise without its balance shown',
      { payType: 6 },
      { saasBalanceShow: false },
      undefined,
      undefined,
    ],
    [
      'enterprise balance shown and too low',
      { payType: 6 },
      { saasAmount: '1', saasBalanceShow: true },
      { chargeAmountMin: '5' },
      LOW,
    ],
    ['a signed password-free method', { payType: 8, isReady: 1 }, undefined, undefined, undefined],
    ['an unsigned password-free method', { payType: 12, isReady: 0 }, undefined, undefined, NOT_SIGNED],
    ['pay type 13, even when ready', { payType: 13, isReady: 1 }, undefined, undefined, NOT_SIGNED],
    ['prepaid', { payType: 30, isReady: 1 }, undefined, undefined, NOT_SIGNED],
  ])('%s', (_what, current, user, counts, warning) => {
    expect(payTypeWarning(current, user, counts)).toBe(warning);
  });
});

describe('the opening success message', () => {
  // The space belongs to the brand: with an empty brand the plate follows the opening words
  // directly, and with neither the line ends there.
  it.each([
    [{ brandName: '比亚迪', plateNo: '粤B12345' }, true, '您的爱车比亚迪 粤B12345\n已认证成功并开通即插即充'],
    [{ brandName: '', plateNo: '粤B12345' }, false, '您的爱车粤B12345\n已开通即插即充'],
    [{}, false, '您的爱车\n已开通即插即充'],
  ])('%o, verified %s', (vehicle, verified, text) => {
    expect(openedMessage(vehicle, verified)).toBe(text);
  });
});
