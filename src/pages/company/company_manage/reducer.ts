/*
 * Applies the page's plain state changes; requests and navigation are left to the effect.
 */
import { reducers } from '../../../framework';
import { CompanyManageAction as A, type CompanyManageActions } from './action';
import { type CompanyManageState, SOLID_AFTER_DU } from './state';

export const companyManageReducer = reducers<CompanyManageState, CompanyManageActions>({
  [A.changeTopAppBarOpacity]: (s, { payload }) => {
    const opacity = payload >= SOLID_AFTER_DU ? 1 : 0;
    // Opacity is either 0 or 1, so most scroll steps change nothing; returning the same object
    // then avoids a needless new state.
    return opacity === s.topBarOpacity ? s : { ...s, topBarOpacity: opacity };
  },
  [A.updateCompanies]: (s, { payload }) => ({ ...s, companies: payload }),
  [A.updateUserInfo]: (s, { payload }) => ({
    ...s,
    info: payload.info,
    menus: payload.menus,
    btns: payload.btns,
  }),
  [A.changeTabType]: (s, { payload }) => (s.tabType === payload ? s : { ...s, tabType: payload }),
  [A.updateIsShowTip]: (s) => ({ ...s, isShowTip: false }),
});
