/*
 * Turns the station detail state into the props of one screen component, and turns each tap back
 * into a dispatched action. A render runs from StubDetailPageView through StubDetailScreen to
 * screenProps, which calls the smaller builders for the header, bottom bar, terminal rows and
 * overlays. Nothing here changes state directly: a handler dispatches, and the result shows on a
 * later render. Until the detail data arrives, many values fall back to the station the opener
 * passed in stationInfo. The sheets are drawn as overlays from state, so the back handling must
 * test the same conditions that make them visible.
 */
import type { ReactNode } from 'react';
import { settings } from '../../../common/settings';
import { LoadState } from '../../../common/widget/load/loadState';
import { limitedActivityText } from '../../../features/station/limitedActivities';
import { ownBrandNamePrefix } from '../../../features/stationRow';
import type { TerminalRowCallbacks } from '../../../features/terminalRow';
import { lowersOnTap, terminalRowData } from '../../../features/terminalRow';
import { type Dispatch, useWillPop, type ViewService } from '../../../framework';
import type { MapPOI } from '../../../models/map/mapPlace';
import { distanceKmText } from '../../../models/station/stationItemModel';
import { statusStyle } from '../../../models/station/stubStatusInfo';
import { StationDetailActionCreator as A, StubDetailActionCreator as Page } from './action';
import type { StationDetailController } from './memory';
import { DetailNoticeRoom, DetailNoticeSwiper } from './noticeSwiper';
import { StationDetailView, type StationDetailViewProps } from './screen';
import { ActivitySheet } from './sections/activitySheet';
import { canShowReserve, reserveGreyed } from './sections/bottomBarValues';
import type { HeaderPrice } from './sections/headerCard';
import type { ChargingModeGroup, HeaderInput } from './sections/headerValues';
import { occupancyCurrentPeriodText } from './sections/occupancyValues';
import { parkingDescription, parkingPlate } from './sections/parkingValues';
import { dischargeSummary, nextPricePeriod, pricePeriods } from './sections/periodValues';
import type { PricePeriod } from './sections/priceSection';
import { price4 } from './sections/priceValues';
import { ProviderSheet } from './sections/providerSheet';
import { LockPanel, TerminalPanel } from './sections/terminalSheets';
import {
  isSelfOperatedDetail,
  openedFromLaunchAd,
  photoListOf,
  reservableStubIds,
  StationDetailLoad,
  type StationStubItem,
  type StubDetailState,
  signedInUserId,
} from './state';

/**
 * Record requires an entry for each member of StationDetailLoad, so a newly added load state fails
 * to compile until it is mapped here.
 */
const LOAD_STATES: Record<StationDetailLoad, LoadState> = {
  [StationDetailLoad.Loading]: LoadState.State_Loading,
  [StationDetailLoad.Success]: LoadState.State_Success,
  [StationDetailLoad.Error]: LoadState.State_Error,
};

/**
 * Packs the local wall-clock time into one comparable number: 14:05 becomes 14 * 100 + 5 = 1405,
 * and 00:30 becomes 30. These are not minutes, so subtracting two of them does not give a
 * duration: 1500 - 1459 is 41, not 1.
 */
const hhmm = (d: Date) => d.getHours() * 100 + d.getMinutes();

/**
 * Both parts are required: a lock type and a lock id that is not empty. A terminal that reports a
 * type with a missing or empty id counts as having no lock, which keeps it out of both lock checks
 * of the bottom bar.
 */
const hasLock = (item: StationStubItem) =>
  item.statusInfo.parkingLockType !== undefined && (item.statusInfo.parkingLockId ?? '') !== '';

/**
 * Only cspId falls back to the opener's station; the other fields come from the detail data alone.
 * One terminal with a non-empty bluetoothBeacon is enough to set hasSilentLockDrop for the whole
 * station.
 */
function headerInput(s: StubDetailState): HeaderInput {
  const d = s.detailData;
  return {
    cspId: d.cspId ?? s.stationInfo?.station?.cspId,
    serviceTime: d.serviceTime,
    reservable: d.reservable,
    antiPlaceholderFlag: d.model?.antiPlaceholderFlag,
    groups: d.chargingModeGroups,
    customTagNames: d.customTagConfigList.map((t) => t.tagName),
    isVinPlugAndCharge: d.isVinPlugAndCharge,
    isSupportFastCharging: d.isSupportFastCharging,
    isSupportPlusTierCharging: d.isSupportPlusTierCharging,
    isSupportFastStartup: d.isSupportFastStartup,
    isSupportDischarge: d.isSupportDischarge,
    dischargePriceSegments: d.dischargeTotalFeeInfo,
    hasSilentLockDrop: d.stubItems.some((t) => (t.statusInfo.bluetoothBeacon ?? '') !== ''),
    starTagId: d.starTagId,
  };
}

