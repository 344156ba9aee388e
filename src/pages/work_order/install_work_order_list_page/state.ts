/*
 * Builds the page's first state from the order in the route arguments and works out the timeline's
 * measures. The status is derived once, on opening, and then decides the texts, the buttons and
 * the shape of the timeline.
 */
import type { GlobalData, GlobalDataHolder } from '../../../common/global/globalData';
import { LoadState } from '../../../common/widget/load';
import { WIOS_CLOSED, WIOS_COMPLETED, type WiosOrder } from '../../../models/workOrder/wiosOrder';
import type { WiosOperateLog } from '../../../services/workOrder/wiosApi';
import { readOrderArg } from '../orderArgs';

export enum WorkOrderStatus {
  Closed = 'Closed',
  Comment = 'Comment',
  Completed = 'Completed',
}

export interface InstallWorkOrderListState extends GlobalDataHolder {
  readonly loadState: LoadState;
  /** None for an order still running. */
  readonly workOrderStatus?: WorkOrderStatus;
  readonly installOrder?: WiosOrder;
  readonly operateLogs?: readonly WiosOperateLog[];
  globalData: GlobalData | undefined;
}

export type InstallWorkOrderListArgs = { installOrder?: WiosOrder };

/**
 * The final states are tested first, so `isEvaluate` matters only for an order that is neither
 * completed nor closed. Only an exact 0 asks for a rating; a missing value leaves the order as
 * running.
 */
export function workOrderStatusOf(order: WiosOrder | undefined): WorkOrderStatus | undefined {
  if (!order) return undefined;
  if (order.status === WIOS_COMPLETED) return WorkOrderStatus.Completed;
  if (order.status === WIOS_CLOSED) return WorkOrderStatus.Closed;
  if (order.isEvaluate === 0) return WorkOrderStatus.Comment;
  return undefined;
}

export function initInstallWorkOrderListState(args: InstallWorkOrderListArgs): InstallWorkOrderListState {
  const installOrder = readOrderArg(args, 'installOrder');
  const workOrderStatus = workOrderStatusOf(installOrder);
  return {
    loadState: LoadState.State_Loading,
    ...(workOrderStatus ? { workOrderStatus } : {}),
    ...(installOrder ? { installOrder } : {}),
    globalData: undefined,
  };
}

export const ROW_HEIGHT = 108;
/**
 * Taller because this row also holds the link to the customer's rating.
 */
export const FIRST_COMPLETED_ROW_HEIGHT = 146;
const MARK = 36;

/** The timeline's geometry in design units: the box height and each connector's top, length and kind. */
export function timelineGeometry(status: WorkOrderStatus | undefined, n: number) {
  const h0 = status === WorkOrderStatus.Completed ? FIRST_COMPLETED_ROW_HEIGHT : ROW_HEIGHT;
  // Three logs of a completed order give 146 + 2 * 108 = 362, of any other order 3 * 108 = 324.
  const height =
    n === 0 ? 0 : status === WorkOrderStatus.Completed ? h0 + (n - 1) * ROW_HEIGHT : n * ROW_HEIGHT;
  const connectors: { top: number; length: number; kind: 'green' | 'grey' | 'dashed' }[] = [];
  // A connector joins two neighbouring marks, so n rows need n - 1 of them, and a running order
  // gets none.
  if (status !== undefined && n >= 2) {
    // Runs from the bottom of the first mark to the top of the second, both centred in their rows.
    // For a completed order it starts at 73 + 18 = 91 and is 55 + 36 = 91 long, ending at 182.
    connectors.push({
      top: h0 / 2 + MARK / 2,
      length: h0 / 2 - MARK / 2 + ROW_HEIGHT / 2 - MARK / 2,
      kind:
        status === WorkOrderStatus.Completed
          ? 'green'
          : status === WorkOrderStatus.Closed
            ? 'grey'
            : 'dashed',
    });
    // Later rows share one height, so each gap is 108 - 36 = 72; with a first row of 146, the next
    // connector starts at 146 + 54 + 18 = 218.
    for (let i = 1; i <= n - 2; i++)
      connectors.push({
        top: h0 + (i - 1) * ROW_HEIGHT + ROW_HEIGHT / 2 + MARK / 2,
        length: ROW_HEIGHT - MARK,
        kind: 'green',
      });
  }
  return { h0, height, connectors };
}
