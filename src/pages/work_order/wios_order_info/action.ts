import { type ActionsOf, defineActions, payload, type Route } from '../../../framework';
import {
  WiosOrderInfoAction as Inbox,
  WiosOrderInfoActionCreator as InboxCreator,
  type WiosOrderInfoInbox,
} from '../../../messages/wiosOrderInfo';
import type { WiosInstallDetail } from '../../../models/workOrder/wiosOrder';
import type { PictureStore } from '../photos';

const declared = defineActions('WiosOrderInfoAction', {
  action: payload(),
  getOrder: payload(),
  /** The bill as loaded (none: the reply had no data); failed: the load failed. */
  /** Where the photos are stored, read from the settings as the page opens. */
  pictureStoreRead: payload<PictureStore>(),
  orderLoaded: payload<{ readonly detail?: WiosInstallDetail; readonly failed?: boolean }>(),
  /** The failure view's retry. */
  retry: payload(),
  installedAlipay: payload<boolean | undefined>(),
  installedWechat: payload<boolean | undefined>(),
  /** "支  付", with the time of the tap. */
  payTap: payload<number>(),
  openPaySheet: payload(),
  toInvoice: payload(),
  /** "去评价", with the time of the tap. */
  commentTap: payload<number>(),
  toService: payload(),
  toIntentGallery: payload<number>(),
  /** The page's own route, which the view knows. */
  bindRoute: payload<Route>(),
});

export const WiosOrderInfoAction = Object.freeze({ ...Inbox, ...declared.types });
export const WiosOrderInfoActionCreator = Object.freeze({ ...InboxCreator, ...declared.create });
export type WiosOrderInfoActions = WiosOrderInfoInbox | ActionsOf<typeof declared.create>;
