import { type ActionsOf, defineActions, payload } from '../framework';

/** Route wios_comment. */
export const { types: WiosCommentAction, create: WiosCommentActionCreator } = defineActions(
  'WiosCommentAction',
  {
    action: payload<unknown>(),
    camera: payload<unknown>(),
    changeStateUiAction: payload<unknown>(),
    clearImgUrl: payload<unknown>(),
    delete: payload<unknown>(),
    editing: payload<unknown>(),
    getOrderScore: payload<unknown>(),
    holdImgUrl: payload<unknown>(),
    selectionComplete: payload<unknown>(),
    selectionCompleteReducer: payload<unknown>(),
    submitComment: payload<unknown>(),
    toIntentGallery: payload<unknown>(),
    updateRatingFees: payload<unknown>(),
    updateRatingFeesVal: payload<unknown>(),
    updateRatingProcessing: payload<unknown>(),
    updateRatingProcessingVal: payload<unknown>(),
    updateRatingQuality: payload<unknown>(),
    updateRatingQualityVal: payload<unknown>(),
    updateRatingService: payload<unknown>(),
    updateRatingServiceVal: payload<unknown>(),
    updateRatingStandard: payload<unknown>(),
    updateRatingStandardVal: payload<unknown>(),
    updateUploadCount: payload<unknown>(),
    updateWiosOrderScoreDetail: payload<unknown>(),
  },
);
export type WiosCommentInbox = ActionsOf<typeof WiosCommentActionCreator>;
