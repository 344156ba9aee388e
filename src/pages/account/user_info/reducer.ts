import { asMap, readString } from '../../../common/utils/json';
import type { ReducerMap } from '../../../framework';
import { UserInfoAction } from './action';
import { DEFAULT_AREA_ID_CODE, type UserInfoState } from './state';

export const userInfoReducer: ReducerMap<UserInfoState> = {
  [UserInfoAction.changeRightShow]: (s, a) => ({ ...s, rightShow: a.payload === true }),
  [UserInfoAction.locationChange]: (s, a) => ({
    ...s,
    areaIdCode: readString(asMap(a.payload), 'areaIdCode') || DEFAULT_AREA_ID_CODE,
  }),
  [UserInfoAction.changeDefaultDate]: (s, a) => ({
    ...s,
    defaultDate: a.payload instanceof Date ? a.payload : new Date(),
  }),
  [UserInfoAction.updateGenderChosen]: (s, a) => ({
    ...s,
    genderChosen: typeof a.payload === 'number' ? a.payload : undefined,
  }),
};
