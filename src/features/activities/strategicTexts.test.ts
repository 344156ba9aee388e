/*
 * Table checks of the voucher figure with its unit and of the node titles; both are plain
 * functions, so nothing is set up.
 */
import { describe, expect, it } from 'vitest';
import { strategicNodeTitle, voucherValue } from './strategicTexts';

describe('a red packet voucher’s figure', () => {
  it.each([
    ['a rate', 8, 0.85, '8.50', '折'],
    ['kWh', 7, 20, '20.00', '度'],
    ['yuan, rounded as written', 1, 1.005, '1.01', '元'],
    ['an unknown kind as it comes', 4, 5, '5', ''],
    ['no amount', 3, undefined, '0.00', '元'],
  ])('%s', (_n, type, amount, value, unit) => {
    // Without an amount the key itself is absent, and the figure falls back to 0, written 0.00.
    expect(voucherValue({ type, ...(amount === undefined ? {} : { amount }) })).toEqual({ value, unit });
  });
});

describe('a node’s title', () => {
  it.each([
    ['charging', '充电中页用户标签策略活动'],
    ['', ''],
    ['toString', ''],
  ])('of "%s" is "%s"', (node, title) => {
    expect(strategicNodeTitle(node)).toBe(title);
  });
});
