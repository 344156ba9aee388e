/*
 * Folds the page's actions into new state objects; the earlier state is copied, not changed.
 */
import { reducers } from '../../../framework';
import { MyCompanyOpenedAction as A, type MyCompanyOpenedActions } from './action';
import type { MyCompanyOpenedState } from './state';

export const myCompanyOpenedReducer = reducers<MyCompanyOpenedState, MyCompanyOpenedActions>({
  // A payload without loadState keeps the current one, so stations can be replaced without
  // touching the loading view.
  [A.dataChanged]: (s, { payload }) => ({
    ...s,
    stations: payload.stations,
    ...(payload.loadState === undefined ? {} : { loadState: payload.loadState }),
  }),
  [A.updateCompanies]: (s, { payload }) => ({ ...s, companies: payload }),
  [A.updateUserInfo]: (s, { payload }) => ({ ...s, info: payload.info, amountDetail: payload.amountDetail }),
  [A.changeLoadState]: (s, { payload }) => ({ ...s, loadState: payload }),
});
