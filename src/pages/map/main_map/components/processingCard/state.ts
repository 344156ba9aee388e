import type { ChargingInfo } from '../../../../../models/seams/mapSeams';

/** What the ongoing-order card reads of the home map; nothing goes back. */
export interface ProcessingState {
  mainMapAdvertisementHidden: boolean;
  chargingInfo?: ChargingInfo;
  cardsWatchUnpaidOrder: boolean;
  /** The number of ongoing orders. */
  chargingNums?: number;
  hasUnpaidOrder: boolean;
}
