import { LoadState } from '../../../common/widget/load';
import type { CommentGiftRecord, GiftActivityModel } from '../../../models/order/commentGift';
import { POINTS_GIFT_TYPE } from '../../../models/order/commentGift';
import type { OrderDisplayInfo } from './displayInfo';
import { payChoiceFor, unpaidAmountText } from './selectors';
import type { OrderInformationState } from './state';

type S = OrderInformationState;

/** The phone's pay apps, as the platform answered. */
export interface InstalledApps {
  readonly alipay: boolean;
  readonly wechat: boolean;
}

/** What one read of the order came to. */
export type OrderReply =
  /** The request failed, or the order could not be read. */
  | { readonly kind: 'failed'; readonly status?: number | undefined }
  /** The server has no such order. */
  | { readonly kind: 'missing' }
  /** Still settling: the page waits once more before it reads again. */
  | { readonly kind: 'settling'; readonly status: number | undefined }
  /** Still not stopped after its retry. */
  | { readonly kind: 'stuck'; readonly status: number | undefined }
  | {
      readonly kind: 'loaded';
      readonly status: number | undefined;
      readonly fee: number | undefined;
      readonly info: OrderDisplayInfo;
      readonly activity: GiftActivityModel | undefined;
    };

/** One answer of the order read, with the pay-app check the first answer brings along. */
export interface OrderAnswer {
  readonly reply: OrderReply;
  readonly apps?: InstalledApps | undefined;
}

/** Rated, nothing to rate (no fee above 0) or marked as scored; only public terminals are rated. */
function evaluated(o: OrderDisplayInfo, fee: number | undefined): boolean {
  if (o.score !== undefined && o.score !== 0) return true;
  if (fee === undefined) return true;
  if (!(fee > 0)) return true;
  return o.isScore === 1;
}

/** The pay rows, once both the order and the installed-app answers are in: never from a guessed amount. */
function withPayRows(s: S): S {
  if (!s.orderLoaded || !s.installedApps) return s;
  return {
    ...s,
    payMethodChoice: payChoiceFor(
      s.payMethodChoice,
      s.installedApps,
      unpaidAmountText(s),
      s.globalData?.user?.amount,
    ),
  };
}

function withOrder(s: S, info: OrderDisplayInfo, fee: number | undefined): S {
  const next: S = { ...s, loadState: LoadState.State_Success, fee, orderInfo: info, orderLoaded: true };
  if (info.stubType === '0') {
    const done = evaluated(info, fee);
    next.isEvaluated = done;
    next.evaluationLocked = done;
  }
  return next;
}

function withReply(s: S, r: OrderReply): S {
  switch (r.kind) {
    case 'failed':
      return { ...s, ...('status' in r ? { status: r.status } : {}), loadState: LoadState.State_Error };
    case 'missing':
      return { ...s, loadState: LoadState.State_Empty };
    case 'settling':
      return { ...s, status: r.status };
    case 'stuck':
      // A first showing offers a retry instead of loading for good; a shown order stays.
      return {
        ...s,
        status: r.status,
        loadState: s.loadState === LoadState.State_Loading ? LoadState.State_Error : s.loadState,
      };
    case 'loaded':
      return { ...withOrder({ ...s, status: r.status }, r.info, r.fee), commentActivity: r.activity };
  }
}

/** Folds one answer of the order read into the page. */
export function foldOrderAnswer(s: S, { reply, apps }: OrderAnswer): S {
  const appsArrived = apps !== undefined && s.installedApps === undefined;
  const next = withReply(appsArrived ? { ...s, installedApps: apps } : s, reply);
  return appsArrived || reply.kind === 'loaded' ? withPayRows(next) : next;
}

/** The rating went through: the sheet closes and the gifts it brought are shown. */
export function foldRatingSent(s: S, gifts: readonly CommentGiftRecord[] | undefined): S {
  const next: S = { ...s, evaluationLocked: !s.isEvaluated, ratingSheet: undefined };
  if (!gifts || gifts.length === 0) return next;
  return {
    ...next,
    commentIntegralGifts: gifts.filter((g) => g.giftType === POINTS_GIFT_TYPE),
    commentCouponGifts: gifts.filter((g) => g.giftType !== POINTS_GIFT_TYPE),
    showCommentActivityGift: true,
  };
}
