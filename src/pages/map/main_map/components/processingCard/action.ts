/*
 * Defines the messages of the ongoing-order card; the two goto actions are answered by its effect
 * with a page push.
 */
import { type ActionsOf, defineActions, payload } from '../../../../../framework';

/** Slot "processing_view" of route main_map. */
export const { types: ProcessingAction, create: ProcessingActionCreator } = defineActions(
  'ProcessingAction',
  {
    action: payload(),
    gotoChargingPage: payload(),
    gotoOrderPage: payload(),
  },
);

export type ProcessingActions = ActionsOf<typeof ProcessingActionCreator>;
