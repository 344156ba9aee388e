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
    /** The add button: the photo sources, or the note that the slots are full. */
    addPhotosTapped: payload(),
    /** A held photo: its delete choice. */
    photoTapped: payload<number>(),
  },
);
export type UploadPhotoActions = ActionsOf<typeof UploadPhotoActionCreator>;
