import { LoadState } from '../../../common/widget/load';
import { reducers } from '../../../framework';
import { OperatorManagePageAction as A, type OperatorManageActions } from './action';
import { allStations, CompanyChargingType, type OperatorManageState } from './state';

export const operatorManageReducer = reducers<OperatorManageState, OperatorManageActions>({
  [A.action]: (s) => ({ ...s }),
  [A.updateStubGroups]: (s, { payload: { groups, first } }) => ({
    ...s,
    stubGroups: first ? [allStations(), ...groups] : [...s.stubGroups, ...groups],
  }),
  [A.updateSelectStubGroup]: (s, { payload }) => ({ ...s, selectStubGroup: payload ?? allStations() }),
  [A.updateSelectChargingType]: (s, { payload }) => ({
    ...s,
    selectChargingType: payload ?? CompanyChargingType.publicCharging,
  }),
  [A.updateStartTime]: (s, { payload }) => ({ ...s, startTime: payload }),
  [A.updateEndTime]: (s, { payload }) => ({ ...s, endTime: payload }),
  [A.updateStartRankTime]: (s, { payload }) => ({ ...s, startRankTime: payload }),
  [A.updateEndRankTime]: (s, { payload }) => ({ ...s, endRankTime: payload }),
  [A.updateSummaryStatic]: (s, { payload }) => ({ ...s, summaryStatic: payload }),
  [A.updateOrders]: (s, { payload }) => ({ ...s, orders: payload ?? [] }),
  [A.updateUserInfo]: (s, { payload }) => ({ ...s, info: payload }),
  [A.updateMenus]: (s, { payload }) => ({ ...s, menus: payload ?? [] }),
  [A.changeStateUi]: (s, { payload }) => ({ ...s, loadState: payload ?? LoadState.State_Loading }),
});
