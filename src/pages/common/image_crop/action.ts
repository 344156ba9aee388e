import { actionCreator } from '../../../framework';
import type { PictureFile } from '../../../platform';

export enum ImageCropAction {
  action = 'ImageCropAction.action',
  cropSuccess = 'ImageCropAction.cropSuccess',
}

export const ImageCropActionCreator = {
  action: actionCreator()(ImageCropAction.action),
  cropSuccess: actionCreator<PictureFile>()(ImageCropAction.cropSuccess),
};

/** The personal information page's action that uploads the cropped head image (it lies below this page). */
export const USER_INFO_UPLOADING = 'UserInfoAction.upLoading';
