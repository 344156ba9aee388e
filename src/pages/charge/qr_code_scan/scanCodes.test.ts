import { describe, expect, it } from 'vitest';
import { couponCode, formatTerminalNumber, parseScanCode, ScanType } from './scanCodes';

describe('scanned code kinds', () => {
  it.each([
    [ScanType.ScanType_Charging, '1010000101', ScanType.ScanType_Charging],
    [ScanType.ScanType_Charging, 'PMSL101000010', ScanType.ScanType_DeclineLock],
    [ScanType.ScanType_DeclineLock, '1010000101', ScanType.ScanType_Charging],
    [ScanType.ScanType_Charging, 'https://q.example/x?type=pms&id=1', ScanType.ScanType_DeclineLock],
    [
      ScanType.ScanType_Charging,
      'https://q.example/x?type=couponScan&code=activity_',
      ScanType.ScanType_VoucherScan,
    ],
    [ScanType.ScanType_Charging, 'https://q.example/x?type=activity', ScanType.ScanType_ActivityScan],
    [ScanType.ScanType_VoucherScan, 'https://q.example/x?type=annualCharge', ScanType.ScanType_AnnualCharge],
    [ScanType.ScanType_Charging, 'https://q.example/x?type=other', ScanType.ScanType_Charging],
    // Pages opened for repair, home piles or a coupon keep what they were opened for.
    [ScanType.ScanType_Repair, 'PMS1', ScanType.ScanType_Repair],
    [
      ScanType.ScanType_PrivateStubEdit,
      'https://q.example/x?type=activity',
      ScanType.ScanType_PrivateStubEdit,
    ],
    [ScanType.ScanType_Voucher, 'PMS1', ScanType.ScanType_Voucher],
  ])('on a page at %s, %s is %s', (current, code, next) => {
    expect(parseScanCode(current, code)).toBe(next);
  });

  it.each([
    ['activity_A1', 'A1'],
    ['activity_', undefined],
    ['activity_activity_', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('coupon code %s claims %s', (given, claimed) => {
    expect(couponCode(given)).toBe(claimed);
  });
});

describe('typed terminal number', () => {
  it.each([
    ['nine digits', '123456789', 9, '1234-5678-9', 11],
    ['the cursor after the fifth digit', '123456789', 5, '1234-5678-9', 6],
    ['letters and separators pasted', 'ab12-3c4 5678x9', 15, '1234-5678-9', 11],
    ['a separator deleted alone', '12345678-9', 8, '1234-5678-9', 9],
    ['a 33rd digit', '1'.repeat(33), 33, `${'1111-'.repeat(7)}1111`, 39],
    ['nothing', '', 0, '', 0],
  ])('%s', (_what, text, cursor, shown, at) => {
    expect(formatTerminalNumber(text, cursor)).toEqual({ text: shown, cursor: at });
  });
});
