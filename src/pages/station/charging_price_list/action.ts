import { type ActionsOf, defineActions, payload } from '../../../framework';
import type { FeePeriodRow } from './periods';

/** Route charging_price_list ("电价详情"). */
export const { types: ChagingPriceListAction, create: ChagingPriceListActionCreator } = defineActions(
  'ChagingPriceListAction',
  {
    action: payload(),
    /** The station's periods as the fee request gave them. */
    feePeriodsLoaded: payload<FeePeriodRow[]>(),
    /** The phone's time of day (hours × 100 + minutes) the current period is read at. */
    clockRead: payload<number>(),
  },
);
export type ChagingPriceListActions = ActionsOf<typeof ChagingPriceListActionCreator>;
