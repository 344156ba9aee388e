/*
 * Computes the evaluation page's next state from each action, copying the old state and leaving it
 * unchanged. Ratings and comment edits work out canSubmit in the same step, so the submit button
 * follows the input at once. Changes to the comment and photos go through withInput, which hands
 * back the same state when there is no input model.
 */
import { withoutEmoji } from '../../../common/widget/input/emoji';
import { heldToLength } from '../../../common/widget/input/formatters';
import { LoadState } from '../../../common/widget/load';
import { reducers } from '../../../framework';
import { WiosCommentAction as A, type WiosCommentActions } from './action';
import {
  type CommentInput,
  computeCanSubmit,
  countHint,
  type RatingField,
  type WiosCommentState as S,
} from './state';

/**
 * canSubmit is computed from the new stars: taken from `s`, the fifth rating would still count as
 * 0 and leave the button off.
 */
const rated = (s: S, field: RatingField, stars: number): S => {
  const next = { ...s, [field]: stars };
  return { ...next, canSubmit: computeCanSubmit(next) };
};

/** A change to the comment and photos; nothing while viewing. */
const withInput = (s: S, change: (i: CommentInput) => Partial<CommentInput>): S =>
  s.inputModel ? { ...s, inputModel: { ...s.inputModel, ...change(s.inputModel) } } : s;

export const wiosCommentReducer = reducers<S, WiosCommentActions>({
  [A.action]: (s) => ({ ...s }),
  [A.pictureStoreRead]: (s, { payload }) => ({ ...s, pictureStore: payload }),
  // A failed load keeps the earlier detail. A successful one without a detail stores an empty
  // object.
  [A.scoreLoaded]: (s, { payload: p }) =>
    p.failed
      ? { ...s, loadState: LoadState.State_Error }
      : { ...s, scoreDetail: p.detail ?? {}, loadState: LoadState.State_Success },
  [A.getOrderScore]: (s) => ({ ...s, loadState: LoadState.State_Loading }),
  [A.updateRatingProcessingVal]: (s, { payload }) => rated(s, 'ratingProcessing', payload),
  [A.updateRatingQualityVal]: (s, { payload }) => rated(s, 'ratingQuality', payload),
  [A.updateRatingStandardVal]: (s, { payload }) => rated(s, 'ratingStandard', payload),
  [A.updateRatingServiceVal]: (s, { payload }) => rated(s, 'ratingService', payload),
  [A.updateRatingFeesVal]: (s, { payload }) => rated(s, 'ratingFees', payload),
  [A.editing]: (s, { payload }) => {
    // Emoji go before the length is applied, so they use up none of the 200 characters.
    const next = withInput(s, (i) => {
      // A full comment takes nothing more: a character typed into its middle must not push its last one out.
      const text = heldToLength(i.text, withoutEmoji(payload), i.maxLength);
      // Array.from counts code points, as computeCanSubmit does, so a character made of two UTF-16
      // units counts once.
      return { text, countHint: countHint(Array.from(text).length, i.maxLength) };
    });
    return { ...next, canSubmit: computeCanSubmit(next) };
  },
  // Photos already held come first: with two held and three chosen, the five are cut to three and
  // only the first new one gets in.
  [A.selectionCompleteReducer]: (s, { payload }) =>
    withInput(s, (i) => ({ photoFiles: [...i.photoFiles, ...payload].slice(0, i.photoLimit) })),
  [A.camera]: (s, { payload }) =>
    withInput(s, (i) => ({ photoFiles: [...i.photoFiles, payload].slice(0, i.photoLimit) })),
  // The payload is a position in the list; one outside it removes nothing.
  [A.delete]: (s, { payload }) =>
    withInput(s, (i) => ({ photoFiles: i.photoFiles.filter((_, k) => k !== payload) })),
  [A.holdImgUrl]: (s, { payload }) =>
    payload === '' ? s : withInput(s, (i) => ({ imgUrls: [...i.imgUrls, payload] })),
  [A.clearImgUrl]: (s) => withInput(s, () => ({ imgUrls: [] })),
  [A.updateUploadCount]: (s, { payload }) => ({ ...s, uploadCount: payload }),
});