/**
 * The header's price: the discounted one over the undiscounted price of the current period. The period is
 * the one the load marked current, so the header, the price list and the bottom bar agree.
 */
function headerPrice(s: StubDetailState, periods: readonly PricePeriod[]): HeaderPrice {
  // The undiscounted price is the first one present of: the current period's fee, the state's
  // current price, the detail's current price, the opener's price. With period fees 0.9, 1.5 and
  // 1.2 and index 1 it is 1.5; if discountedFee is 1.1, the header gets 1.1 as its price and 1.5
  // as the original.
  const d = s.detailData;
  const index = d.currentPeriodIndex;
  // An index beyond the list gives undefined as well, so the price falls through to the next
  // source instead of throwing.
  const periodFee = index === undefined ? undefined : periods[index]?.totalFee;
  // Before the station loads, the price the opener's row showed.
  const undiscounted = price4(
    periodFee ?? (s.currentPrice ?? d.currentPrice)?.value ?? s.stationInfo?.station?.currentPriceValue,
  );
  // The test is against undefined, not truthiness, so a discounted fee of 0 still shows as the
  // price. Without a discount, originalText is left out altogether.
  return d.discountedFee !== undefined
    ? { priceText: price4(d.discountedFee), originalText: undiscounted }
    : { priceText: undiscounted };
}

/**
 * The charging modes as the opener's station counts them, fast before slow, until the terminals load. The
 * totals stand for terminals not read yet.
 */
function previewGroups(s: StubDetailState): ChargingModeGroup[] {
  const item = s.stationInfo;
  const mode = (
    chargingMode: string,
    free: number | undefined,
    total: number | undefined,
    maxKw: number,
  ) => ({
    chargingMode,
    freeTimeStub: free ?? 0,
    itemStateList: Array.from({ length: total ?? 0 }),
    maxKw,
  });
  // A mode without terminals is dropped. With dcTotalCount 8, dcFreeCount 3 and acTotalCount 0,
  // the result is a single 快充 group with 3 free and 8 entries; with no opener's station the result
  // is an empty list.
  return [
    mode('快充', item?.dcFreeCount, item?.dcTotalCount, item?.station?.kwLimit ?? 0),
    mode('慢充', item?.acFreeCount, item?.acTotalCount, 0),
  ].filter((g) => g.itemStateList.length > 0);
}

/** Where the header's navigation leads: an own station by the brand's name, any other by its address. */
export function navigationTarget(s: StubDetailState) {
  // Each field falls back separately, so a target can combine loaded and opener values. The loaded
  // value wins whenever it is present, even if it is an empty string, because ?? passes over only
  // null and undefined.
  const station = s.stationInfo?.station;
  const model = s.detailData.model;
  const name = model?.name ?? station?.name ?? '';
  // Both conditions must hold: cspId is the string '0' and type is the number 1. A station with
  // cspId '0' but another type is navigated to by its address.
  const byName = (s.detailData.cspId ?? station?.cspId) === '0' && (model?.type ?? station?.type) === 1;
  return {
    dLat: s.detailData.gisGcj02Lat ?? station?.gisGcj02Lat ?? 0,
    dLng: s.detailData.gisGcj02Lng ?? station?.gisGcj02Lng ?? 0,
    address: byName ? `${ownBrandNamePrefix}${name}` : (model?.address ?? station?.address ?? ''),
  };
}

