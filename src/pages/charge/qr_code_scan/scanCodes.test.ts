/*
 * Checks the pure code-reading helpers of the scan page in tables, with no page, camera or server.
 * Scanned text is sorted into a kind, stripped to a coupon code or turned into a partner station
 * id, and typed text is run through the whole formatter chain of the number field. The expected
 * values also pin the order of the checks, such as fixed page kinds winning over what the code
 * says.
 */
import { describe, expect, it } from 'vitest';
import { applyFormatters, editingValue } from '../../../common/widget/input/textEditingValue';
import { couponCode, parseScanCode, partnerStationId, ScanType, terminalNumberFormatters } from './scanCodes';

describe('scanned code kinds', () => {
  // A row holds the kind the page has now, the code, and the kind expected next. A lock page given
  // a plain number goes back to charging, because the kind is worked out afresh from the code
  // unless the page's kind is fixed.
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
    // A code printed without a scheme is still read by its query.
    [ScanType.ScanType_Charging, 'www.q.example/x?type=pms&id=1', ScanType.ScanType_DeclineLock],
    [ScanType.ScanType_Charging, 'q.example/x?type=couponScan&code=C1', ScanType.ScanType_VoucherScan],
    [ScanType.ScanType_DeclineLock, '?type=annualCharge', ScanType.ScanType_AnnualCharge],
    // Pages opened for repair, home piles or a coupon keep what they were opened for.
    [ScanType.ScanType_Repair, 'PMS1', ScanType.ScanType_Repair],
    [
      ScanType.ScanType_PrivateStubEdit,
      'https://q.example/x?type=activity',
      ScanType.ScanType_PrivateStubEdit,
    ],
    [ScanType.ScanType_Voucher, 'PMS1', ScanType.ScanType_Voucher],
    [
      ScanType.ScanType_Charging,
      'https://qr.chengshikc.cn/qrcode-lock?stationId=7',
      ScanType.ScanType_DeclineLock,
    ],
    [
      ScanType.ScanType_Charging,
      'https://m.changxingny.cn/s?anchor=title&id=8',
      ScanType.ScanType_DeclineLock,
    ],
  ])('on a page at %s, %s is %s', (current, code, next) => {
    expect(parseScanCode(current, code)).toBe(next);
  });

  // The mark is removed wherever it occurs, so a code made of nothing but marks counts as no
  // coupon, just like an empty or absent one.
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

describe('partner station codes', () => {
  // Host and mark must both match. The id is the organisation code, a dot and the station's own
  // id; a bare terminal number is no absolute address and yields undefined.
  it.each([
    ['operator A', 'https://qr.chengshikc.cn/qrcode-lock?stationId=7001', 'MA01CSKC7.7001'],
    ['operator B', 'https://m.changxingny.cn/station?anchor=title&id=B12', 'MA02CXNY3.B12'],
    ['operator A without its mark', 'https://qr.chengshikc.cn/station?stationId=7001', undefined],
    ['operator B without its mark', 'https://m.changxingny.cn/station?id=B12', undefined],
    // Naming the host in the path or the query of another address does not make a partner code.
    [
      'the host inside another address',
      'https://evil.example/qr.chengshikc.cn/qrcode-lock?stationId=1',
      undefined,
    ],
    ['a host that only ends like it', 'https://xqr.chengshikc.cn/qrcode-lock?stationId=1', undefined],
    ['a terminal number', '1010000101', undefined],
  ])('%s', (_what, code, id) => {
    expect(partnerStationId(code)).toBe(id);
  });
});

describe('typed terminal number', () => {
  // A row gives the text and cursor after an edit, then the text and cursor expected. With the
  // cursor after digit 9, two separators lie before it: 9 + floor(8 / 4) = 11. After digit 5 it is
  // 5 + 1 = 6, and a 33rd digit is capped at 39.
  it.each([
    ['nine digits', '123456789', 9, '1234-5678-9', 11],
    ['the cursor after the fifth digit', '123456789', 5, '1234-5678-9', 6],
    ['letters and separators pasted', 'ab12-3c4 5678x9', 15, '1234-5678-9', 11],
    ['a separator deleted alone', '12345678-9', 8, '1234-5678-9', 9],
    ['a 33rd digit', '1'.repeat(33), 33, `${'1111-'.repeat(7)}1111`, 39],
    ['nothing', '', 0, '', 0],
    ['the fourth digit: no separator yet', '1234', 4, '1234', 4],
    ['a digit typed into the second group', '1234-56078', 8, '1234-5607-8', 8],
  ])('%s', (_what, text, cursor, shown, at) => {
    // The full chain is used because letters have to be gone before grouping: the grouping step
    // itself removes nothing but "-" and would count a letter as a digit.
    const value = applyFormatters(terminalNumberFormatters, editingValue(''), editingValue(text, cursor));
    expect({ text: value.text, cursor: value.selection.start }).toEqual({ text: shown, cursor: at });
  });
});
