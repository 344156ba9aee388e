/*
 * Turns each station detail action into the next page state, without side effects. Handlers copy
 * what they change and leave the old state untouched; some return the very same object when
 * nothing would change. Loads, openings, terminal lists and the scrolled title are handed to the
 * fold functions, while the simple fields and the terminal panel are handled here. The panel keeps
 * its own entries, groups and tab, and its shown rows are worked out again whenever one of these
 * changes.
 */
import { reducers } from '../../../framework';
import { computeDerivedFields } from '../../../models/station/stationItemModel';
import { PoiCategoryList } from '../../../models/station/stationSheet';
import { StationDetailAction as A, StubDetailAction, type StubDetailActions } from './action';
import {
  applyNearbyPlaces,
  applyOpening,
  applyPageOpened,
  applyParkNotice,
  applyStationLoad,
  applyStubList,
  scrolledTitle,
} from './fold';
import {
  newStationDetailData,
  type StationDetailData,
  StationDetailLoad,
  type StubDetailState,
  signedInUserId,
  type TerminalPanelState,
} from './state';
import { entriesOfTab, keptTab, sortTerminalsForLockPanel, sortTerminalsForPanel } from './terminals';

type S = StubDetailState;

/**
 * Copies both the state and its detail data, since changing the nested object in place would alter
 * states already handed out.
 */
const withData = (s: S, change: Partial<StationDetailData>): S => ({
  ...s,
  detailData: { ...s.detailData, ...change },
});

/**
 * The lock panel has no tabs and sorts all its entries. The terminal panel first narrows them to
 * the selected tab. The arguments must already hold the new tab and lists, because only the user
 * is read from the state.
 */
function panelRows(s: S, p: Pick<TerminalPanelState, 'kind' | 'entries' | 'groups' | 'selectedTab'>) {
  const userId = signedInUserId(s);
  return p.kind === 'lock'
    ? sortTerminalsForLockPanel(p.entries, userId)
    : sortTerminalsForPanel(entriesOfTab(p.entries, p.groups, p.selectedTab), userId);
}

