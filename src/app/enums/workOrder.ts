// Enums of the work order pages, shared by their pages, slots and list items. Each value is its text form.

/** Status of an installation work order. */
export enum ApplyInstallStatus {
  /**
   * With one member the type accepts one value; a plain string with the same text is not
   * assignable to it without a cast.
   */
  No_Handle = 'ApplyInstallStatus.No_Handle',
}

/** Route wios_comment. */
export enum WiosCommentAction {
  action = 'WiosCommentAction.action',
  camera = 'WiosCommentAction.camera',
  changeStateUiAction = 'WiosCommentAction.changeStateUiAction',
  clearImgUrl = 'WiosCommentAction.clearImgUrl',
  /**
   * A reserved word, yet valid as a member name: WiosCommentAction.delete works, while
   * destructuring it needs another local name.
   */
  delete = 'WiosCommentAction.delete',
  editing = 'WiosCommentAction.editing',
  getOrderScore = 'WiosCommentAction.getOrderScore',
  holdImgUrl = 'WiosCommentAction.holdImgUrl',
  selectionComplete = 'WiosCommentAction.selectionComplete',
  selectionCompleteReducer = 'WiosCommentAction.selectionCompleteReducer',
  submitComment = 'WiosCommentAction.submitComment',
  toIntentGallery = 'WiosCommentAction.toIntentGallery',
  /**
   * The five ratings (fees, processing, quality, service, standard) each have a pair of actions
   * whose names differ in the ending Val. Match the strings whole: a prefix test for
   * updateRatingFees would also hit updateRatingFeesVal.
   */
  updateRatingFees = 'WiosCommentAction.updateRatingFees',
  updateRatingFeesVal = 'WiosCommentAction.updateRatingFeesVal',
  updateRatingProcessing = 'WiosCommentAction.updateRatingProcessing',
  updateRatingProcessingVal = 'WiosCommentAction.updateRatingProcessingVal',
  updateRatingQuality = 'WiosCommentAction.updateRatingQuality',
  updateRatingQualityVal = 'WiosCommentAction.updateRatingQualityVal',
  updateRatingService = 'WiosCommentAction.updateRatingService',
  updateRatingServiceVal = 'WiosCommentAction.updateRatingServiceVal',
  updateRatingStandard = 'WiosCommentAction.updateRatingStandard',
  updateRatingStandardVal = 'WiosCommentAction.updateRatingStandardVal',
  updateUploadCount = 'WiosCommentAction.updateUploadCount',
  updateWiosOrderScoreDetail = 'WiosCommentAction.updateWiosOrderScoreDetail',
}
