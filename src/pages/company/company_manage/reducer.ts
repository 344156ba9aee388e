import { reducers } from '../../../framework';
import { CompanyManageAction as A, type CompanyManageActions } from './action';
import { allStations, CompanyChargingType, type CompanyManageState, SOLID_AFTER_DU } from './state';

export const companyManageReducer = reducers<CompanyManageState, CompanyManageActions>({
  [A.changeTopAppBarOpacity]: (s, { payload }) => {
    const opacity = payload >= SOLID_AFTER_DU ? 1 : 0;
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
  [A.updateSummaryStatic]: (s, { payload }) => ({ ...s, summaryStatic: payload }),
  [A.updateSummaryRange]: (s, { payload }) => ({ ...s, summaryRange: payload }),
  [A.updateStubGroups]: (s, { payload: { groups, first } }) => ({
    ...s,
    stubGroups: first ? [allStations(), ...groups] : [...s.stubGroups, ...groups],
  }),
  [A.updateSelectStubGroup]: (s, { payload }) => ({ ...s, selectStubGroup: payload ?? allStations() }),
  [A.updateSelectChargingType]: (s, { payload }) => ({
    ...s,
    selectChargingType: payload ?? CompanyChargingType.publicCharging,
  }),
  [A.updateOrders]: (s, { payload }) => ({ ...s, orders: payload }),
  [A.updateAmount]: (s, { payload }) => ({ ...s, balanceInfo: payload }),
  [A.switchAmountLogTab]: (s, { payload }) => ({ ...s, balanceRange: payload }),
  // The latest point is the one shown until another is touched.
  [A.updateAmountLogs]: (s, { payload }) => ({
    ...s,
    balanceChanges: payload,
    selectedChange: payload.length === 0 ? undefined : payload.length - 1,
  }),
  [A.updateAmountDurationSelected]: (s, { payload }) =>
    payload === s.selectedChange || payload < 0 || payload >= s.balanceChanges.length
      ? s
      : { ...s, selectedChange: payload },
  [A.updateMonthCurrent]: (s, { payload }) => ({
    ...s,
    ...payload,
    selectedDate: s.selectedDate || payload.today,
  }),
  // A reply for a month the calendar has left is dropped.
  [A.updateAmountMonth]: (s, { payload }) =>
    payload.month === s.month ? { ...s, dailyAmounts: payload.days } : s,
  [A.daySelected]: (s, { payload }) => (payload > s.today ? s : { ...s, selectedDate: payload }),
});
