import type { GlobalData, GlobalDataHolder } from '../../../common/global/globalData';
import { WIOS_INSTALL_BOOKED, type WiosOrder } from '../../../models/workOrder/wiosOrder';
import { readOrderArg } from '../orderArgs';

/** The five steps of a running order, in step order. */
export enum InstallOrderStatus {
  Receive_Order = 'Receive_Order',
  Reverse = 'Reverse',
  Survey = 'Survey',
  Install = 'Install',
  Comment = 'Comment',
}

export const STEPS: readonly InstallOrderStatus[] = [
  InstallOrderStatus.Receive_Order,
  InstallOrderStatus.Reverse,
  InstallOrderStatus.Survey,
  InstallOrderStatus.Install,
  InstallOrderStatus.Comment,
];
export const STEP_LABELS = ['接单', '预约', '勘察', '安装', '评价'] as const;

/** The power application sheet's answers. */
export interface ExpandAnswer {
  readonly expandStatus: number;
  readonly expandFailOperate?: number;
}

export interface ProcessingInstallOrderDetailState extends GlobalDataHolder {
  readonly processingOrder?: WiosOrder;
  readonly orderStatus?: InstallOrderStatus;
  readonly sheetOpen: boolean;
  /** The customer-service number as read at the start; it is read again when dialled. */
  readonly servicePhone: string;
  globalData: GlobalData | undefined;
}

export type ProcessingInstallOrderDetailArgs = { from?: string; processingOrder?: WiosOrder };

export function initProcessingInstallOrderDetailState(
  args: ProcessingInstallOrderDetailArgs,
): ProcessingInstallOrderDetailState {
  const order = readOrderArg(args, 'processingOrder');
  const step = order?.relativeStatus;
  const orderStatus = step !== undefined && step >= 1 && step <= 5 ? STEPS[step - 1] : undefined;
  return {
    ...(order ? { processingOrder: order } : {}),
    ...(orderStatus ? { orderStatus } : {}),
    sheetOpen: false,
    servicePhone: '',
    globalData: undefined,
  };
}

/** The step's place, 0 to 4; no step counts as the first. */
export const position = (s: ProcessingInstallOrderDetailState) =>
  s.orderStatus === undefined ? 0 : STEPS.indexOf(s.orderStatus);

export function installOrderStatusText(s: ProcessingInstallOrderDetailState): string {
  switch (position(s)) {
    case 1:
      return '已预约';
    case 2:
      return '勘察中';
    case 3:
      return s.processingOrder?.status === WIOS_INSTALL_BOOKED ? '待安装' : '安装中';
    case 4:
      return '待评价';
    default:
      return '已接单';
  }
}

export type StepLook = 'done' | 'current' | 'coming';

export function stepLook(s: ProcessingInstallOrderDetailState, i: number): StepLook {
  const p = position(s);
  const early =
    s.orderStatus === InstallOrderStatus.Receive_Order || s.orderStatus === InstallOrderStatus.Reverse;
  if (i < p || (early && i === p)) return 'done';
  return i === p ? 'current' : 'coming';
}

/** "继续安装", "不再安装", or none before the power application is answered. */
export function expandTag(order: WiosOrder | undefined): { text: string; goOn: boolean } | undefined {
  const st = order?.expandStatus;
  if (st === undefined) return undefined;
  const goOn = st === 1 || (st === 2 && order?.expandFailOperate === 1);
  return { text: goOn ? '继续安装' : '不再安装', goOn };
}

/** An entry of the page's list: its icon, its name and the route it opens. */
export interface InstallOrderEntry {
  readonly icon: string;
  readonly name: string;
  readonly pageRoute: string;
}

/** The order's entries: its bill while it carries a fee, else none. */
export const installOrderEntries = (order: WiosOrder | undefined): readonly InstallOrderEntry[] =>
  (order?.fee ?? 0) > 0 ? [{ icon: 'install_order', name: '安装订单', pageRoute: 'wios_order_info' }] : [];
