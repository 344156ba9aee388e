import type { GlobalData, GlobalDataHolder } from '../../../common/global/globalData';
import { LoadState } from '../../../common/widget/load';
import type { RouteArgs } from '../../../framework';
import { readString } from '../../../lib/json';
import type { AdvertisementModel } from '../../../models/advertisement';
import type { CommentLevelModel, CommentTagModel } from '../../../models/order/chargeOrder';
import type { CommentGiftRecord, GiftActivityModel } from '../../../models/order/commentGift';
import { type PayMethodChoice, PayMethodChoices } from '../../../models/payment/payMethodChoice';
import type { VoucherChoiceItem } from '../../../models/voucher/voucherModel';
import type { PictureFile } from '../../../platform';
import type { VoucherDiscountDetail } from '../../../services/voucher/voucherApi';
import { INITIAL_DISPLAY_INFO, type OrderDisplayInfo } from './displayInfo';

/** A picked photo of the rating sheet and the address its thumbnail is drawn from. */
export interface RatingPhoto {
  readonly file: PictureFile;
  readonly url: string;
}

/** The working state of the open rating sheet. */
export interface OrderCommentSheetState {
  readonly orderId: string;
  readonly giftKind: number | undefined;
  readonly hasActivity: boolean;
  readonly commentLevels: readonly (CommentLevelModel | null)[] | undefined;
  readonly level: number | undefined;
  readonly levelTags: readonly (CommentTagModel | null)[];
  /** In the order the user chose them. */
  readonly chosenTagIds: readonly string[];
  readonly photos: readonly RatingPhoto[];
  readonly photoLimit: number;
  readonly text: string;
  readonly focused: boolean;
  readonly compact: boolean;
  readonly anonymous: '0' | '1';
}

export const RATING_TEXT_LIMIT = 200;
export const RATING_PHOTO_LIMIT = 3;

/** The state of route order_detail. */
export interface OrderInformationState extends GlobalDataHolder {
  orderInfo: OrderDisplayInfo;
  orderId: string | undefined;
  status: number | undefined;
  loadState: LoadState;
  isEvaluated: boolean;
  evaluationLocked: boolean;
  fee: number | undefined;
  appkey: string | undefined;
  payMethodChoice: PayMethodChoice;
  payKind: number;
  pageFrom: string | undefined;
  bannerAdvertisements: readonly AdvertisementModel[] | undefined;
  payingOrder: boolean | undefined;
  commentActivity: GiftActivityModel | undefined;
  commentIntegralGifts: readonly CommentGiftRecord[] | undefined;
  commentCouponGifts: readonly CommentGiftRecord[] | undefined;
  showCommentActivityGift: boolean;
  globalData: GlobalData | undefined;
  /** An order has been applied: the pay rows are built only once it has, and the app checks answered. */
  orderLoaded: boolean;
  /** The answers of the installed-app checks, once both came. */
  installedApps: { readonly alipay: boolean; readonly wechat: boolean } | undefined;
  paySheetOpen: boolean;
  ratingSheet: OrderCommentSheetState | undefined;
  /** The vouchers that may pay the order, once asked for. */
  voucherItems: readonly VoucherChoiceItem[];
  /** The voucher the order is to be paid with, and what the server says it takes off. */
  voucherChosen: OrderVoucherChoice | undefined;
}

/** A voucher chosen to pay the order with. */
export interface OrderVoucherChoice {
  readonly id: string;
  readonly name: string;
  readonly discount: VoucherDiscountDetail;
}

/** The payment kind of a charging order. */
export const CHARGING_ORDER_PAY_KIND = 3;

const statusArg = (args: RouteArgs | undefined): number | undefined => {
  const v = args?.status;
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  // Openers pass the stop reply's status as it came; a text that is not a number counts as absent.
  if (typeof v === 'string' && /^-?\d+$/.test(v.trim())) return Number(v);
  return undefined;
};

export type OrderDetailArgs = {
  orderId?: string;
  /** The order's status as the opener knew it; a text that is not a number counts as absent. */
  status?: number | string;
  appkey?: string;
  companyId?: string;
  pageFrom?: string;
};

export function initOrderInformationState(args: OrderDetailArgs): OrderInformationState {
  const orderId = readString(args, 'orderId');
  return {
    orderInfo: INITIAL_DISPLAY_INFO,
    orderId,
    status: statusArg(args),
    loadState: LoadState.State_Loading,
    isEvaluated: false,
    evaluationLocked: true,
    fee: undefined,
    appkey: readString(args, 'appkey'),
    payMethodChoice: PayMethodChoices.initial(),
    payKind: CHARGING_ORDER_PAY_KIND,
    pageFrom: readString(args, 'pageFrom'),
    bannerAdvertisements: undefined,
    payingOrder: false,
    commentActivity: undefined,
    commentIntegralGifts: undefined,
    commentCouponGifts: undefined,
    showCommentActivityGift: false,
    globalData: undefined,
    orderLoaded: false,
    installedApps: undefined,
    paySheetOpen: false,
    ratingSheet: undefined,
    voucherItems: [],
    voucherChosen: undefined,
  };
}
