import { type ActionsOf, defineActions, payload } from '../framework';

/** Item kind "add-item" of the list of route private_electricity_price_set. */
export const { types: AddPriceItemAction, create: AddPriceItemActionCreator } = defineActions(
  'AddPriceItemAction',
  {
    action: payload(),
    /** The picked end time. */
    changeEndTime: payload<{ readonly hour: number; readonly minute: number; readonly date: Date }>(),
    changePrice: payload<string>(),
    /** The type code. */
    updateTimeType: payload<number>(),
  },
);
export type AddPriceItemInbox = ActionsOf<typeof AddPriceItemActionCreator>;
