/*
 * Defines what the page shows and its first state. The load state picks the view and the piles
 * fill the list, while the other values are set later by actions of their own. Undefined in those
 * fields means that nothing has been set yet.
 */
import type { PrivateStationItemState } from '../../../features/homePileCard';
import { readBool } from '../../../lib/json';
import { LoadState } from '../../../messages/values';
import type { AdvertisementModel } from '../../../models/advertisement';
import type { PayTypeModel } from '../../../models/payment/payType';

export type MyStationArgs = { isMainPageView?: boolean } | undefined;

export interface MyStationState {
  readonly loadState: LoadState;
  readonly piles: readonly PrivateStationItemState[];
  readonly isMainPageView: boolean;
  /** Ads for the piles' cities, shown by the banner above the list. */
  readonly bannerAdvertisements: readonly AdvertisementModel[] | undefined;
  readonly wiosRedPoint: boolean | undefined;
  readonly userPayType: PayTypeModel | undefined;
  readonly vehicleId: string | undefined;
}

/**
 * The arguments may be absent altogether, in which case isMainPageView is false.
 */
export function initMyStationState(args: MyStationArgs): MyStationState {
  return {
    loadState: LoadState.State_Loading,
    piles: [],
    isMainPageView: readBool(args, 'isMainPageView') ?? false,
    bannerAdvertisements: undefined,
    wiosRedPoint: undefined,
    userPayType: undefined,
    vehicleId: undefined,
  };
}
