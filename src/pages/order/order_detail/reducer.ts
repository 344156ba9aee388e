import { LoadState } from '../../../common/widget/load';
import { reducers } from '../../../framework';
import { PaymentMethodAction, type PaymentMethodInbox } from '../../../messages/paymentMethod';
import { OrderInformationAction as A, type OrderInformationActions } from './action';
import type { OrderDisplayInfo } from './displayInfo';
import { payChoiceFor, unpaidAmountText } from './selectors';
import {
  type OrderInformationState,
  RATING_PHOTO_LIMIT,
  RATING_TEXT_LIMIT,
  type RatingSheetState,
} from './state';

type S = OrderInformationState;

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

const sheet = (s: S, change: (r: RatingSheetState) => RatingSheetState): S =>
  s.ratingSheet ? { ...s, ratingSheet: change(s.ratingSheet) } : s;

/** The text box is small while it holds nothing and has no focus. */
const settleCompact = (r: RatingSheetState): RatingSheetState => ({
  ...r,
  compact: !r.focused && r.text === '' && r.photos.length === 0,
});

export const orderInformationReducer = reducers<S, OrderInformationActions | PaymentMethodInbox>({
  [A.initData]: (s, { payload: info }) => {
    if (!info) return { ...s, orderInfo: s.orderInfo };
    const next: S = { ...s, orderInfo: info, orderLoaded: true };
    if (info.stubType === '0') {
      const done = evaluated(info, s.fee);
      next.isEvaluated = done;
      next.evaluationLocked = done;
    }
    return withPayRows(next);
  },
  [A.upDateStatus]: (s, a) => ({ ...s, loadState: a.payload ?? LoadState.State_Loading }),
  [A.updateOrderStatus]: (s, a) => ({ ...s, status: a.payload }),
  [A.toEvaluation]: (s, a) => ({ ...s, evaluationLocked: !(a.payload ?? false) }),
  [A.changeFee]: (s, a) => ({ ...s, fee: a.payload }),
  [A.initialPayInstalled]: (s, { payload: p }) =>
    withPayRows({ ...s, installedApps: { alipay: p.haveAliPayInstall, wechat: p.haveWeChatInstall } }),
  [A.updateBannerAdvertisements]: (s, a) => ({ ...s, bannerAdvertisements: a.payload }),
  [A.updatePayingOrder]: (s, a) => ({ ...s, payingOrder: a.payload }),
  [A.updateCommentActivity]: (s, a) => ({ ...s, commentActivity: a.payload }),
  [A.updateCommentIntegralGifts]: (s, a) => ({ ...s, commentIntegralGifts: a.payload }),
  [A.updateCommentCouponGifts]: (s, a) => ({ ...s, commentCouponGifts: a.payload }),
  [A.updateShowCommentActivityGift]: (s, a) => ({ ...s, showCommentActivityGift: a.payload ?? false }),
  [A.openPaySheet]: (s) => ({ ...s, paySheetOpen: true }),
  [PaymentMethodAction.closePaymentSheet]: (s) => ({ ...s, paySheetOpen: false }),

  [A.ratingOpened]: (s, { payload: p }) => ({
    ...s,
    ratingSheet: {
      ...p,
      commentLevels: s.orderInfo.commentLabels,
      level: undefined,
      levelTags: [],
      chosenTagIds: [],
      photos: [],
      photoLimit: RATING_PHOTO_LIMIT,
      text: '',
      focused: false,
      compact: true,
      anonymous: '0',
    },
  }),
  [A.ratingLevel]: (s, { payload: n }) =>
    sheet(s, (r) => {
      const level = r.commentLevels?.find((l) => l?.starLevel === n);
      return { ...r, level: n, levelTags: level?.tags ?? [], chosenTagIds: [] };
    }),
  [A.ratingTagTap]: (s, { payload: id }) =>
    sheet(s, (r) => ({
      ...r,
      chosenTagIds: r.chosenTagIds.includes(id)
        ? r.chosenTagIds.filter((t) => t !== id)
        : [...r.chosenTagIds, id],
    })),
  [A.ratingText]: (s, { payload: text }) =>
    sheet(s, (r) => ({
      ...r,
      text: text.length > RATING_TEXT_LIMIT ? text.slice(0, RATING_TEXT_LIMIT) : text,
    })),
  [A.ratingFocus]: (s, { payload: focused }) =>
    sheet(s, (r) => (focused ? { ...r, focused, compact: false } : settleCompact({ ...r, focused }))),
  [A.ratingAnonymous]: (s) => sheet(s, (r) => ({ ...r, anonymous: r.anonymous === '1' ? '0' : '1' })),
  [A.ratingPhotosPicked]: (s, { payload: added }) =>
    sheet(s, (r) => ({ ...r, photos: [...r.photos, ...added].slice(0, r.photoLimit), compact: false })),
  // The last photo gone and no text: the box shrinks, even while the text has the focus.
  [A.ratingDeletePhoto]: (s, { payload: index }) =>
    sheet(s, (r) => {
      const photos = r.photos.filter((_, i) => i !== index);
      return { ...r, photos, compact: r.text === '' && photos.length === 0 };
    }),
  [A.ratingClose]: (s) => ({ ...s, ratingSheet: undefined }),
});
