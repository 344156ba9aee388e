import { type ActionsOf, defineActions, payload } from '../framework';

/** Route filtrate. */
export const { types: FiltrateAction, create: FiltrateActionCreator } = defineActions('FiltrateAction', {
  isSelectConfirm: payload(),
  /** A `FiltrateSelectClass`. */
  isSelectExclusiveUse: payload<unknown>(),
  /** A `FiltrateSelectClass`. */
  isSelectFastCharge: payload<unknown>(),
  /** A `FiltrateSelectClass`. */
  isSelectFreeParking: payload<unknown>(),
  /** A `FiltrateSelectClass`. */
  isSelectLeisure: payload<unknown>(),
  /** A `FiltrateSelectClass`. */
  isSelectPrivate: payload<unknown>(),
  /** A `FiltrateSelectClass`. */
  isSelectPublic: payload<unknown>(),
  isSelectReset: payload(),
  /** A `FiltrateSelectClass`. */
  isSelectTrickleCharge: payload<unknown>(),
  /** A `FiltrateSelectClass`. */
  isUpdateFiltrateSelectClass: payload<unknown>(),
});
export type FiltrateInbox = ActionsOf<typeof FiltrateActionCreator>;
