/*
 * Builds the form's next state from each dispatched action, always as a copy, so the previous
 * state object stays untouched. Absent text and codes become '' or the default area code, while
 * model, power and the located address may stay undefined.
 */
import { reducers } from '../../../framework';
import { readDouble, readString } from '../../../lib/json';
import { StationEditAction as A, type StationEditActions } from './action';
import { DEFAULT_AREA_CODE, type PrivateStubEditState } from './state';

export const stationEditReducer = reducers<PrivateStubEditState, StationEditActions>({
  [A.changeInfo]: (s, { payload: m }) => ({
    ...s,
    areaCode: readString(m, 'city') ?? DEFAULT_AREA_CODE,
    miniImgUrl: readString(m, 'miniImgUrl') ?? '',
    lat: readString(m, 'lat') ?? '',
    lng: readString(m, 'lng') ?? '',
    modelNo: readString(m, 'modelNo'),
    kw: readDouble(m, 'kw'),
  }),
  // Names and code are replaced together, so the code can't be left over from another region.
  [A.updateAddress]: (s, { payload: m }) => ({
    ...s,
    provinceName: m?.provinceName ?? '',
    cityName: m?.cityName ?? '',
    areaName: m?.areaName ?? '',
    areaCode: m?.areaIdCode ?? DEFAULT_AREA_CODE,
  }),
  [A.changeLat]: (s, { payload }) => ({ ...s, lat: payload ?? '' }),
  [A.changeLng]: (s, { payload }) => ({ ...s, lng: payload ?? '' }),
  [A.updateUserReGeoInfo]: (s, { payload }) => ({ ...s, userReGeoInfo: payload }),
  [A.changeModelNo]: (s, { payload }) => ({ ...s, modelNo: payload }),
  [A.changeModelKw]: (s, { payload }) => ({ ...s, kw: payload }),
});
