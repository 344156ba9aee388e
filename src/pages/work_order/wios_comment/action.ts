import { type ActionsOf, defineActions, payload, type Route } from '../../../framework';
import type { WiosOrderScoreDetail } from '../../../models/workOrder/wiosOrder';
import type { AlbumAsset, PictureFile } from '../../../platform';
import type { PictureStore } from '../photos';

/** Route wios_comment; no other unit sends these. */
export const { types: WiosCommentAction, create: WiosCommentActionCreator } = defineActions(
  'WiosCommentAction',
  {
    action: payload(),
    getOrderScore: payload(),
    /** The record as loaded (an empty one when the reply had none); failed: the load failed. */
    /** Where the photos are stored, read from the settings as the page opens. */
    pictureStoreRead: payload<PictureStore>(),
    scoreLoaded: payload<{ readonly detail?: WiosOrderScoreDetail; readonly failed?: boolean }>(),
    /** The stars; none counts as 5. */
    updateRatingProcessing: payload<number | undefined>(),
    updateRatingQuality: payload<number | undefined>(),
    updateRatingStandard: payload<number | undefined>(),
    updateRatingService: payload<number | undefined>(),
    updateRatingFees: payload<number | undefined>(),
    updateRatingProcessingVal: payload<number>(),
    updateRatingQualityVal: payload<number>(),
    updateRatingStandardVal: payload<number>(),
    updateRatingServiceVal: payload<number>(),
    updateRatingFeesVal: payload<number>(),
    editing: payload<string>(),
    /** The upload row. */
    addPhotos: payload(),
    /** A filled photo slot. */
    tapPhoto: payload<number>(),
    selectionComplete: payload<readonly AlbumAsset[]>(),
    selectionCompleteReducer: payload<readonly PictureFile[]>(),
    camera: payload<PictureFile>(),
    delete: payload<number>(),
    holdImgUrl: payload<string>(),
    clearImgUrl: payload(),
    updateUploadCount: payload<number>(),
    /** "提交评价", with the time of the tap. */
    submitComment: payload<number>(),
    toIntentGallery: payload<number>(),
    /** The page's own route, which the view knows. */
    bindRoute: payload<Route>(),
  },
);
export type WiosCommentActions = ActionsOf<typeof WiosCommentActionCreator>;
