/*
 * Computes the next state of the order detail page from an action, as a table from action type to
 * a function of state and action. Order answers and sent ratings go through the folds of ./fold;
 * the other entries copy the state with a few fields replaced. Rating edits pass through sheet, so
 * they change nothing while no rating sheet is open. Order answers and voucher lists also pass
 * through choiceKept, which drops a chosen voucher that no longer applies.
 */
import { LoadState } from '../../../common/widget/load';
import { reducers } from '../../../framework';
import { PaymentMethodAction, type PaymentMethodInbox } from '../../../messages/paymentMethod';
import { OrderInformationAction as A, type OrderInformationActions } from './action';
import { foldOrderAnswer, foldRatingSent } from './fold';
import {
  type OrderCommentSheetState,
  type OrderInformationState,
  RATING_PHOTO_LIMIT,
  RATING_TEXT_LIMIT,
} from './state';

type S = OrderInformationState;

/** The order awaits payment. */
const TO_PAY = 3;

/**
 * A voucher chosen here stands only while the order awaits payment and the server still lists it as usable:
 * paid on another phone, or the voucher used or lapsed meanwhile, the order shows its own figures again.
 */
const choiceKept = (s: S): S => {
  const c = s.voucherChosen;
  if (!c) return s;
  // With v1 chosen, v1 listed and status 3, the same state object comes back. Once v1 is missing
  // from the list or the status is 4, the choice is cleared and feeInfoOf returns the order's own
  // figures.
  const listed = s.voucherItems.some((i) => i.voucher.id === c.id);
  return s.orderInfo.status === TO_PAY && listed ? s : { ...s, voucherChosen: undefined };
};

const sheet = (s: S, change: (r: OrderCommentSheetState) => OrderCommentSheetState): S =>
  s.ratingSheet ? { ...s, ratingSheet: change(s.ratingSheet) } : s;

/** The text box is small while it holds nothing and has no focus. */
const settleCompact = (r: OrderCommentSheetState): OrderCommentSheetState => ({
  ...r,
  compact: !r.focused && r.text === '' && r.photos.length === 0,
});

export const orderInformationReducer = reducers<S, OrderInformationActions | PaymentMethodInbox>({
  // The answer is folded in first, so that the check reads the new status.
  [A.orderAnswered]: (s, a) => choiceKept(foldOrderAnswer(s, a.payload)),
  [A.retryLoad]: (s) => ({ ...s, loadState: LoadState.State_Loading }),
  [A.updateBannerAdvertisements]: (s, a) => ({ ...s, bannerAdvertisements: a.payload }),
  [A.updatePayingOrder]: (s, a) => ({ ...s, payingOrder: a.payload }),
  [A.ratingSent]: (s, a) => foldRatingSent(s, a.payload),
  [A.hideCommentActivityGift]: (s) => ({
    ...s,
    commentIntegralGifts: undefined,
    commentCouponGifts: undefined,
    showCommentActivityGift: false,
  }),
  [A.openPaySheet]: (s) => ({ ...s, paySheetOpen: true }),
  [PaymentMethodAction.closePaymentSheet]: (s) => ({ ...s, paySheetOpen: false }),

  // The payload is spread first, so the blank fields below win over it and nothing typed or picked
  // in an earlier sheet carries over.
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
      // A level without a match is still stored as chosen, only with no tags to offer.
      const level = r.commentLevels?.find((l) => l?.starLevel === n);
      // Chosen tags are cleared because they were picked from the former level's tags.
      return { ...r, level: n, levelTags: level?.tags ?? [], chosenTagIds: [] };
    }),
  // A second tap removes the tag: [a, b] with a tapped gives [b], and tapping a again gives [b,
  // a].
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
  // Typing leaves compact alone; it is worked out again when the focus goes.
  [A.ratingFocus]: (s, { payload: focused }) =>
    sheet(s, (r) => (focused ? { ...r, focused, compact: false } : settleCompact({ ...r, focused }))),
  [A.ratingAnonymous]: (s) => sheet(s, (r) => ({ ...r, anonymous: r.anonymous === '1' ? '0' : '1' })),
  // With two photos held and three picked, a limit of 3 keeps the two and the first new one.
  [A.ratingPhotosPicked]: (s, { payload: added }) =>
    sheet(s, (r) => ({ ...r, photos: [...r.photos, ...added].slice(0, r.photoLimit), compact: false })),
  // The last photo gone and no text: the box shrinks, even while the text has the focus.
  [A.ratingDeletePhoto]: (s, { payload: index }) =>
    sheet(s, (r) => {
      const photos = r.photos.filter((_, i) => i !== index);
      return { ...r, photos, compact: r.text === '' && photos.length === 0 };
    }),
  [A.ratingClose]: (s) => ({ ...s, ratingSheet: undefined }),
  [A.vouchersLoaded]: (s, { payload }) => choiceKept({ ...s, voucherItems: payload }),
  [A.voucherChosen]: (s, { payload }) => ({ ...s, voucherChosen: payload }),
});
