import { type ActionsOf, defineActions, payload } from '../../../../framework';
import type { AlbumAsset, PictureFile } from '../../../../platform';

export const { types: UploadPhotoAction, create: UploadPhotoActionCreator } = defineActions(
  'UploadPhotoAction',
  {
    judgeVerify: payload(),
    selectionComplete: payload<AlbumAsset[]>(),
    onEditing: payload<string>(),
    selectionCompleteReducer: payload<PictureFile[]>(),
    delete: payload<number | undefined>(),
    camera: payload<PictureFile>(),
    holdImgUrl: payload<string>(),
    /** A new upload run starts from no keys, so a second submit does not repeat them. */
    clearImgUrls: payload(),
  },
);
export type UploadPhotoActions = ActionsOf<typeof UploadPhotoActionCreator>;
