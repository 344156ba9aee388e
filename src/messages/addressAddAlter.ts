/*
 * Declares the messages of the address edit page; only the picked region has a payload type, the
 * others are plain signals.
 */
import { type ActionsOf, defineActions, payload } from '../framework';

/** Route address_ui. */
export const { types: AddressAddAlterAction, create: AddressAddAlterActionCreator } = defineActions(
  'AddressAddAlterAction',
  {
    action: payload(),
    addItemAddress: payload(),
    backClickJudgeDialog: payload(),
    deleteItem: payload(),
    onUpdateDefaultAddress: payload(),
    updateDefaultAddress: payload(),
    /** The picked region. */
    updateDetailAddress: payload<{
      /**
       * Each part may be absent on its own, so a receiver can get a name without its areaIdCode.
       */
      readonly provinceName?: string;
      readonly cityName?: string;
      readonly areaName?: string;
      readonly areaIdCode?: string;
    }>(),
    updateItemAddress: payload(),
  },
);
export type AddressAddAlterInbox = ActionsOf<typeof AddressAddAlterActionCreator>;
