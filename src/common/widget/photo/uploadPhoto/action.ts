import { actionCreator } from '../../../../framework';
import type { AlbumAsset, PictureFile } from '../../../../platform';

export enum UploadPhotoAction {
  judgeVerify = 'UploadPhotoAction.judgeVerify',
  selectionComplete = 'UploadPhotoAction.selectionComplete',
  onEditing = 'UploadPhotoAction.onEditing',
  selectionCompleteReducer = 'UploadPhotoAction.selectionCompleteReducer',
  delete = 'UploadPhotoAction.delete',
  camera = 'UploadPhotoAction.camera',
  holdImgUrl = 'UploadPhotoAction.holdImgUrl',
  /** A new upload run starts from no keys, so a second submit does not repeat them. */
  clearImgUrls = 'UploadPhotoAction.clearImgUrls',
}

export const UploadPhotoActionCreator = {
  judgeVerify: actionCreator()(UploadPhotoAction.judgeVerify),
  selectionComplete: actionCreator<AlbumAsset[]>()(UploadPhotoAction.selectionComplete),
  onEditing: actionCreator<string>()(UploadPhotoAction.onEditing),
  selectionCompleteReducer: actionCreator<PictureFile[]>()(UploadPhotoAction.selectionCompleteReducer),
  delete: actionCreator<number | undefined>()(UploadPhotoAction.delete),
  camera: actionCreator<PictureFile>()(UploadPhotoAction.camera),
  holdImgUrl: actionCreator<string>()(UploadPhotoAction.holdImgUrl),
  clearImgUrls: actionCreator()(UploadPhotoAction.clearImgUrls),
};

/** The embedding pages' submit actions, broadcast when the inputs are in order. */
export const ORDER_COMMENT_SUBMIT = 'OrderInformationAction.submitOperation';
export const FAULT_REPORT_SUBMIT = 'FaultRepairAction.submitOperation';
