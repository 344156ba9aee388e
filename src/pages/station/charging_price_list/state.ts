import { readBool, readInt, readList, readString } from '../../../lib/json';
import { type FeePeriodRow, type PricePeriodInfo, parsePricePeriods } from './periods';

/** The period table's own data: the fee request's rows. */
export interface PeriodPriceTableState {
  /** The table's rows; none until the fee request answered. */
  feePeriods?: FeePeriodRow[];
}

/** One period of the opener's list, with its undiscounted twin where the opener sent a discount. */
export interface ChargingPriceItemState {
  discounted: boolean;
  period: PricePeriodInfo;
  originalPeriod?: PricePeriodInfo;
  stubGroupType?: number;
}

export interface ChagingPriceListState extends PeriodPriceTableState {
  discounted: boolean;
  /** The periods of "totalFeeInfo". */
  periods: PricePeriodInfo[];
  /** The periods of "originalTotalFeeInfo", read only when `discounted`. */
  originalPeriods: PricePeriodInfo[];
  stubGroupType?: number;
  stationID?: string;
  /** The period type codes by row, when the opener sends them ("electrictyTypes"). */
  electrictyTypes?: unknown[];
  /** Time of day the current row is read at; none until the page started. */
  now?: number;
}

/** A station's price periods as JSON texts (with the undiscounted ones for a discount), or its id to load them. */
export type ChargingPriceListArgs = {
  discounted?: boolean;
  totalFeeInfo?: string | null;
  originalTotalFeeInfo?: string | null;
  stubGroupType?: number | null;
  stationID?: string;
  electrictyTypes?: readonly unknown[];
};

export function initChagingPriceListState(args: ChargingPriceListArgs): ChagingPriceListState {
  const discounted = readBool(args, 'discounted', false);
  const total = readString(args, 'totalFeeInfo', '');
  const original = readString(args, 'originalTotalFeeInfo', '');
  // Both texts or neither: a discount without its undiscounted prices would show half a comparison.
  const readable = total !== '' && (!discounted || original !== '');
  const stubGroupType = readInt(args, 'stubGroupType');
  const stationID = readString(args, 'stationID');
  const types = readList(args, 'electrictyTypes');
  return {
    discounted,
    periods: readable ? parsePricePeriods(total) : [],
    originalPeriods: readable && discounted ? parsePricePeriods(original) : [],
    ...(stubGroupType === undefined ? {} : { stubGroupType }),
    ...(stationID === undefined ? {} : { stationID }),
    ...(types === undefined ? {} : { electrictyTypes: types }),
  };
}

/** The table is shown for a station; an opener that names none (the charging page) gets its own periods. */
export const showsTable = (s: ChagingPriceListState): boolean => (s.stationID ?? '') !== '';

/** A row's type: the opener's code at its position when it sent a list, else the fee reply's own. */
export function rowType(s: ChagingPriceListState, row: FeePeriodRow, i: number): number | undefined {
  if (s.electrictyTypes === undefined) return row.periodType;
  const code = s.electrictyTypes[i];
  return typeof code === 'number' && Number.isInteger(code) ? code : undefined;
}
