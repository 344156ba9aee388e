import { type ActionsOf, defineActions, payload } from '../../../framework';
import {
  JsBridgeWebViewAction as Inbox,
  JsBridgeWebViewActionCreator as InboxCreator,
  type JsBridgeWebViewInbox,
} from '../../../messages/jsBridgeWebView';
import type { UserCarModel } from '../../../models/charge/chargeRecords';
import type { WebBridgeCall } from '../../../platform';
import type { JsBridgeMessage } from '../bridgeMessage';
import type { WebViewController } from '../webViewController';
import type { AppointmentLeftCountInfo } from './state';

/** What a web page's membership purchase asks for. */
export interface MembershipPurchase {
  readonly goodsId: string;
  readonly amount: number;
  readonly purchaseType: number;
  readonly feeType: number;
  readonly pageSource: string;
  readonly pageSourceId?: string;
  readonly voucherId?: string;
}

const message = () => payload<JsBridgeMessage>();

const declared = defineActions('JsBridgeWebViewAction', {
  action: payload(),
  /** A call the web page posted over the bridge. */
  bridgeCall: payload<WebBridgeCall>(),
  updateWebViewController: payload<WebViewController | undefined>(),
  /** A tap on the failure view: the page loads again a moment later. */
  retryTapped: payload(),
  /** The back arrow, the page's own back and the system back: the web history first. */
  handleWebBack: payload(),
  /** Back once the web page has no history left. */
  backFunction: payload(),
  updatePageAnimate: payload<boolean>(),
  /** A main page tab's free-login address, exchanged for the signed-in user's: the web view loads it. */
  tabLinkExchanged: payload<string>(),
  updateAppointmentParkingCountSummary: payload<AppointmentLeftCountInfo>(),
  updateAppBarTitle: payload<string>(),
  changeAppBarShow: payload<boolean>(),
  /** The agreement's countdown, in milliseconds left. */
  updateInstantChargeProtocolCountDown: payload<number>(),
  /** The agreement's button, with the time of the tap. */
  agreeProtocolTapped: payload<number>(),
  instantChargeEnableVerify: payload<UserCarModel | undefined>(),
  alipayInstantChargeEnableVerify: payload<UserCarModel | undefined>(),
  updateInstantChargeVehicle: payload<UserCarModel | undefined>(),
  /** A purchase the web page asked for, with the apps the phone has to pay with. */
  membershipPurchaseStarted: payload<MembershipPurchase>(),
  installedAlipay: payload<boolean>(),
  installedWechat: payload<boolean>(),
  openPaySheet: payload(),
  /** One payment is checked once: its flag is cleared as its check starts. */
  membershipCheckStarted: payload(),
  checkMembershipPurchaseAll: payload(),
  toMembershipPurchase: payload(),
  // The handed-on bridge calls, each with its message.
  pageClose: payload(),
  showInstantVehicles: payload(),
  openInstant: payload(),
  openService: payload(),
  refreshPrivateStationDetail: payload(),
  refreshPrivateV1gOrderList: payload(),
  copyToClipboard: message(),
  getInstantTime: message(),
  loginFreeLinkLogin: message(),
  share: message(),
  savePicToPhone: message(),
  launchMiniProgram: message(),
  launchZeloMiniProgram: message(),
  shareMiniProgram: message(),
  shareZeloMiniProgram: message(),
  shareImage: message(),
  integralExchange: message(),
  requestStoragePermissions: message(),
  requestCameraPermission: message(),
  requestLocationPermission: message(),
  saveOrderScoreSuccess: message(),
  toActivityNativePage: message(),
  getUserLocation: message(),
  userLogin: message(),
  userLoginInfo: message(),
  changeAppBarTitle: message(),
  closeAndRefreshPage: message(),
  mapNavigation: message(),
  checkCanOpenApp: message(),
  switchAppBarShow: message(),
  purchaseMembership: message(),
  privateStubCancelV1g: message(),
  toIntentRepairView: message(),
  launchAliMiniProgram: message(),
  launchAliZeloMiniProgram: message(),
});

export const JsBridgeWebViewAction = Object.freeze({ ...Inbox, ...declared.types });
export const JsBridgeWebViewActionCreator = Object.freeze({ ...InboxCreator, ...declared.create });
export type JsBridgeWebViewActions = JsBridgeWebViewInbox | ActionsOf<typeof declared.create>;
