/*
 * Checks how phone texts from a server become numbers and dial links, and that texts holding
 * letters or other signs give neither.
 */
import { describe, expect, it } from 'vitest';
import { dialableNumber, telHref } from './telLinks';

describe('dial links from server texts', () => {
  it.each<[string, string | undefined, string | undefined]>([
    ['010-6255 1234', '01062551234', 'tel:01062551234'],
    ['+86 138 0013 8000', '+8613800138000', 'tel:+8613800138000'],
    ['(010)62551234', '01062551234', 'tel:01062551234'],
    ['62551234,123', '62551234,123', 'tel:62551234,123'],
    ['10086#1', '10086#1', 'tel:10086%231'],
    ['javascript:alert(1)', undefined, undefined],
    ['0105551234?x=1', undefined, undefined],
    ['sms:', undefined, undefined],
    ['', undefined, undefined],
  ])('%j dials %j by %j', (text, n, href) => {
    // For "10086#1" the number keeps its "#", and just the link carries it as %23.
    expect(dialableNumber(text)).toBe(n);
    expect(telHref(text)).toBe(href);
  });
});
