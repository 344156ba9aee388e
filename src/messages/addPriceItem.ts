import { type ActionsOf, defineActions, payload } from '../framework';

/** Item kind "add-item" of the list of route private_electricity_price_set. */
export const { types: AddPriceItemAction, create: AddPriceItemActionCreator } = defineActions(
  'AddPriceItemAction',
  {
    action: payload<unknown>(),
    changeEndTime: payload<unknown>(),
    changePrice: payload<unknown>(),
    updateTimeType: payload<unknown>(),
  },
);
export type AddPriceItemInbox = ActionsOf<typeof AddPriceItemActionCreator>;
