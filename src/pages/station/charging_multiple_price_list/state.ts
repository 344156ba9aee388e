import { readBool, readString } from '../../../lib/json';
import type { StationLevelFeeDetail } from './feeDetail';

export interface ChargingMultiplePriceListState {
  /** None until the reply is folded in. */
  feeDetail?: StationLevelFeeDetail;
  stationId?: string;
  /** Self-operated station; carried for the opener, nothing here depends on it. */
  isZelo: boolean;
  /** Time of day (hours × 100 + minutes) the current period is read at; none until the page started. */
  now?: number;
}

export type ChargingMultiplePriceListArgs = { stationId?: string; isZelo?: boolean };

export function initChargingMultiplePriceListState(
  args: ChargingMultiplePriceListArgs,
): ChargingMultiplePriceListState {
  const stationId = readString(args, 'stationId');
  return { ...(stationId === undefined ? {} : { stationId }), isZelo: readBool(args, 'isZelo', false) };
}
