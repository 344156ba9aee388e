import { type ActionsOf, defineActions, payload } from '../../../framework';
import {
  InstallWorkOrdersAction as Inbox,
  InstallWorkOrdersActionCreator as InboxCreator,
  type InstallWorkOrdersInbox,
} from '../../../messages/installWorkOrders';
import type { WiosOrder } from '../../../models/workOrder/wiosOrder';

const declared = defineActions('InstallWorkOrdersAction', {
  action: payload(),
  /** The orders as loaded (none: the load failed); an empty list shows the empty view. */
  ordersLoaded: payload<readonly WiosOrder[] | undefined>(),
  /** The failure view's retry. */
  retry: payload(),
  /** A card, by its place. */
  pushToInstallDetailPage: payload<number>(),
});
export const A = Object.freeze({ ...Inbox, ...declared.types });
export const AC = Object.freeze({ ...InboxCreator, ...declared.create });
export type Actions = InstallWorkOrdersInbox | ActionsOf<typeof declared.create>;
