import { type ActionsOf, defineActions, payload } from '../framework';

/** Slot "home_processing" of route main_home. */
export const { types: HomeProcessingAction, create: HomeProcessingActionCreator } = defineActions(
  'HomeProcessingAction',
  {
    action: payload(),
  },
);
export type HomeProcessingInbox = ActionsOf<typeof HomeProcessingActionCreator>;