function bottomBar(
  s: StubDetailState,
  dispatch: Dispatch,
  userId: string | undefined,
): StationDetailViewProps['bottomBar'] {
  // Two separate lock questions are answered below: hasLockTerminal asks whether any terminal has
  // a lock at all, lockGreyed whether one can be lowered now. A station whose locks are all
  // unready therefore still reports a lock terminal, with the action greyed.
  const d = s.detailData;
  const user = s.globalData?.user;
  const frozen = s.accountFrozen === true;
  // One and the same terminal must pass all three tests: it has a lock, its lockStatus is '1', and
  // its reset status for this user is 3 or 4. Spreading the tests over different terminals would
  // enable the button with no lock to lower.
  const lockReady = d.stubItems.some(
    (t) =>
      hasLock(t) &&
      t.statusInfo.lockStatus === '1' &&
      [3, 4].includes(statusStyle(t.statusInfo, userId).stubResetStatus),
  );
  // The comparisons with true turn missing flags into false. Without a user, signedIn and
  // canCharge are thus false and reserveBarred is false too, so the helpers receive plain booleans
  // instead of undefined.
  return {
    currentPrice: s.currentPrice?.value ?? d.currentPrice?.value,
    hasLevelFees: d.levelFeesInfo.length > 0,
    hasLockTerminal: d.stubItems.some(hasLock),
    showReserve: canShowReserve({
      selfOperated: isSelfOperatedDetail(s),
      reservable: d.reservable === true,
      reserveBarred: user?.reserveBlackWhiteState === 1,
      reserveOpenNow: s.isCurrentTimeSupportReserve,
    }),
    reserveGreyed: reserveGreyed({
      signedIn: user?.hasLogin === true,
      accountFrozen: frozen,
      hasReservationOrder: s.globalData?.reserveOrderEntity !== undefined,
      hasChargingOrder: s.globalData?.chargingOrderEntity !== undefined,
      canCharge: user?.canCharge === true,
      hasReservableTerminal: reservableStubIds(s).length > 0,
    }),
    lockGreyed: frozen || !lockReady,
    accountFrozen: frozen,
    onScan: () => dispatch(A.startChargeClick()),
    onReserve: () => dispatch(A.reserveTapped()),
    onLowerLock: () => dispatch(A.lowerLockTapped()),
  };
}

/** The rows' requests, each finding its entry by the row's key. */
function rowCallbacks(
  dispatch: Dispatch,
  items: readonly StationStubItem[],
  userId: string | undefined,
): TerminalRowCallbacks {
  // The keys come from terminalRowData with the same userId as the drawn rows; computing them
  // differently would leave taps without a match. If two items share a key, the later one wins.
  const byKey = new Map(items.map((item) => [terminalRowData(item, userId).key, item]));
  // A key that matches no item is ignored, so a callback for a row outside the given items does
  // nothing.
  const withItem = (key: string, run: (item: StationStubItem) => void) => {
    const item = byKey.get(key);
    if (item) run(item);
  };
  return {
    onCopyCode: (code) => dispatch(A.copyTerminalCode(code)),
    onDropLock: (key) =>
      withItem(key, (item) => {
        // The condition is checked at the tap as well, so a row that does not lower on tap
        // dispatches nothing even if its callback fires. It reads the item captured at the render,
        // not a newer one.
        if (lowersOnTap(item.statusInfo, userId)) dispatch(A.setParkingLockNew(item.statusInfo));
      }),
    onMoveCar: (key) => withItem(key, (item) => dispatch(A.sendMoveCarMessages(item.statusInfo))),
    onResetGuide: () => dispatch(A.showResetWarningGuide()),
    onSmartLock: (key) => withItem(key, (item) => dispatch(A.showSmartLockNote(item))),
  };
}

function panel(s: StubDetailState, dispatch: Dispatch, userId: string | undefined): ReactNode {
  // The panel exists only while terminalPanel is set; dispatching openTerminalPanel with undefined
  // closes it, which is also what the back handling does.
  const p = s.terminalPanel;
  if (!p) return null;
  const close = () => dispatch(A.openTerminalPanel(undefined));
  // Rows and callbacks are both built from p.shown, the rows of the panel itself, not from the
  // station's full terminal list. They must stay on the same list, or the row keys would no longer
  // find their items.
  const common = {
    rows: p.shown.map((item) => terminalRowData(item, userId)),
    refreshing: p.refreshing,
    onRefresh: () => dispatch(A.refreshTerminalPanel()),
    onScan: () => dispatch(A.startChargeClick()),
    onClose: close,
    ...rowCallbacks(dispatch, p.shown, userId),
  };
  // The lock variant takes just the common props; mode names and tabs belong to the other panel.
  if (p.kind === 'lock') return <LockPanel {...common} />;
  return (
    <TerminalPanel
      {...common}
      modeNames={p.groups.map((g) => g.chargingMode)}
      selectedTab={p.selectedTab}
      onSelectTab={(tab) => dispatch(A.selectTerminalPanelTab(tab))}
    />
  );
}

