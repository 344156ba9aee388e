/*
 * Describes what one record list shows and builds its first state from the route's arguments. The
 * list starts in the loading state without rows, and the reducer's later changes fill it.
 */
import type { ChargeRecordRow } from '../../../features/chargeRecordRow';
import { readString } from '../../../lib/json';
import { LoadState } from '../../../messages/values';
import { ChargeOrderType, chargeOrderTypeOf } from '../../../models/privateStub/chargeRecords';

export type ChargeOrderListArgs =
  { stubId?: string; stubName?: string; tabType?: ChargeOrderType } | undefined;

export interface ChargeOrderListState {
  readonly loadState: LoadState;
  readonly rows: readonly ChargeRecordRow[];
  readonly stubName: string | undefined;
  readonly stubId: string | undefined;
  readonly tabType: ChargeOrderType;
}

/**
 * Without arguments or a tabType the list takes ChargeOrderType.ALL; a given type goes through
 * chargeOrderTypeOf first.
 */
export function initChargeOrderListState(args: ChargeOrderListArgs): ChargeOrderListState {
  return {
    loadState: LoadState.State_Loading,
    rows: [],
    stubName: readString(args, 'stubName'),
    stubId: readString(args, 'stubId'),
    tabType: args?.tabType === undefined ? ChargeOrderType.ALL : chargeOrderTypeOf(args.tabType),
  };
}
