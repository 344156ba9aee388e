import type { GlobalData, GlobalDataHolder } from '../../../common/global/globalData';
import { LoadState } from '../../../common/widget/load';
import { readString } from '../../../lib/json';
import type { WallBoxRepairOrder } from '../../../models/workOrder/repairOrder';

/** One listed order with the pile it belongs to. */
export interface RepairWorkOrderItemState {
  readonly repair: WallBoxRepairOrder;
  readonly stubId: string;
  readonly stubName: string;
  readonly modelNo: string;
}

export interface PrivateFaultRepairListState extends GlobalDataHolder {
  readonly items: readonly RepairWorkOrderItemState[];
  readonly stubId?: string;
  readonly stubName?: string;
  readonly imageUrl?: string;
  readonly modelNo?: string;
  readonly loadState: LoadState;
  readonly totalCount: number;
  /** An alarm raised an order on the pile: such orders are not listed, and the empty view says so. */
  readonly hasAlarmOrder: boolean;
  globalData: GlobalData | undefined;
}

export type PrivateFaultRepairListArgs = { stubId?: string };

export function initPrivateFaultRepairListState(
  args: PrivateFaultRepairListArgs,
): PrivateFaultRepairListState {
  const stubId = readString(args, 'stubId');
  return {
    items: [],
    ...(stubId === undefined ? {} : { stubId }),
    loadState: LoadState.State_Loading,
    totalCount: 0,
    hasAlarmOrder: false,
    globalData: undefined,
  };
}
