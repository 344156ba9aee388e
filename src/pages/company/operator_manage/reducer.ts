/*
 * Applies the operator page's updates to its state, each as a new object. Most updates accept
 * undefined and replace it with a default, so the view can count on lists, periods and selections
 * being set; the summary and the company info may really be undefined.
 */
import { LoadState } from '../../../common/widget/load';
import { yesterdayRange } from '../../../common/widget/range/monthRange';
import { reducers } from '../../../framework';
import { OperatorManagePageAction as A, type OperatorManageActions } from './action';
import { allStations, CompanyChargingType, type OperatorManageState } from './state';

/**
 * Worked out at each call, so a page left open past midnight falls back to the right day.
 */
const yesterday = () => yesterdayRange(Date.now());

export const operatorManageReducer = reducers<OperatorManageState, OperatorManageActions>({
  // Changes no field but yields a new object, so a comparison by reference sees a change.
  [A.action]: (s) => ({ ...s }),
  // Two groups with first set give three entries, all stations leading; two more without it give
  // five.
  [A.updateStubGroups]: (s, { payload: { groups, first } }) => ({
    ...s,
    stubGroups: first ? [allStations(), ...groups] : [...s.stubGroups, ...groups],
  }),
  [A.updateSelectStubGroup]: (s, { payload }) => ({ ...s, selectStubGroup: payload ?? allStations() }),
  [A.updateSelectChargingType]: (s, { payload }) => ({
    ...s,
    selectChargingType: payload ?? CompanyChargingType.publicCharging,
  }),
  // A range left out falls back to yesterday, where the switchers open.
  [A.updateStartTime]: (s, { payload }) => ({ ...s, startTime: payload ?? yesterday().startTime }),
  [A.updateEndTime]: (s, { payload }) => ({ ...s, endTime: payload ?? yesterday().endTime }),
  [A.updateStartRankTime]: (s, { payload }) => ({ ...s, startRankTime: payload ?? yesterday().startTime }),
  [A.updateEndRankTime]: (s, { payload }) => ({ ...s, endRankTime: payload ?? yesterday().endTime }),
  // Undefined is kept here and means there are no figures to show.
  [A.updateSummaryStatic]: (s, { payload }) => ({ ...s, summaryStatic: payload }),
  [A.updateOrders]: (s, { payload }) => ({ ...s, orders: payload ?? [] }),
  [A.updateUserInfo]: (s, { payload }) => ({ ...s, info: payload }),
  [A.updateMenus]: (s, { payload }) => ({ ...s, menus: payload ?? [] }),
  [A.changeStateUi]: (s, { payload }) => ({ ...s, loadState: payload ?? LoadState.State_Loading }),
});
