import { type ActionsOf, defineActions, payload } from '../../../framework';
import type { FiltrateFlag, FiltrateSelectClass } from './state';

/** Actions of the filtrate page (route filtrate). */
export const { types: FiltrateAction, create: FiltrateActionCreator } = defineActions('FiltrateAction', {
  /** Each option's tap carries a copy of the record shown; the effect inverts the option's flag in it. */
  isSelectLeisure: payload<FiltrateSelectClass>(),
  isSelectFreeParking: payload<FiltrateSelectClass>(),
  isSelectPublic: payload<FiltrateSelectClass>(),
  isSelectPrivate: payload<FiltrateSelectClass>(),
  isSelectExclusiveUse: payload<FiltrateSelectClass>(),
  isSelectFastCharge: payload<FiltrateSelectClass>(),
  isSelectTrickleCharge: payload<FiltrateSelectClass>(),
  isSelectReset: payload(),
  isSelectConfirm: payload(),
  isUpdateFiltrateSelectClass: payload<FiltrateSelectClass>(),
});
export type FiltrateActions = ActionsOf<typeof FiltrateActionCreator>;

/** The member an option's tap dispatches, by the flag it inverts. */
export const optionAction = {
  isLeisure: FiltrateActionCreator.isSelectLeisure,
  isFreeParking: FiltrateActionCreator.isSelectFreeParking,
  isPublic: FiltrateActionCreator.isSelectPublic,
  isPrivate: FiltrateActionCreator.isSelectPrivate,
  isExclusiveUse: FiltrateActionCreator.isSelectExclusiveUse,
  isFastCharge: FiltrateActionCreator.isSelectFastCharge,
  isTrickleCharge: FiltrateActionCreator.isSelectTrickleCharge,
} as const satisfies Record<FiltrateFlag, unknown>;

/** An option's tap: its member with a copy of the record shown, so a record once stored is never changed. */
export const optionTapped = (flag: FiltrateFlag, shown: FiltrateSelectClass | undefined) =>
  optionAction[flag]({ ...shown });
