import { LoadState } from '../../../common/widget/load';
import { parseLocalDateTime } from '../../../lib/formatDate';
import { readMap, readString } from '../../../lib/json';
import type { InstallBillInfo } from '../../../models/order/orderRecord';
import { type PayMethodChoice, PayMethodChoices } from '../../../models/payment/payMethodChoice';
import { WIOS_CLOSED, WIOS_COMPLETED, type WiosInstallDetail } from '../../../models/workOrder/wiosOrder';
import type { PictureStore } from '../photos';

/** The payment component's fee kind of an installation bill. */
export const INSTALL_FEE_TYPE = 1;
export const INVOICE_AFTER_MS = 86_400_000;

export interface WiosOrderInfoState {
  /** Only the work order id of the opener's record is read. */
  readonly orderId?: string;
  readonly detail?: WiosInstallDetail;
  readonly payMethodChoice: PayMethodChoice;
  readonly feeType: number;
  readonly loadState: LoadState;
  readonly paySheetOpen: boolean;
  readonly pictureStore?: PictureStore;
}

export type WiosOrderInfoArgs = { orderStubInstallInfo?: InstallBillInfo } | undefined;

export function initWiosOrderInfoState(args: WiosOrderInfoArgs): WiosOrderInfoState {
  const orderId = readString(readMap(args, 'orderStubInstallInfo'), 'orderId');
  return {
    ...(orderId === undefined ? {} : { orderId }),
    payMethodChoice: PayMethodChoices.initial(),
    feeType: INSTALL_FEE_TYPE,
    loadState: LoadState.State_Loading,
    paySheetOpen: false,
  };
}

const open = (status: number | undefined) => status !== WIOS_COMPLETED && status !== WIOS_CLOSED;
const paid = (d: WiosInstallDetail) => d.billStatus !== undefined && d.billStatus !== 0;

export const showsPayButton = (d: WiosInstallDetail | undefined) =>
  d !== undefined && d.billStatus === 0 && open(d.orderStatus);

/** "开票": a paid bill without an invoice, at least a day after its payment. */
export function showsInvoice(d: WiosInstallDetail | undefined, now: number): boolean {
  if (!d || !paid(d) || d.isBilled !== '0' || d.isEvaluate === undefined) return false;
  const at = payTimeOf(d.billPayTime);
  // A payment time that cannot be read cannot be a day old.
  return at !== undefined && now - at >= INVOICE_AFTER_MS;
}

export const showsComment = (d: WiosInstallDetail | undefined) =>
  d !== undefined &&
  d.orderStatus !== undefined &&
  open(d.orderStatus) &&
  d.isEvaluate !== undefined &&
  !d.orderScore;

/** The server's date-time text, or none when it is not one. */
function payTimeOf(text: string | undefined): number | undefined {
  try {
    return text === undefined ? undefined : parseLocalDateTime(text);
  } catch {
    return undefined;
  }
}

export const payMethodText = (m: number | undefined) =>
  m === 3 ? '微信支付' : m === 4 ? '支付宝支付' : '未知';
