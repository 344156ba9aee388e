import { type ActionsOf, defineActions, payload } from '../framework';

/** Route filtrate. */
export const { types: FiltrateAction, create: FiltrateActionCreator } = defineActions('FiltrateAction', {
  isSelectConfirm: payload<unknown>(),
  isSelectExclusiveUse: payload<unknown>(),
  isSelectFastCharge: payload<unknown>(),
  isSelectFreeParking: payload<unknown>(),
  isSelectLeisure: payload<unknown>(),
  isSelectPrivate: payload<unknown>(),
  isSelectPublic: payload<unknown>(),
  isSelectReset: payload<unknown>(),
  isSelectTrickleCharge: payload<unknown>(),
  isUpdateFiltrateSelectClass: payload<unknown>(),
});
export type FiltrateInbox = ActionsOf<typeof FiltrateActionCreator>;
