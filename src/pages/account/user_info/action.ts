import { type ActionsOf, defineActions, payload } from '../../../framework';
import type { AlbumAsset, PictureFile } from '../../../platform';
import type { PickedCity } from './city';

export const { types: UserInfoAction, create: UserInfoActionCreator } = defineActions('UserInfoAction', {
  onSave: payload(),
  nickNameChange: payload<string>(),
  surnameChange: payload<string>(),
  pageBack: payload(),
  getCameraFile: payload<PictureFile>(),
  getSelectImagePathList: payload<readonly AlbumAsset[]>(),
  /** The cropped head image, as the crop page closed with it. */
  upLoading: payload<PictureFile>(),
  genderChooseConfirm: payload<number>(),
  changeRightShow: payload<boolean | undefined>(),
  locationChange: payload<PickedCity>(),
  changeDefaultDate: payload<Date>(),
  updateGenderChosen: payload<number | undefined>(),
  // The rows' taps: sheets and the toast open from the effect.
  tapHeadImage: payload(),
  tapAccount: payload(),
  tapBirthday: payload(),
  tapGender: payload(),
  tapCity: payload(),
});

export type UserInfoActions = ActionsOf<typeof UserInfoActionCreator>;
