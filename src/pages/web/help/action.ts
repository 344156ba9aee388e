import { type ActionsOf, defineActions, payload } from '../../../framework';

/** Route help. */
export const { types: HelpAction, create: HelpActionCreator } = defineActions('HelpAction', {
  action: payload(),
  /** The customer service number of the moment, read as the page opens. */
  servicePhoneRead: payload<string>(),
  gotoRepair: payload(),
  callService: payload(),
});
export type HelpActions = ActionsOf<typeof HelpActionCreator>;
