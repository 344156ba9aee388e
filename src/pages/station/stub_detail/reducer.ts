import { reducers } from '../../../framework';
import type { StationComment } from '../../../models/station/stationComment';
import { GOOD_RATE_TAG_ID, HIDDEN_TAG_ID } from '../../../models/station/stationComment';
import { computeDerivedFields } from '../../../models/station/stationItemModel';
import { PoiCategoryList } from '../../../models/station/stationSheet';
import { StationDetailAction as A, StubDetailAction, type StubDetailActions } from './action';
import { applyStationDetail } from './fold';
import {
  isSelfOperatedDetail,
  newStationDetailData,
  type StationDetailData,
  StationDetailLoad,
  type StubDetailState,
  signedInUserId,
  type TerminalPanelState,
} from './state';
import {
  entriesOfTab,
  groupTerminals,
  keptTab,
  sortTerminalsForLockPanel,
  sortTerminalsForPanel,
} from './terminals';

type S = StubDetailState;

const withData = (s: S, change: Partial<StationDetailData>): S => ({
  ...s,
  detailData: { ...s.detailData, ...change },
});

function panelRows(s: S, p: Pick<TerminalPanelState, 'kind' | 'entries' | 'groups' | 'selectedTab'>) {
  const userId = signedInUserId(s);
  return p.kind === 'lock'
    ? sortTerminalsForLockPanel(p.entries, userId)
    : sortTerminalsForPanel(entriesOfTab(p.entries, p.groups, p.selectedTab), userId);
}

function openPanel(s: S, kind: TerminalPanelState['kind'] | undefined): S {
  if (kind === undefined) {
    const { terminalPanel: _closed, ...rest } = s;
    return rest;
  }
  const entries = s.detailData.stubItems;
  if (entries.length === 0) return s;
  const groups = s.detailData.chargingModeGroups;
  // The terminal panel opens with the page's own order; the lock panel sorts its copies at once.
  const shown = kind === 'lock' ? sortTerminalsForLockPanel(entries, signedInUserId(s)) : entries;
  return { ...s, terminalPanel: { kind, entries, groups, selectedTab: 0, shown, refreshing: false } };
}

