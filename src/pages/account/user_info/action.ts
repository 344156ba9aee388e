import { actionCreator } from '../../../framework';
import type { AlbumAsset, PictureFile } from '../../../platform';
import type { PickedCity } from './city';

export enum UserInfoAction {
  onSave = 'UserInfoAction.onSave',
  nickNameChange = 'UserInfoAction.nickNameChange',
  surnameChange = 'UserInfoAction.surnameChange',
  pageBack = 'UserInfoAction.pageBack',
  getCameraFile = 'UserInfoAction.getCameraFile',
  getSelectImagePathList = 'UserInfoAction.getSelectImagePathList',
  upLoading = 'UserInfoAction.upLoading',
  genderChooseConfirm = 'UserInfoAction.genderChooseConfirm',
  changeRightShow = 'UserInfoAction.changeRightShow',
  locationChange = 'UserInfoAction.locationChange',
  changeDefaultDate = 'UserInfoAction.changeDefaultDate',
  updateGenderChosen = 'UserInfoAction.updateGenderChosen',
}

export const UserInfoActionCreator = {
  onSave: actionCreator()(UserInfoAction.onSave),
  nickNameChange: actionCreator<string>()(UserInfoAction.nickNameChange),
  surnameChange: actionCreator<string>()(UserInfoAction.surnameChange),
  pageBack: actionCreator()(UserInfoAction.pageBack),
  getCameraFile: actionCreator<PictureFile>()(UserInfoAction.getCameraFile),
  getSelectImagePathList: actionCreator<readonly AlbumAsset[]>()(UserInfoAction.getSelectImagePathList),
  upLoading: actionCreator<File | undefined>()(UserInfoAction.upLoading),
  genderChooseConfirm: actionCreator<number | undefined>()(UserInfoAction.genderChooseConfirm),
  changeRightShow: actionCreator<boolean | undefined>()(UserInfoAction.changeRightShow),
  locationChange: actionCreator<PickedCity>()(UserInfoAction.locationChange),
  changeDefaultDate: actionCreator<Date | undefined>()(UserInfoAction.changeDefaultDate),
  updateGenderChosen: actionCreator<number | undefined>()(UserInfoAction.updateGenderChosen),
};
