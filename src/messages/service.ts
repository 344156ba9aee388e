import { type ActionsOf, defineActions, payload } from '../framework';

/** Route service_page. */
export const { types: ServiceAction, create: ServiceActionCreator } = defineActions('ServiceAction', {
  action: payload(),
  toIntentRepairView: payload(),
  toRoutePage: payload(),
  /** The web view controller, or none. */
  updateWebViewController: payload<unknown>(),
});
export type ServiceInbox = ActionsOf<typeof ServiceActionCreator>;
