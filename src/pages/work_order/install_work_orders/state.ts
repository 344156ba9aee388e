/*
 * Defines what the installation order list holds and how an order is classed for display.
 * `rowStatus` reduces the raw fields of an order to one of four statuses, and `BADGES` gives each
 * its text and colour. The page's navigation uses the same classification, so a change here moves
 * both the badge and the route.
 */
import { LoadState } from '../../../common/widget/load';
import { readBool } from '../../../lib/json';
import { WIOS_CLOSED, WIOS_COMPLETED, type WiosOrder } from '../../../models/workOrder/wiosOrder';

export interface InstallWorkOrdersState {
  readonly loadState: LoadState;
  /** The running order first, then the history. */
  readonly orders: readonly WiosOrder[];
  /**
   * True when the page is shown as a main page, which hides its back button.
   */
  readonly isMainPageView: boolean;
}

export type InstallWorkOrdersArgs = { isMainPageView?: boolean } | undefined;

/**
 * Starts in the loading state with no orders, since the first load runs when the page opens.
 * Without arguments the page counts as an ordinary one with a back button.
 */
export const initInstallWorkOrdersState = (args: InstallWorkOrdersArgs): InstallWorkOrdersState => ({
  loadState: LoadState.State_Loading,
  orders: [],
  isMainPageView: readBool(args, 'isMainPageView') ?? false,
});

/** A card's status on this page. */
export enum InstallOrderStatus {
  Comment = 'Comment',
  Completed = 'Completed',
  Closed = 'Closed',
  Processing = 'Processing',
}

/**
 * The order of the checks matters: a completed or closed order keeps that status even when its
 * evaluation is due. Status 61 with `isEvaluate` 0 gives Completed, while 30 with 0 gives Comment.
 * A missing `isEvaluate` is not 0, so such an order falls through to Processing, as does an
 * unknown status.
 */
export function rowStatus(order: WiosOrder): InstallOrderStatus {
  if (order.status === WIOS_COMPLETED) return InstallOrderStatus.Completed;
  if (order.status === WIOS_CLOSED) return InstallOrderStatus.Closed;
  if (order.isEvaluate === 0) return InstallOrderStatus.Comment;
  return InstallOrderStatus.Processing;
}

/**
 * Typed as a full record, so a status added to the enum without a badge fails to compile.
 */
export const BADGES: Readonly<
  Record<InstallOrderStatus, { text: string; color: 'color4C4C4C' | 'grayB3' | 'green4B' }>
> = {
  [InstallOrderStatus.Completed]: { text: '已完成', color: 'color4C4C4C' },
  [InstallOrderStatus.Closed]: { text: '已关闭', color: 'grayB3' },
  [InstallOrderStatus.Comment]: { text: '待评价', color: 'green4B' },
  [InstallOrderStatus.Processing]: { text: '进行中', color: 'green4B' },
};
