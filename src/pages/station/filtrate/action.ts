import { type ActionsOf, defineActions, payload } from '../../../framework';
import type { FiltrateFlag, FiltrateSelectClass } from './state';

/** Actions of the filtrate page (route filtrate). */
export const { types: FiltrateAction, create: FiltrateActionCreator } = defineActions('FiltrateAction', {
  /** An option tapped: its flag is inverted in a new record. */
  optionTapped: payload<FiltrateFlag>(),
  isSelectReset: payload(),
  isSelectConfirm: payload(),
  isUpdateFiltrateSelectClass: payload<FiltrateSelectClass>(),
});
export type FiltrateActions = ActionsOf<typeof FiltrateActionCreator>;
