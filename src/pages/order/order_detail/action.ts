import { type ActionsOf, defineActions, payload } from '../../../framework';
import {
  OrderInformationAction as Inbox,
  OrderInformationActionCreator as InboxCreator,
  type OrderInformationInbox,
} from '../../../messages/orderInformation';
import type { AdvertisementModel } from '../../../models/advertisement';
import type { CommentGiftRecord } from '../../../models/order/commentGift';
import type { VoucherChoiceItem } from '../../../models/voucher/voucherModel';
import type { OrderAnswer } from './fold';
import type { OrderVoucherChoice, RatingPhoto } from './state';

const declared = defineActions('OrderInformationAction', {
  intentRepairPage: payload(),
  smallTicketMachinePrint: payload(),
  orderComment: payload(),
  hideCommentActivityGift: payload(),
  showOrderPayHistory: payload(),
  /** An answer of the order read. */
  orderAnswered: payload<OrderAnswer>(),
  updateBannerAdvertisements: payload<readonly AdvertisementModel[] | undefined>(),
  /** The server took the rating, with the gifts it gave for it. */
  ratingSent: payload<readonly CommentGiftRecord[] | undefined>(),
  /** The failure view's retry. */
  retryLoad: payload(),
  /** The pay bar's button, with the time of the tap. */
  openPaySheet: payload<number>(),
  openCustomerService: payload(),
  openChargeCurve: payload<{ readonly fromBanner: boolean }>(),
  openEnergyVerify: payload(),
  openEnergyType: payload(),
  openInsuranceTerms: payload(),
  openParkingFee: payload(),
  /** A copy button: the text and the label its toast names. */
  copyText: payload<{ readonly text: string; readonly label: string }>(),
  // The rating sheet.
  ratingLevel: payload<number>(),
  ratingTagTap: payload<string>(),
  ratingText: payload<string>(),
  ratingFocus: payload<boolean>(),
  ratingAnonymous: payload(),
  ratingPickPhotos: payload(),
  ratingPhotosPicked: payload<readonly RatingPhoto[]>(),
  ratingAskDeletePhoto: payload<number>(),
  ratingDeletePhoto: payload<number>(),
  /** "提交", with the time of the tap. */
  ratingSubmit: payload<number>(),
  ratingClose: payload(),
  ratingOpened: payload<RatingSheetOpen>(),
  // The voucher of an order to pay.
  /** The vouchers that may pay the order. */
  vouchersLoaded: payload<readonly VoucherChoiceItem[]>(),
  /** The voucher row: the choice page opens. */
  openVoucherChoice: payload(),
  /** The voucher the order is paid with now, with its discount; none clears it. */
  voucherChosen: payload<OrderVoucherChoice | undefined>(),
});

/** What the rating sheet opens with. */
export interface RatingSheetOpen {
  readonly orderId: string;
  readonly giftKind: number | undefined;
  readonly hasActivity: boolean;
}

export const OrderInformationAction = Object.freeze({ ...Inbox, ...declared.types });
export const OrderInformationActionCreator = Object.freeze({ ...InboxCreator, ...declared.create });
export type OrderInformationActions = OrderInformationInbox | ActionsOf<typeof declared.create>;
