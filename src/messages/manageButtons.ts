import { type ActionsOf, defineActions, payload } from '../framework';

/** Slot "manageButtons" of route company_manage. */
export const { types: ManageButtonsAction, create: ManageButtonsActionCreator } = defineActions(
  'ManageButtonsAction',
  {
    action: payload(),
  },
);
export type ManageButtonsInbox = ActionsOf<typeof ManageButtonsActionCreator>;
