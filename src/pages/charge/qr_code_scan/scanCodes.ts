import { DigitsOnlyInputFormatter, LengthCutInputFormatter } from '../../../common/widget/input/formatters';
import {
  editingValue,
  type TextEditingValue,
  type TextInputFormatter,
} from '../../../common/widget/input/textEditingValue';
import { CameraViewEnterType } from '../../../messages/values';

/** What a code means on the scan page now. */
export enum ScanType {
  ScanType_Charging = 'ScanType.ScanType_Charging',
  ScanType_DeclineLock = 'ScanType.ScanType_DeclineLock',
  ScanType_Repair = 'ScanType.ScanType_Repair',
  ScanType_PrivateStubEdit = 'ScanType.ScanType_PrivateStubEdit',
  ScanType_Voucher = 'ScanType.ScanType_Voucher',
  ScanType_VoucherScan = 'ScanType.ScanType_VoucherScan',
  ScanType_ActivityScan = 'ScanType.ScanType_ActivityScan',
  ScanType_AnnualCharge = 'ScanType.ScanType_AnnualCharge',
}

/** The camera face or the typed number. */
export enum InputType {
  qr_scanner = 'InputType.qr_scanner',
  manual_input = 'InputType.manual_input',
}

export function firstScanType(enterType: CameraViewEnterType): ScanType {
  switch (enterType) {
    case CameraViewEnterType.EnterType_PrivateStubEdit:
      return ScanType.ScanType_PrivateStubEdit;
    case CameraViewEnterType.EnterType_Repair:
      return ScanType.ScanType_Repair;
    case CameraViewEnterType.Voucher_Scan:
      return ScanType.ScanType_Voucher;
    default:
      return ScanType.ScanType_Charging;
  }
}

/** The page's title by how it was opened. */
export function scanTitle(enterType: CameraViewEnterType): string {
  switch (enterType) {
    case CameraViewEnterType.EnterType_Repair:
      return '我要报修';
    case CameraViewEnterType.EnterType_PrivateStubEdit:
      return '私桩编辑';
    case CameraViewEnterType.Voucher_Scan:
      return '';
    default:
      return '扫一扫';
  }
}

/** Resolves codes printed without a scheme ("www.…/qr?type=…"), whose query counts all the same. */
const RELATIVE_CODE_BASE = 'http://scan.invalid/';

/** A query parameter of the code read as an address (absolute or not); undefined when it is none. */
export function codeParam(code: string, name: string): string | undefined {
  try {
    return new URL(code, RELATIVE_CODE_BASE).searchParams.get(name) ?? undefined;
  } catch {
    return undefined;
  }
}

const FIXED_TYPES: ReadonlySet<ScanType> = new Set([
  ScanType.ScanType_Repair,
  ScanType.ScanType_PrivateStubEdit,
  ScanType.ScanType_Voucher,
]);

/** A charging operator outside the network whose station QR codes the app reads. */
interface PartnerOperator {
  /** Host of the operator's station QR addresses. */
  readonly host: string;
  /** A part of the address that marks a station code. */
  readonly mark: string;
  /** The query parameter with the operator's own station id. */
  readonly idParam: string;
  /** The operator's organisation code: the server knows its stations as code + "." + own id. */
  readonly orgCode: string;
}

export const PARTNER_OPERATORS: readonly PartnerOperator[] = [
  { host: 'qr.chengshikc.cn', mark: 'qrcode-lock', idParam: 'stationId', orgCode: 'MA01CSKC7' },
  { host: 'm.changxingny.cn', mark: 'anchor=title', idParam: 'id', orgCode: 'MA02CXNY3' },
];

/**
 * The server's station id of a partner operator's station code, undefined for any other code. The host is
 * compared with the parsed address's host, so a code merely naming it elsewhere is not taken.
 */
export function partnerStationId(code: string): string | undefined {
  let url: URL;
  try {
    url = new URL(code);
  } catch {
    return undefined;
  }
  const operator = PARTNER_OPERATORS.find((o) => url.hostname === o.host && code.includes(o.mark));
  if (!operator) return undefined;
  return `${operator.orgCode}.${url.searchParams.get(operator.idParam) ?? ''}`;
}

/** The kind of a scanned code; pages opened for repair, home piles or a coupon keep theirs. */
export function parseScanCode(current: ScanType, code: string): ScanType {
  if (FIXED_TYPES.has(current)) return current;
  if (code.startsWith('PMS') || partnerStationId(code) !== undefined) return ScanType.ScanType_DeclineLock;
  switch (codeParam(code, 'type')) {
    case 'pms':
      return ScanType.ScanType_DeclineLock;
    case 'couponScan':
      return ScanType.ScanType_VoucherScan;
    case 'activity':
      return ScanType.ScanType_ActivityScan;
    case 'annualCharge':
      return ScanType.ScanType_AnnualCharge;
    default:
      return ScanType.ScanType_Charging;
  }
}

/** The word of the result event for a dispatched code. */
export const RESULT_WORDS: Readonly<Record<ScanType, string>> = {
  [ScanType.ScanType_Repair]: '报修',
  [ScanType.ScanType_PrivateStubEdit]: '私桩编辑',
  [ScanType.ScanType_DeclineLock]: '开地锁',
  [ScanType.ScanType_Charging]: '启动充电',
  [ScanType.ScanType_Voucher]: '绑定卡券',
  [ScanType.ScanType_VoucherScan]: '扫码领券',
  [ScanType.ScanType_ActivityScan]: '扫码活动',
  [ScanType.ScanType_AnnualCharge]: '年度地图',
};

/** A coupon code without its "activity_" marks, or undefined when nothing is left. */
export function couponCode(code: string | undefined): string | undefined {
  if (code === undefined || code === '') return undefined;
  const bare = code.replaceAll('activity_', '');
  return bare === '' ? undefined : bare;
}

export const MAX_TERMINAL_DIGITS = 32;
/** 32 digits in groups of four, with their seven separators. */
export const MAX_TERMINAL_CHARS = 39;

/** Where the cursor goes after the `n`th digit: one place further for each separator before it. */
function groupedCursor(n: number): number {
  if (n > MAX_TERMINAL_DIGITS) return MAX_TERMINAL_CHARS;
  return n <= 4 ? n : n + Math.floor((n - 1) / 4);
}

/**
 * The typed terminal number in groups of four separated by "-" (at most 32 digits), the cursor kept after
 * the digit it followed: a separator deleted alone comes back, as the digits around it are the same.
 */
export class TerminalNumberFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const base = Math.max(0, newValue.selection.start);
    const n = newValue.text.slice(0, base).replaceAll('-', '').length;
    const digits = newValue.text.replaceAll('-', '').slice(0, MAX_TERMINAL_DIGITS);
    const text = digits.replace(/(.{4})(?=.)/g, '$1-');
    return editingValue(text, Math.min(groupedCursor(n), text.length));
  }
}

/** What the number field's every edit passes, in this order. */
export const terminalNumberFormatters: readonly TextInputFormatter[] = [
  new DigitsOnlyInputFormatter(),
  new TerminalNumberFormatter(),
  new LengthCutInputFormatter(MAX_TERMINAL_CHARS),
];

/** The number to submit: the digits without separators. */
export const terminalDigits = (text: string): string => text.replaceAll('-', '');
