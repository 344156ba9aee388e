/*
 * Declares the discharge price page's action types and creators in one defineActions call. The
 * action union is derived from the creators, so an entry added there reaches the union by itself.
 */
import { type ActionsOf, defineActions, payload } from '../../../framework';
import type { DischargePricePeriod } from './state';

/** Route discharge_price_detail_page ("放电费用"). */
export const { types: DischargePriceDetailAction, create: DischargePriceDetailActionCreator } = defineActions(
  'DischargePriceDetailAction',
  {
    loadData: payload(),
    navigateToQA: payload(),
    updateError: payload<string | undefined>(),
    updateLoading: payload<boolean>(),
    updatePriceList: payload<readonly DischargePricePeriod[]>(),
  },
);
export type DischargePriceDetailActions = ActionsOf<typeof DischargePriceDetailActionCreator>;
