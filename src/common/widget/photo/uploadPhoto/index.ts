import { defineComponent } from '../../../../framework';
import { UploadPhotoMemory, uploadPhotoEffect } from './effect';
import { uploadPhotoReducer } from './reducer';
import type { UploadPhotoState } from './state';
import { uploadPhotoView } from './view';

export { UploadPhotoAction, UploadPhotoActionCreator, type UploadPhotoActions } from './action';
export { counterText } from './reducer';
export type { FeedbackInput, OrderRatingScores, UploadPhotoState } from './state';

/** The slot key under which pages embed the component. */
export const UPLOAD_PHOTO_SLOT = 'upload-photo';

/** A text with up to three photos, checked, uploaded and handed to the page's submit. */
export const uploadPhotoComponent = defineComponent<UploadPhotoState, UploadPhotoMemory>({
  name: 'upload-photo',
  reducer: uploadPhotoReducer,
  effect: uploadPhotoEffect,
  memory: () => new UploadPhotoMemory(),
  view: uploadPhotoView,
});
