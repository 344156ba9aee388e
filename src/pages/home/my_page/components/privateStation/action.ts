/*
 * Declares the pile card's single action, which the reducer and the effect beside it both handle.
 */
import { type ActionsOf, defineActions, payload } from '../../../../../framework';

/** Slot "private_stateion_component" of route my_page. */
export const { types: PrivateStationAction, create: PrivateStationActionCreator } = defineActions(
  'PrivateStationAction',
  { action: payload() },
);

export type PrivateStationActions = ActionsOf<typeof PrivateStationActionCreator>;
