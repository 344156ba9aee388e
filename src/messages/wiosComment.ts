import { type ActionsOf, defineActions, payload } from '../framework';
import type { LoadState } from './values';

/** Route wios_comment. */
export const { types: WiosCommentAction, create: WiosCommentActionCreator } = defineActions(
  'WiosCommentAction',
  {
    action: payload(),
    /** A picture file, or none. */
    camera: payload<File | undefined>(),
    /** A `LoadState` of the UI kit; none counts as loading. */
    changeStateUiAction: payload<LoadState | undefined>(),
    clearImgUrl: payload(),
    delete: payload<number | undefined>(),
    editing: payload<string | undefined>(),
    getOrderScore: payload(),
    holdImgUrl: payload<string | undefined>(),
    /** The pictures picked in the album. */
    selectionComplete: payload<readonly File[]>(),
    /** The picture files. */
    selectionCompleteReducer: payload<readonly File[]>(),
    submitComment: payload(),
    /** The index of the tapped picture. */
    toIntentGallery: payload<number>(),
    /** The stars; none counts as 5. */
    updateRatingFees: payload<number | undefined>(),
    updateRatingFeesVal: payload<number>(),
    /** The stars; none counts as 5. */
    updateRatingProcessing: payload<number | undefined>(),
    updateRatingProcessingVal: payload<number>(),
    /** The stars; none counts as 5. */
    updateRatingQuality: payload<number | undefined>(),
    updateRatingQualityVal: payload<number>(),
    /** The stars; none counts as 5. */
    updateRatingService: payload<number | undefined>(),
    updateRatingServiceVal: payload<number>(),
    /** The stars; none counts as 5. */
    updateRatingStandard: payload<number | undefined>(),
    updateRatingStandardVal: payload<number>(),
    updateUploadCount: payload<number>(),
    /** A `WiosOrderScoreDetail`. */
    updateWiosOrderScoreDetail: payload<unknown>(),
  },
);
export type WiosCommentInbox = ActionsOf<typeof WiosCommentActionCreator>;