function activitySheet(s: StubDetailState, dispatch: Dispatch): ReactNode {
  // The sheet's own state holds its vouchers and the optional noPlaceholder entry, while the
  // activities and the voucher count come from the page state. The list can therefore change while
  // the sheet is open.
  const sheet = s.activitySheet;
  if (!sheet) return null;
  const close = () => dispatch(A.updateActivitySheet(undefined));
  return (
    <ActivitySheet
      activities={s.activityList}
      voucherCount={s.usableVoucherCount ?? 0}
      vouchers={sheet.vouchers}
      {...(sheet.noPlaceholder ? { noPlaceholder: sheet.noPlaceholder } : {})}
      onClose={close}
      onAllVouchers={() => dispatch(A.openStationVoucherList())}
      onJoin={(a) => dispatch(A.activityItemClick(a))}
      onNoPlaceholderJoin={(m) => dispatch(A.showNoOccupancyPledge(m))}
      onJoined={() => dispatch(A.activityAlreadyJoined())}
    />
  );
}

function screenProps(
  s: StubDetailState,
  dispatch: Dispatch,
  viewService: ViewService<StationDetailController>,
  now: Date,
): StationDetailViewProps {
  // Everything below is derived from this one state and this one `now`, so the discharge periods,
  // the occupancy period and the nearby list cannot disagree about the time within a render.
  const d = s.detailData;
  const station = s.stationInfo?.station;
  const model = d.model;
  const userId = signedInUserId(s);
  const memory = viewService.memory;
  // The page previews at most three terminals, while terminalCount reports the full number: 12
  // terminals give 3 rows and a count of 12. The row callbacks receive this same slice.
  const shownTerminals = d.stubItems.slice(0, 3);
  // When there is no summary, the discharge prop takes that empty value through && and no detail
  // handler is built.
  const discharge = dischargeSummary(d.dischargeTotalFeeInfo, hhmm(now));
  // Read once: the header, the price list and its next period all draw from it.
  const periods = pricePeriods(d.totalFeeInfo);
  // next.text is used as it is, but next.fee only stands in when the detail data has no
  // nextDiscountedFee.
  const next = nextPricePeriod(periods, d.currentPeriodIndex);
  // Null entries are skipped, so [null, tag] gives tag. With no tag at all, the parking kind
  // becomes an empty string and parkingDescription works from the fee info alone.
  const firstParking = model?.freeParkingTag?.find((t) => t !== null) ?? undefined;
  const name = model?.name ?? station?.name;
  // An empty name removes both the provider section and its sheet, even if providerSheetOpen is
  // true.
  const providerName = model?.serviceProvider ?? '';
  return {
    loadState: LOAD_STATES[d.loadState],
    onRetry: () => dispatch(A.retryLoad()),
    appBar: {
      title: s.appBarTitle ?? '',
      favourite: (d.isFavorite ?? 0) !== 0,
      hideBack: s.isMainPageView,
      selfOperated: isSelfOperatedDetail(s),
      onBack: () => dispatch(A.back()),
      // Passes the favourite state as it is before the tap, not the wanted one. A missing
      // isFavorite counts as 0, so not a favourite.
      onFavourite: () => dispatch(A.onCollectAction((d.isFavorite ?? 0) !== 0)),
      onVoice: () => dispatch(A.openVoiceService()),
      onShare: () => dispatch(A.shareStation()),
    },
    selectedTab: s.selectedTab,
    onSelectTab: (tab) => dispatch(A.tapSectionTab(tab)),
    photos: {
      photos: photoListOf(s),
      hasRoadGuide: d.roadInfoList.length > 0,
      onPhotoTap: (index) => dispatch(A.photoTapped(index)),
      onRoadGuide: () => dispatch(A.openRoadInfo()),
    },
    header: {
      input: headerInput(s),
      name,
      address: model?.address ?? station?.address,
      isIndoor: model?.isIndoor,
      // In place of the start the position may not be known yet: no distance, navigation stays.
      ...(openedFromLaunchAd(s)
        ? {}
        : { distanceText: s.stationInfo ? distanceKmText(s.stationInfo) : '-- 公里' }),
      scoreAverage: d.scoreAverage,
      price: headerPrice(s, periods),
      // The target is computed at the tap, but from the state of this render, so before the load
      // it holds the opener's values.
      onNavigate: () => dispatch(Page.gotoDaoHang(navigationTarget(s))),
      onPriceDetail: () => dispatch(A.openPriceList()),
      onStarStation: () => dispatch(A.openStarStation()),
      onTechIntro: () => dispatch(A.openTechIntro()),
    },
    modes: {
      groups: d.loadState === StationDetailLoad.Loading ? previewGroups(s) : d.chargingModeGroups,
      onTap: () => dispatch(A.showStubListModal()),
    },
    preview: station !== undefined,
    banner:
      s.bannerAdvertisements.length > 0 ? viewService.buildComponent('advertisement_banner') : undefined,
    price: {
      displayPrices: {
        current: {
          value: (s.currentPrice ?? d.currentPrice)?.value,
          kind: (s.currentPrice ?? d.currentPrice)?.discountType,
        },
        compare: {
          value: (s.comparePrice ?? d.comparePrice)?.value,
          kind: (s.comparePrice ?? d.comparePrice)?.discountType,
        },
        upgrade: {
          value: (s.upgradePrice ?? d.upgradePrice)?.value,
          kind: (s.upgradePrice ?? d.upgradePrice)?.discountType,
        },
      },
      currentPeriodText: d.currentSlotText,
      nextPeriodText: next.text,
      nextPeriodPrice: d.nextDiscountedFee ?? next.fee,
      hasLevelFees: d.levelFeesInfo.length > 0,
      periods,
      currentPeriodIndex: d.currentPeriodIndex,
      onOpenPriceDetail: () => dispatch(A.openMultiplePriceList()),
      levelPrices: d.levelFeesInfo,
      isZelo: isSelfOperatedDetail(s),
      member: s.globalData?.user?.memberFlag === 1,
      expanded: s.priceTableExpanded === true,
      onExpand: () => dispatch(A.expandPriceTable()),
      onOpenMembership: () => dispatch(A.openMembership()),
      activityText: limitedActivityText(s.activityList, s.usableVoucherCount ?? 0),
      sheetLoading: s.sheetLoading === true,
      onActivities: () => dispatch(A.openActivitySheet()),
    },
    discharge: discharge && {
      currentPeriodText: discharge.currentText,
      nextPeriodText: discharge.nextText,
      currentPrice: discharge.currentPrice,
      nextPrice: discharge.nextPrice,
      onDetail: () => dispatch(A.openDischargePrices()),
    },
    parking: {
      kind: firstParking?.parkingType ?? '',
      rulesText: parkingDescription(firstParking, model?.parkingFeeInfo),
      plate: parkingPlate(
        userId !== undefined,
        s.parkingCarNumber?.plateNo,
        s.globalData?.user?.userDefaultCar,
      ),
      tags: s.parkingDescribeTags,
      signedIn: userId !== undefined,
      onDetails: () => dispatch(A.openParkingCostPage()),
      onBindPlate: () => dispatch(A.addParkingVehicle()),
      onChangeVehicle: () => dispatch(A.chooseParkingVehicle()),
    },
    occupancy: {
      placeholderInfo: model?.placeholderInfo ?? '',
      cspId: d.cspId,
      ownOperatorCspIds: settings.ownOperatorCspIds,
      rule: d.appPlaceholderRuleQueryDTO,
      currentPeriodText: occupancyCurrentPeriodText(d.appPlaceholderRuleQueryDTO?.feeInfo, hhmm(now)),
      onDetails: () => dispatch(A.openOccupancyExplanation()),
    },
    terminals: {
      rows: shownTerminals.map((item) => terminalRowData(item, userId)),
      terminalCount: d.stubItems.length,
      // Opens the same terminal panel action as a tap on the charging modes; onOpenTerminalList
      // dispatches a different one.
      onViewAll: () => dispatch(A.showStubListModal()),
      onOpenTerminalList: () => dispatch(A.toStubList()),
      ...rowCallbacks(dispatch, shownTerminals, userId),
    },
    comments: {
      commentCount: d.commentCnt,
      comments: d.comments,
      tags: s.commentTags,
      goodRate: s.specialCommentTag,
      onOpenComments: () => dispatch(A.onIntentToCommentPage()),
    },
    ...(providerName === ''
      ? {}
      : { provider: { name: providerName, onTap: () => dispatch(A.showProviderSheet(true)) } }),
    nearby: {
      categories: s.poiTypeList,
      services: s.mapPois,
      selectedIndex: s.selectedNearByIndex,
      now,
      onCategoryTap: (i) => dispatch(A.changeSelectedNearByIndex(i)),
      onSearch: (code) => dispatch(A.searchNearBy(code)),
      onViewAll: (i) => dispatch(A.toIntentDetailChargingIndex(i)),
      onNavigate: (poi: MapPOI) => dispatch(A.navigateToPlace(poi)),
      onChoosePhone: (numbers) => dispatch(A.choosePlacePhone(numbers)),
    },
    nearbyRead: s.nearbyRead === true,
    onNearbyNear: () => dispatch(A.nearbyInView()),
    notices: {
      showFrozenNotice: s.accountFrozen === true,
      ...(s.broadcastModel ? { broadcast: s.broadcastModel } : {}),
      selfOperated: isSelfOperatedDetail(s),
      onFrozenTap: () => dispatch(A.frozenNoticeTapped()),
      onBroadcastTap: () => dispatch(A.openBroadcast()),
    },
    bottomBar: bottomBar(s, dispatch, userId),
    // The full-screen guide waits for the loaded station, so the first frame is the station itself.
    showGuide: !s.isFirstInstalled && d.loadState !== StationDetailLoad.Loading,
    onGuideDone: () => dispatch(A.dismissGuide()),
    overlays: (
      <>
        <DetailNoticeSwiper state={s} dispatch={dispatch} />
        {panel(s, dispatch, userId)}
        {activitySheet(s, dispatch)}
        {s.providerSheetOpen === true && providerName !== '' && (
          <ProviderSheet
            providerName={providerName}
            {...(model?.companyBusinessLicense ? { licenceUrl: model.companyBusinessLicense } : {})}
            onClose={() => dispatch(A.showProviderSheet(false))}
          />
        )}
        {s.isPhotoScrollView && viewService.buildComponent('road_map_gallery')}
      </>
    ),
    // The callback's parameters are positional, with ended before atEnd, while the payload names
    // them. Swapping the two in the parameter list would exchange their meanings.
    onScroll: (offset, ended, atEnd) => dispatch(A.pageScrolled({ offset, atEnd, ended })),
    listRef: memory.sections.bindContent,
    // Opened to lower a lock, the page scrolls to its terminals once loaded.
    belowFoldAtOnce: s.stationParkingLock,
    listEnd: <DetailNoticeRoom state={s} />,
    // bindSection is called with an index to obtain a ref for that section, whereas bindContent
    // and bindActivity are passed on uncalled.
    sectionRef: (i) => memory.sections.bindSection(i),
    activityRef: memory.sections.bindActivity,
  };
}

