import { type ActionsOf, defineActions, payload } from '../framework';

/** Route service_page. */
export const { types: ServiceAction, create: ServiceActionCreator } = defineActions('ServiceAction', {
  action: payload<unknown>(),
  toIntentRepairView: payload<unknown>(),
  toRoutePage: payload<unknown>(),
  updateWebViewController: payload<unknown>(),
});
export type ServiceInbox = ActionsOf<typeof ServiceActionCreator>;
