/*
 * Declares the price page's actions, with types and creators made from one list so that neither
 * lacks an entry. Clicks go to the effect, which answers with update actions carrying the new
 * periods or flags.
 */
import { type ActionsOf, defineActions, payload, type Route } from '../../../framework';
import type { AddPriceItemState } from './feeInfo';

export const { types: ElectricityPriceSetAction, create: ElectricityPriceSetActionCreator } = defineActions(
  'ElectricityPriceSetAction',
  {
    action: payload(),
    changeEditMode: payload(),
    addPriceClick: payload(),
    /** The period's number. */
    removePriceClick: payload<number | undefined>(),
    saveDataClick: payload(),
    backPageClick: payload(),
    updateIsCheck: payload<boolean | undefined>(),
    updatePrices: payload<readonly AddPriceItemState[]>(),
    updateIsSave: payload<boolean | undefined>(),
    bindRoute: payload<Route>(),
  },
);
export type ElectricityPriceSetActions = ActionsOf<typeof ElectricityPriceSetActionCreator>;
