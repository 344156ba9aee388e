import { type ActionsOf, defineActions, payload } from '../framework';

/** Route address_ui. */
export const { types: AddressAddAlterAction, create: AddressAddAlterActionCreator } = defineActions(
  'AddressAddAlterAction',
  {
    action: payload<unknown>(),
    addItemAddress: payload<unknown>(),
    backClickJudgeDialog: payload<unknown>(),
    deleteItem: payload<unknown>(),
    onUpdateDefaultAddress: payload<unknown>(),
    updateDefaultAddress: payload<unknown>(),
    updateDetailAddress: payload<unknown>(),
    updateItemAddress: payload<unknown>(),
  },
);
export type AddressAddAlterInbox = ActionsOf<typeof AddressAddAlterActionCreator>;
