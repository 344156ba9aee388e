/*
 * Holds the page's plain state changes: each handler copies the state and replaces one field.
 */
import { reducers } from '../../../framework';
import { UserInfoAction, type UserInfoActions } from './action';
import { DEFAULT_AREA_ID_CODE, type UserInfoState } from './state';

export const userInfoReducer = reducers<UserInfoState, UserInfoActions>({
  [UserInfoAction.changeRightShow]: (s, a) => ({ ...s, rightShow: a.payload ?? false }),
  // An empty area code falls back to the default, so the field is not left blank.
  [UserInfoAction.locationChange]: (s, a) => ({
    ...s,
    areaIdCode: a.payload.areaIdCode || DEFAULT_AREA_ID_CODE,
  }),
  [UserInfoAction.changeDefaultDate]: (s, a) => ({ ...s, defaultDate: a.payload }),
  [UserInfoAction.updateGenderChosen]: (s, a) => ({ ...s, genderChosen: a.payload }),
});
