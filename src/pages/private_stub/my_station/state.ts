import type { PrivateStationItemState } from '../../../features/homePileCard';
import { readBool } from '../../../lib/json';
import { LoadState } from '../../../messages/values';

export type MyStationArgs = { isMainPageView?: boolean } | undefined;

export interface MyStationState {
  readonly loadState: LoadState;
  readonly piles: readonly PrivateStationItemState[];
  readonly isMainPageView: boolean;
  readonly wiosRedPoint: boolean | undefined;
  readonly vehicleId: string | undefined;
}

export function initMyStationState(args: MyStationArgs): MyStationState {
  return {
    loadState: LoadState.State_Loading,
    piles: [],
    isMainPageView: readBool(args, 'isMainPageView') ?? false,
    wiosRedPoint: undefined,
    vehicleId: undefined,
  };
}