/**
 * An undefined kind closes the panel by taking its key out of the state. A station without
 * terminals opens none and gets its state back unchanged.
 */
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
  // The hold is stored in seconds but passed on divided by 60: a hold of 900 seconds goes in as
  // 15. It and the appointment-card mark outlive the reset; the other detail data starts afresh.
  [A.returnView]: (s) => ({
    ...s,
    detailData: newStationDetailData(s.detailData.holdSeconds / 60, s.detailData.isFromAppointCardView),
  }),
  [A.changeCurrentType]: (s, a) => withData(s, { currentType: a.payload ?? false }),
  [A.changeCollect]: (s, a) => withData(s, { isFavorite: a.payload }),
  // Both old counts are removed before the new ones go in, so a reply with only acCount leaves
  // dcCount absent instead of showing an outdated number.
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
  // An empty or absent list keeps the categories there are.
  [A.initChargingIndexList]: (s, a) =>
    a.payload && a.payload.length > 0 ? { ...s, chargingIndex: new PoiCategoryList(a.payload) } : { ...s },
  [A.changeStubTab]: (s, a) => withData(s, { selectedStubTab: a.payload ?? 0 }),
  [A.changeSelectedNearByIndex]: (s, a) => ({ ...s, selectedNearByIndex: a.payload }),
  [A.changeSelectedTab]: (s, a) => ({ ...s, selectedTab: a.payload }),
  [A.pageOpened]: (s, a) => applyPageOpened(s, a.payload),
  [A.stationOpened]: (s, a) => applyOpening(s, a.payload),
  [A.stationLoaded]: (s, a) => applyStationLoad(s, a.payload),
  [A.retryLoad]: (s) => withData(s, { loadState: StationDetailLoad.Loading }),
  // The refresh mark ends whether or not the read succeeded. Without a payload the read failed and
  // the shown terminals stay; an empty list is applied and clears them.
  [A.stubsRefreshed]: (s, a) => {
    const next = s.isRefresh ? { ...s, isRefresh: false } : { ...s };
    return a.payload ? applyStubList(next, a.payload) : next;
  },
  // The derived fields are computed again because the free counts under them have changed. Without
  // station info there is nothing to update.
  [A.stationStatusRead]: (s, a) =>
    s.stationInfo
      ? {
          ...s,
          stationInfo: computeDerivedFields({
            ...s.stationInfo,
            acFreeCount: a.payload.acFreeCount,
            dcFreeCount: a.payload.dcFreeCount,
          }),
        }
      : s,
  [A.nearbyFound]: (s, a) => ({ ...s, mapPois: a.payload }),
  [A.nearbyPlacesRead]: (s, a) => applyNearbyPlaces(s, a.payload),
  [A.parkNoticeRead]: (s, a) => applyParkNotice(s, a.payload),
  [A.parkNoticeShown]: (s) => ({ ...s, isShowParkTip: false }),
  [A.paymentSignAsked]: (s, a) => ({
    ...s,
    isFreePayTypeSign: true,
    signFreePayType: a.payload.payType,
    signFreePayTypeStubId: a.payload.stubId,
    payTypeSetFrom: a.payload.from,
  }),
  [A.usableVouchersCounted]: (s, a) => ({ ...s, usableVoucherCount: a.payload }),
  [A.updateIsFreePayTypeSign]: (s, a) => ({ ...s, isFreePayTypeSign: a.payload ?? false }),
  [A.updateNotificationOrderExpanded]: (s) => ({
    ...s,
    isNotificationOrderExpanded: !s.isNotificationOrderExpanded,
  }),
  [A.clickPhotoScrollView]: (s, a) =>
    s.isPhotoScrollView === a.payload ? s : { ...s, isPhotoScrollView: a.payload },
  [A.selectPhotoIndex]: (s, a) => ({ ...s, selectedPhotoIndex: a.payload }),
  [A.photoTapped]: (s, a) => ({ ...s, isPhotoScrollView: true, selectedPhotoIndex: a.payload }),
  [A.clickCostReductionCar]: (s, a) => ({ ...s, costReductionCar: a.payload }),
  [A.updateCurrentNotificationSwiperIndex]: (s, a) => ({ ...s, currentNotificationSwiperIndex: a.payload }),
  [A.updateNoticeSecondsLeft]: (s, a) =>
    s.noticeSecondsLeft === a.payload ? s : { ...s, noticeSecondsLeft: a.payload },
  [A.updateNoticeBluetoothState]: (s, a) =>
    s.noticeBluetoothState === a.payload ? s : { ...s, noticeBluetoothState: a.payload },
  [A.updateAppBarTitle]: (s, a) => ({ ...s, appBarTitle: a.payload }),
  [A.pageScrolled]: (s, a) => scrolledTitle(s, a.payload.offset, a.payload.ended),
  [A.openTerminalPanel]: (s, a) => openPanel(s, a.payload),
  [A.showProviderSheet]: (s, a) => ({ ...s, providerSheetOpen: a.payload }),
  // Only the terminal panel has tabs. The chosen tab is checked against the panel's own groups,
  // and the rows are built with the new tab, not the one still in the state.
  [A.selectTerminalPanelTab]: (s, a) => {
    const p = s.terminalPanel;
    if (p?.kind !== 'all') return s;
    const selectedTab = keptTab(a.payload, p.groups);
    return { ...s, terminalPanel: { ...p, selectedTab, shown: panelRows(s, { ...p, selectedTab }) } };
  },
  [A.terminalPanelRefreshing]: (s, a) =>
    s.terminalPanel ? { ...s, terminalPanel: { ...s.terminalPanel, refreshing: a.payload } } : s,
  // A reply that arrives after the panel was closed is dropped. The tab is checked against the new
  // groups before the rows are built: with tab 2 selected and one group left, it becomes 0 and the
  // rows follow.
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
  [A.updateActivitySheetLoading]: (s, a) => ({ ...s, sheetLoading: a.payload }),
  // The old sheet is always taken out first, so an empty payload leaves no sheet key behind.
  [A.updateActivitySheet]: (s, a) => {
    const { activitySheet: _, ...rest } = s;
    return a.payload ? { ...rest, activitySheet: a.payload } : rest;
  },
});
