import type { ReducerMap } from '../../../../framework';
import type { PictureFile } from '../../../../platform';
import { UploadPhotoAction } from './action';
import { type FeedbackInput, PHOTO_LIMIT, type UploadPhotoState } from './state';

/** "加油，还差n个字" below two characters of a comment, else "还可输入n字". */
export function counterText(text: string, isComment: boolean, maxLength: number): string {
  const length = text.length;
  if (isComment && length < 2) return `加油，还差${2 - length}个字`;
  return `还可输入${Math.max(0, maxLength - length)}字`;
}

const files = (payload: unknown): PictureFile[] =>
  Array.isArray(payload) ? payload.filter((f): f is PictureFile => f instanceof Blob) : [];

const withInput = (s: UploadPhotoState, change: Partial<FeedbackInput>): UploadPhotoState => ({
  ...s,
  input: { ...s.input, ...change },
});

// Every step gives a new input model; the page takes it back through its connector.
export const uploadPhotoReducer: ReducerMap<UploadPhotoState> = {
  [UploadPhotoAction.onEditing]: (s, a) => {
    const text = typeof a.payload === 'string' ? a.payload : '';
    return withInput(s, { text, remainingHint: counterText(text, s.isComment, s.input.maxLength) });
  },
  // Album pictures still converting when more are picked must not push past the limit.
  [UploadPhotoAction.selectionCompleteReducer]: (s, a) =>
    withInput(s, { photos: [...s.input.photos, ...files(a.payload)].slice(0, PHOTO_LIMIT) }),
  [UploadPhotoAction.camera]: (s, a) =>
    withInput(s, { photos: [...s.input.photos, ...files([a.payload])].slice(0, PHOTO_LIMIT) }),
  [UploadPhotoAction.delete]: (s, a) => {
    const index = typeof a.payload === 'number' ? a.payload : 0;
    return withInput(s, { photos: s.input.photos.filter((_, i) => i !== index) });
  },
  [UploadPhotoAction.holdImgUrl]: (s, a) =>
    typeof a.payload === 'string' && a.payload !== ''
      ? withInput(s, { imageUrls: [...s.input.imageUrls, a.payload] })
      : s,
  [UploadPhotoAction.clearImgUrls]: (s) =>
    s.input.imageUrls.length === 0 ? s : withInput(s, { imageUrls: [] }),
};