export const stubDetailReducer = reducers<S, StubDetailActions>({
  [StubDetailAction.action]: (s) => ({ ...s }),
  [A.action]: (s) => ({ ...s }),
  [A.updateIsFirstIn]: (s, a) => ({ ...s, isFirstIn: a.payload }),
  [A.returnView]: (s) => ({
    ...s,
    detailData: newStationDetailData(s.detailData.holdSeconds / 60, s.detailData.isFromAppointCardView),
  }),
  [A.changeCurrentType]: (s, a) => withData(s, { currentType: a.payload ?? false }),
  [A.initDetailAction]: (s, a) => applyStationDetail(s, a.payload),
  [A.changeStateUiAction]: (s, a) => withData(s, { loadState: a.payload ?? StationDetailLoad.Loading }),
  [A.changeCollect]: (s, a) => withData(s, { isFavorite: a.payload }),
  [A.inItComments]: (s, a) => {
    if (!a.payload) return { ...s };
    const comments = (a.payload.userOrderCommentDataList ?? []).filter(
      (c): c is StationComment => c !== null && c !== undefined,
    );
    return withData(s, { comments });
  },
  [A.updateLast7DayValue]: (s, a) => {
    const { acCount: _ac, dcCount: _dc, ...rest } = s.detailData;
    return {
      ...s,
      detailData: {
        ...rest,
        ...(a.payload?.acCount === undefined ? {} : { acCount: a.payload.acCount }),
        ...(a.payload?.dcCount === undefined ? {} : { dcCount: a.payload.dcCount }),
      },
    };
  },
  [A.initChargingIndexList]: (s, a) =>
    a.payload && a.payload.length > 0 ? { ...s, chargingIndex: new PoiCategoryList(a.payload) } : { ...s },
  [A.changeStationStatus]: (s, a) => ({ ...s, stationInfo: computeDerivedFields(a.payload) }),
  [A.updateBroadcastModel]: (s, a) => ({ ...s, broadcastModel: a.payload }),
  [A.changeStubTab]: (s, a) => withData(s, { selectedStubTab: a.payload ?? 0 }),
  [A.updateVpsIntelligentlyLockInfo]: (s, a) => ({ ...s, smartLockInfo: a.payload }),
  [A.changeSelectedNearByIndex]: (s, a) => ({ ...s, selectedNearByIndex: a.payload }),
  [A.changeMapPois]: (s, a) => ({ ...s, mapPois: a.payload }),
  [A.changeSelectedTab]: (s, a) => ({ ...s, selectedTab: a.payload }),
  [A.changeStubDetailList]: (s, a) => withData(s, { infoRows: a.payload }),
  [A.refreshReducerStubList]: (s, a) => {
    const d = s.detailData;
    const { items, groups } = groupTerminals(a.payload ?? [], {
      selfOperated: isSelfOperatedDetail(s),
      showIds: isSelfOperatedDetail(s),
      withReservation: d.stubGroupType === 0,
      holdMinutes: d.holdSeconds / 60,
      stationParkingPlanImg: d.parkingPlanImg,
      totalFeeInfo: d.totalFeeInfo,
      withModeFlags: true,
    });
    return withData(s, {
      stubItems: items,
      chargingModeGroups: groups,
      selectedStubTab: keptTab(d.selectedStubTab, groups),
    });
  },
  [A.changeActivityList]: (s, a) => ({ ...s, activityList: a.payload }),
  [A.updateIsFreePayTypeSign]: (s, a) => ({ ...s, isFreePayTypeSign: a.payload ?? false }),
  [A.updateSignFreePayType]: (s, a) => ({ ...s, signFreePayType: a.payload }),
  [A.updateSignFreePayTypeStubId]: (s, a) => ({ ...s, signFreePayTypeStubId: a.payload }),
  [A.updatePayTypeSetFrom]: (s, a) => ({ ...s, payTypeSetFrom: a.payload }),
  [A.changeIsRefresh]: (s, a) => ({ ...s, isRefresh: a.payload ?? false }),
  [A.updateBannerAdvertisements]: (s, a) => ({ ...s, bannerAdvertisements: a.payload }),
  [A.updateNotificationOrderExpanded]: (s) => ({
    ...s,
    isNotificationOrderExpanded: !s.isNotificationOrderExpanded,
  }),
  [A.updateStationIsMemberLimit]: (s, a) => ({ ...s, stationIsMemberLimit: a.payload }),
  [A.updateIsCurrentTimeSupportReserve]: (s, a) => ({ ...s, isCurrentTimeSupportReserve: a.payload }),
  [A.clickPhotoScrollView]: (s, a) =>
    s.isPhotoScrollView === a.payload ? s : { ...s, isPhotoScrollView: a.payload },
  [A.selectPhotoIndex]: (s, a) => ({ ...s, selectedPhotoIndex: a.payload }),
  [A.updateParkingCarNumber]: (s, a) => ({ ...s, parkingCarNumber: a.payload }),
  [A.clickCostReductionCar]: (s, a) => ({ ...s, costReductionCar: a.payload }),
  [A.updateCommentTags]: (s, a) => {
    const tags = a.payload ?? [];
    const special = tags.filter((t) => t.tagId === GOOD_RATE_TAG_ID).at(-1);
    const { specialCommentTag: _old, ...rest } = s;
    return {
      ...rest,
      commentTags: tags.filter((t) => t.tagId !== GOOD_RATE_TAG_ID && t.tagId !== HIDDEN_TAG_ID),
      ...(special ? { specialCommentTag: special } : {}),
    };
  },
  [A.reducerPoiTypeList]: (s, a) => ({ ...s, poiTypeList: a.payload ?? [] }),
  [A.updateCurrentNotificationSwiperIndex]: (s, a) => ({ ...s, currentNotificationSwiperIndex: a.payload }),
  [A.updateNoticeSecondsLeft]: (s, a) =>
    s.noticeSecondsLeft === a.payload ? s : { ...s, noticeSecondsLeft: a.payload },
  [A.updateNoticeBluetoothState]: (s, a) =>
    s.noticeBluetoothState === a.payload ? s : { ...s, noticeBluetoothState: a.payload },
  [A.updateIsShowParkTip]: (s, a) => ({ ...s, isShowParkTip: a.payload }),
  [A.updateParkTip]: (s, a) => ({ ...s, parkTip: a.payload }),
  [A.updateAppBarTitle]: (s, a) => ({ ...s, appBarTitle: a.payload }),
  [A.updateIsFirstInstalled]: (s, a) => ({ ...s, isFirstInstalled: a.payload ?? true }),

  [A.openTerminalPanel]: (s, a) => openPanel(s, a.payload),
  [A.selectTerminalPanelTab]: (s, a) => {
    const p = s.terminalPanel;
    if (p?.kind !== 'all') return s;
    const selectedTab = keptTab(a.payload, p.groups);
    return { ...s, terminalPanel: { ...p, selectedTab, shown: panelRows(s, { ...p, selectedTab }) } };
  },
  [A.terminalPanelRefreshing]: (s, a) =>
    s.terminalPanel ? { ...s, terminalPanel: { ...s.terminalPanel, refreshing: a.payload } } : s,
  [A.terminalPanelLoaded]: (s, a) => {
    const p = s.terminalPanel;
    if (!p) return s;
    const { entries, groups, resetTab } = a.payload;
    const selectedTab = resetTab ? 0 : keptTab(p.selectedTab, groups);
    const next = { ...p, entries, groups, selectedTab, refreshing: false };
    return { ...s, terminalPanel: { ...next, shown: panelRows(s, next) } };
  },
  [A.dismissGuide]: (s) => ({ ...s, isFirstInstalled: true }),
  // The table stays expanded while the page lives.
  [A.expandPriceTable]: (s) => ({ ...s, priceTableExpanded: true }),
  [A.updateUsableVoucherCount]: (s, a) => ({ ...s, usableVoucherCount: a.payload }),
  [A.updateActivitySheetLoading]: (s, a) => ({ ...s, activitySheetLoading: a.payload }),
  [A.updateActivitySheet]: (s, a) => {
    const { activitySheet: _, ...rest } = s;
    return a.payload ? { ...rest, activitySheet: a.payload } : rest;
  },
});
