/*
 * Checks the strict reading of a red packet and the texts built for its gifts. The reading cases
 * go through `readRedPacket`, which hands a present `extInfo` on to the dress reader, so one bad
 * picture or text surfaces as a failure of the packet.
 */
import { describe, expect, it } from 'vitest';
import { giftAmountText, readRedPacket, redPacketGiftAmountText, validityDates } from './redPacket';

/**
 * Holds each key the dress reader demands plus `appShowTitle`; the cases below spread it and spoil
 * a single key, so a failure can come only from that key.
 */
const ext = {
  picPromote: 'p',
  picReceive: 'r',
  picVoucher: 'v',
  picBottom: 'b',
  picException: 'e',
  picCloseButton: 'c',
  appShowDesc: 'd',
  appShowTitle: 't',
  appShowRuleTitleType: '规则：',
  appShowRuleTitleDesc: '限领一次',
};

describe('reading a red packet', () => {
  it('keeps a packet whose unseen title is missing, and one without a dress', () => {
    const { appShowTitle: _, ...noTitle } = ext;
    expect(readRedPacket({ id: 'RP1', extInfo: noTitle }).extInfo?.appShowRuleTitleDesc).toBe('限领一次');
    expect(readRedPacket({ id: 'RP1', extInfo: null })).toEqual({ id: 'RP1' });
  });

  it.each([
    ['a missing picture', { ...ext, picVoucher: undefined }],
    ['a picture that is no text', { ...ext, picBottom: 3 }],
    ['a title that is no text', { ...ext, appShowTitle: 1 }],
  ])('fails the packet on %s', (_n, extInfo) => {
    expect(() => readRedPacket({ id: 'RP1', extInfo })).toThrow(TypeError);
  });
});

describe('gift amounts', () => {
  // Rounding is half up on the decimal digits: 12.345 gives 12.35, and 100.4 points give 100. A
  // rate is multiplied by ten first, so 0.85 reads 8.50.
  it.each([
    [20, 0.9, '9.00折'],
    [38, 0.85, '8.50折'],
    [21, 100.4, '100积分'],
    [4, 5, '5.00元'],
    [41, 12.345, '12.35元'],
    [31, 10, '10.00度'],
    [99, 3, '3'],
  ])('kind %s with %s reads %s', (giftType, value, text) => {
    expect(giftAmountText(giftType, value)).toBe(text);
  });

  it('counts a missing value as 0', () => {
    expect(redPacketGiftAmountText({ giftType: 14 })).toBe('0.00度');
    expect(redPacketGiftAmountText({})).toBe('0');
  });

  it('writes a period by its dates, an absent end as empty', () => {
    expect(validityDates('2024-05-01 00:00:00', '2024-05-31 23:59:59')).toBe('2024-05-01-2024-05-31');
    expect(validityDates('2024-05-01 00:00:00', '')).toBe('2024-05-01-');
  });
});