function StubDetailScreen({
  state,
  dispatch,
  viewService,
}: {
  state: StubDetailState;
  dispatch: Dispatch;
  viewService: ViewService<StationDetailController>;
}) {
  // A component of its own, so that useWillPop runs inside a component's render;
  // StubDetailPageView takes positional arguments and only creates this element.
  const fromLaunchAd = openedFromLaunchAd(state);
  const panelOpen = state.terminalPanel !== undefined;
  // Repeats the visibility test of the overlay, including the non-empty provider name. Checking
  // the flag alone would let a sheet that is not drawn swallow a press of back.
  const providerOpen =
    state.providerSheetOpen === true && (state.detailData.model?.serviceProvider ?? '') !== '';
  // Returning true lets the page close, false keeps it. Each press closes one sheet, in the order
  // panel, activities, provider: with the panel and the activity sheet both open, the first press
  // leaves the activity sheet standing.
  useWillPop(() => {
    // An open sheet is what the phone's back closes, as a tap on its barrier would.
    if (panelOpen) {
      dispatch(A.openTerminalPanel(undefined));
      return false;
    }
    if (state.activitySheet !== undefined) {
      dispatch(A.updateActivitySheet(undefined));
      return false;
    }
    if (providerOpen) {
      dispatch(A.showProviderSheet(false));
      return false;
    }
    // The phone's back on a page that stands in for the start goes where the back arrow goes.
    if (!fromLaunchAd) return true;
    // The action does the leaving, so false is returned to keep the page from also being popped.
    dispatch(A.back());
    return false;
  });
  // The clock is read at each render and no timer runs here, so the period texts move on only when
  // something else causes a render.
  return <StationDetailView {...screenProps(state, dispatch, viewService, new Date())} />;
}

/** The station detail page's view: every section drawn from the state, every tap an action. */
export function StubDetailPageView(
  state: StubDetailState,
  dispatch: Dispatch,
  viewService: ViewService<StationDetailController>,
) {
  return <StubDetailScreen state={state} dispatch={dispatch} viewService={viewService} />;
}
