import { type ActionsOf, defineActions, payload, type Route } from '../../../framework';
import {
  ProcessingInstallOrderDetailAction as Inbox,
  ProcessingInstallOrderDetailActionCreator as InboxCreator,
  type ProcessingInstallOrderDetailInbox,
} from '../../../messages/processingInstallOrderDetail';
import type { ExpandAnswer } from './state';

const declared = defineActions('ProcessingInstallOrderDetailAction', {
  action: payload(),
  /** The server took the power application answer (as sent). */
  changeProcessingOrderExpandInfo: payload<{
    readonly expandStatus: number;
    readonly expandFailOperate: number;
  }>(),
  openSheet: payload(),
  closeSheet: payload(),
  expandOrder: payload<ExpandAnswer>(),
  viewInstallGuide: payload(),
  /** An entry's route name. */
  listItemPushAction: payload<string>(),
  commentInstallOrder: payload(),
  /** A telephone number to call, after the dialog's confirm; the service number when none. */
  callPhone: payload<string | undefined>(),
  /** The customer-service number, shown beside the hint on changing the appointment. */
  servicePhoneRead: payload<string>(),
  /** The page's own route, which the view knows. */
  bindRoute: payload<Route>(),
});

export const ProcessingInstallOrderDetailAction = Object.freeze({ ...Inbox, ...declared.types });
export const ProcessingInstallOrderDetailActionCreator = Object.freeze({
  ...InboxCreator,
  ...declared.create,
});
export type ProcessingInstallOrderDetailActions =
  ProcessingInstallOrderDetailInbox | ActionsOf<typeof declared.create>;
