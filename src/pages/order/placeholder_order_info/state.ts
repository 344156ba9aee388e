import type { GlobalData, GlobalDataHolder } from '../../../common/global/globalData';
import { LoadState } from '../../../common/widget/load/loadState';
import { readString } from '../../../lib/json';
import { type PlaceholderOrderModel, PlaceholderStatus } from '../../../models/order/placeholderOrder';
import { type PayMethodChoice, PayMethodChoices } from '../../../models/payment/payMethodChoice';

/** The payment component's fee kind of an occupancy order. */
export const OCCUPANCY_FEE_TYPE = 2;

export interface PlaceholderOrderInfoState extends GlobalDataHolder {
  readonly orderId?: string;
  readonly orderDetail?: PlaceholderOrderModel;
  /** Seconds of the stay shown by the page. */
  readonly holderTime?: number;
  /** Yuan, worked out while the order runs. */
  readonly holderFee?: number;
  readonly loadState: LoadState;
  readonly payMethodChoice: PayMethodChoice;
  readonly feeType: number;
  readonly priceDetailExpanded: boolean;
  readonly remissionExpanded: boolean;
  readonly payingOrder: boolean;
  readonly paySheetOpen: boolean;
  globalData: GlobalData | undefined;
}

/** An occupancy order's page is opened with its id. */
export type PlaceholderOrderInfoArgs = { orderId?: string };

export function initPlaceholderOrderInfoState(args: PlaceholderOrderInfoArgs): PlaceholderOrderInfoState {
  const orderId = readString(args, 'orderId');
  return {
    ...(orderId === undefined ? {} : { orderId }),
    loadState: LoadState.State_Loading,
    payMethodChoice: PayMethodChoices.initial(),
    feeType: OCCUPANCY_FEE_TYPE,
    priceDetailExpanded: false,
    remissionExpanded: false,
    payingOrder: false,
    paySheetOpen: false,
    globalData: undefined,
  };
}

const STATUS_TEXT: Readonly<Record<number, string>> = {
  [PlaceholderStatus.running]: '进行中',
  [PlaceholderStatus.cancelled]: '已关闭',
  [PlaceholderStatus.finished]: '已完成',
  [PlaceholderStatus.toPay]: '待支付',
  [PlaceholderStatus.closed]: '已关闭',
  [PlaceholderStatus.refunded]: '已退款',
  [PlaceholderStatus.refunding]: '退款中',
};

const STATUS_ICON: Readonly<Record<number, string>> = {
  [PlaceholderStatus.running]: 'order_ic_ing',
  [PlaceholderStatus.cancelled]: 'order_ic_orderclose',
  [PlaceholderStatus.finished]: 'order_ic_complete',
  [PlaceholderStatus.toPay]: 'order_ic_wait',
  [PlaceholderStatus.closed]: 'order_ic_orderclose',
  [PlaceholderStatus.refunded]: 'order_ic_warning',
};

export const statusText = (status: number | undefined): string =>
  status === undefined ? '' : (STATUS_TEXT[status] ?? '');

/** The status icon's name; none for a status without one. */
export const statusIcon = (status: number | undefined): string | undefined =>
  status === undefined ? undefined : STATUS_ICON[status];

const hasCompany = (companyId: string | undefined) => companyId !== undefined && companyId !== '';

/** The tip under the status while the order runs. */
export function statusTipText(status: number | undefined, companyId: string | undefined): string {
  switch (status) {
    case PlaceholderStatus.running:
      return '请文明充电，尽量少发生占位行为哦。';
    case PlaceholderStatus.cancelled:
    case PlaceholderStatus.closed:
      return '订单已关闭如有疑问请联系客服，期待您文明充电！';
    case PlaceholderStatus.finished:
      return '感谢您的使用，温馨提示请及时遵守充电行为哦。';
    case PlaceholderStatus.toPay:
      return hasCompany(companyId)
        ? '请联系管理员企业账户充值，充值成功后自动扣款'
        : '请及时支付订单以防影响正常使用服务';
    case PlaceholderStatus.refunded:
      return '订单已退款如有疑问请联系客服，期待您文明充电！';
    default:
      return '';
  }
}

/** A running order starts charging; a due order that no enterprise account pays is paid here. */
export function showsBottomButton(order: PlaceholderOrderModel | undefined): boolean {
  const status = order?.status;
  if (status === PlaceholderStatus.running) return true;
  return status === PlaceholderStatus.toPay && !hasCompany(order?.companyId);
}

export function isRefunded(order: PlaceholderOrderModel | undefined): boolean {
  const status = order?.status;
  return (
    status === PlaceholderStatus.refunded ||
    status === PlaceholderStatus.refunding ||
    (order?.feeRefund !== undefined && order.feeRefund !== null)
  );
}

export const isAccountFrozen = (s: PlaceholderOrderInfoState): boolean =>
  s.globalData?.user?.appForzenStates === 1;

/** The appeal page opens while the order has an appeal under way or appeals left. */
export function canAppeal(order: PlaceholderOrderModel | undefined): boolean {
  const info = order?.appealStatusAndAppealedNum;
  return (info?.currentPlaceholderOrderStatus ?? 0) !== 0 || (info?.surplusNum ?? 0) !== 0;
}
