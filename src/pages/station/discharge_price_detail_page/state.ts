import { readString } from '../../../lib/json';

/** One discharge period: what the station pays per kWh, split into the electricity price and the subsidy. */
export interface DischargePricePeriod {
  readonly timeRange: string;
  readonly totalFee: number;
  readonly electricFee: number;
  readonly serviceFee: number;
  /** The period held the phone's time of day when the page loaded. */
  readonly isCurrent: boolean;
}

export interface DischargePriceDetailState {
  stationId?: string;
  /** Kept for the opener; not shown. */
  stationName?: string;
  priceList?: readonly DischargePricePeriod[];
  isLoading: boolean;
  errorMessage?: string;
}

export type DischargePriceDetailArgs = { stationId?: string; stationName?: string };

export function initDischargePriceDetailState(args: DischargePriceDetailArgs): DischargePriceDetailState {
  const stationId = readString(args, 'stationId');
  const stationName = readString(args, 'stationName');
  return {
    ...(stationId === undefined ? {} : { stationId }),
    ...(stationName === undefined ? {} : { stationName }),
    isLoading: true,
  };
}
