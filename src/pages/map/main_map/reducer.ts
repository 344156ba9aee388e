/*
 * Maps the home map's action types to functions that take the current state and an action and
 * return the next state. Loading, timers and drawing happen elsewhere; the cases here fold in the
 * results. Many store the payload as it comes, some replace a missing payload with a default, and
 * a few remove keys so that a field is absent instead of undefined. Fields that must agree are
 * changed in one case, so no state in between shows half of the change. The larger folds are
 * delegated to helpers that take the state and return the new one.
 */
import { CommonUtil } from '../../../common/utils/commonUtil';
import { reducers } from '../../../framework';
import { newFilterCondition, stationItem } from '../../../models/station';
import { newStationDetailData } from '../../../models/station/stationDetailData';
import { MainMapAction, type MainMapActions } from './action';
import { withFilterTags, withParkNotice, withStations } from './fold';
import { findStationById, type MainMapState, MapListType, ShowMode } from './state';

/** The home map's reducer, built from its case map. */
export function buildMainMapReducer() {
  return reducers<MainMapState, MainMapActions>({
    // An action without payload is passed on as an undefined list. After an empty list the state
    // has no `stationList` key at all, so readers test for absence.
    [MainMapAction.updateStationListAction]: (s, { payload }) => withStations(s, payload?.stations),
    // Stations and clusters of one area land in a single step; two dispatches would briefly pair
    // the new stations with the old area's clusters.
    [MainMapAction.areaLoaded]: (s, { payload }) => ({
      ...withStations(s, payload.stations),
      stubGroupAggList: payload.clusters,
    }),
    [MainMapAction.updateListViewData]: (s, a) => ({ ...s, listViewData: a.payload }),
    [MainMapAction.updateReserveStationList]: (s, a) => ({ ...s, reserveStationList: a.payload }),
    // A reply without a trace id replaces the stations but keeps the earlier trace: after "T1", a
    // load with undefined still leaves "T1". Dropping the trace takes `recommendedCleared`.
    [MainMapAction.recommendedLoaded]: (s, { payload: { stations, traceId } }) =>
      traceId === undefined
        ? { ...s, recommendStubGroupList: stations }
        : { ...s, recommendStubGroupList: stations, recommendTraceId: traceId },
    [MainMapAction.recommendedCleared]: (s) => ({
      ...s,
      recommendStubGroupList: [],
      recommendTraceId: undefined,
    }),
    // A missing payload becomes an empty list here, whereas the cluster list in the next case is
    // stored as undefined.
    [MainMapAction.updateNearbyStubGroupList]: (s, a) => ({ ...s, nearbyStubGroupList: a.payload ?? [] }),
    [MainMapAction.updateStubGroupAggList]: (s, a) => ({ ...s, stubGroupAggList: a.payload }),
    [MainMapAction.showSearchView]: (s) => ({ ...s, isShowSearchView: true, searchIsFocus: true }),
    [MainMapAction.changeStationSimpleInfoViewShowMode]: (s, a) => ({
      ...s,
      stationSheetShowMode: a.payload,
    }),
    [MainMapAction.changeMarkerShowStationDetail]: (s, a) => ({ ...s, markerShowStationDetail: a.payload }),
    [MainMapAction.updateLocationPermissionAvailable]: (s, a) => ({
      ...s,
      locationPermissionAvailable: a.payload,
    }),
    [MainMapAction.locateClicked]: (s, a) => ({ ...s, locateClicked: a.payload }),
    [MainMapAction.locateProgress]: (s, a) => ({ ...s, locateStatus: a.payload }),
    [MainMapAction.updateReGeocodeInfo]: (s, a) => ({ ...s, reGeocodeInfo: a.payload }),
    [MainMapAction.updateOriginalReGeocodeInfo]: (s, a) => ({ ...s, originalReGeocodeInfo: a.payload }),
    [MainMapAction.updateOriginalLocation]: (s, a) => ({ ...s, originalLocation: a.payload }),
    // Both places are overwritten together, so a payload that lacks one of them erases the stored
    // value.
    [MainMapAction.updateMapSessionPlace]: (s, { payload }) => ({
      ...s,
      lastMapCentre: payload.mapCentre,
      lastReGeocode: payload.lastReGeocode,
    }),
    [MainMapAction.updateCurrentCityReducer]: (s, a) => ({ ...s, currentCity: a.payload }),
    [MainMapAction.updateLocationCity]: (s, a) => ({ ...s, locationCity: a.payload }),
    // A toggle that takes no payload: dispatching it twice returns to the starting mode, so
    // callers check the current mode first if they want a particular one.
    [MainMapAction.changeReducerShowMode]: (s) => ({
      ...s,
      showMode: s.showMode === ShowMode.ShowMode_Map ? ShowMode.ShowMode_List : ShowMode.ShowMode_Map,
    }),
    [MainMapAction.onlyShowZeloReducer]: (s) => ({ ...s, onlyShowZelo: !s.onlyShowZelo }),
    // This flips the flag and doesn't set it. It starts as true, so the first dispatch ends the
    // first-locate phase and a second one would bring it back.
    [MainMapAction.updateIsFirstLocate]: (s) => ({ ...s, isFirstLocate: !s.isFirstLocate }),
    // No payload means a reset to a fresh default condition, not "leave as it is".
    [MainMapAction.changeFilterSortConditionReducer]: (s, a) => ({
      ...s,
      filterCondition: a.payload ?? newFilterCondition(),
    }),
    [MainMapAction.filtersLoaded]: (s, a) => withFilterTags(s, a.payload),
    [MainMapAction.changeSelectedFilters]: (s, a) => ({ ...s, selectedFilters: a.payload ?? [] }),
    [MainMapAction.changeRemberSelectReducer]: (s, a) => ({ ...s, rememberSelect: a.payload }),
    [MainMapAction.showBottomSortComponent]: (s, a) => ({
      ...s,
      showBottomSortComponent: a.payload ?? false,
    }),
    [MainMapAction.changeSortExpandedReducer]: (s, a) => ({ ...s, sortExpanded: a.payload ?? false }),
    [MainMapAction.changeMapListTypeReducer]: (s, a) => ({
      ...s,
      mapListType: a.payload ?? MapListType.Origin,
    }),
    [MainMapAction.changeReservableStubId]: (s, a) => ({ ...s, reservableStubId: a.payload }),
    // The card goes together with the stub id and the notifications. The count-down fields are
    // left alone; `holdExpired` is the case that clears the seconds.
    [MainMapAction.noticesWithdrawn]: (s) => ({
      ...s,
      reservableStubId: undefined,
      showReservableCard: false,
      notificationList: undefined,
    }),
    [MainMapAction.changeQuickReserveNotificationList]: (s, a) => ({
      ...s,
      quickReserveNotificationList: a.payload,
    }),
    [MainMapAction.changeLiebian]: (s, a) => ({ ...s, liebianList: a.payload }),
    [MainMapAction.parkNoticeArrived]: (s, a) => withParkNotice(s, a.payload),
    [MainMapAction.parkNoticeCleared]: (s) => ({ ...s, parkTip: '', isShowParkTip: false }),
    // Changes the visibility alone and keeps the text, so the same notice can be shown again;
    // `parkNoticeCleared` empties the text too.
    [MainMapAction.updateIsShowParkTip]: (s, a) => ({ ...s, isShowParkTip: a.payload }),
    [MainMapAction.updateIsFreePayTypeSign]: (s, a) => ({ ...s, isFreePayTypeSign: a.payload ?? false }),
    [MainMapAction.updateSignFreePayType]: (s, a) => ({ ...s, signFreePayType: a.payload }),
    [MainMapAction.updateSignFreePayTypeStubId]: (s, a) => ({ ...s, signFreePayTypeStubId: a.payload }),
    [MainMapAction.updateSignFreePayTypeStubGroupId]: (s, a) => ({
      ...s,
      signFreePayTypeStubGroupId: a.payload,
    }),
    [MainMapAction.updatePayTypeSetFrom]: (s, a) => ({ ...s, payTypeSetFrom: a.payload }),
    [MainMapAction.updateMapContentApprovalNumber]: (s, a) => ({ ...s, mapContentApprovalNumber: a.payload }),
    [MainMapAction.updateChargeTraceId]: (s, a) => ({ ...s, chargeTraceId: a.payload }),
    [MainMapAction.updateShowMapStationListScroll]: (s, a) => ({
      ...s,
      showMapStationListScroll: a.payload ?? false,
    }),
    // The text is derived from the same seconds in the same step, so the two agree after a tick. A
    // null from the formatter is stored as undefined.
    [MainMapAction.countDownTicked]: (s, a) => ({
      ...s,
      countDownSecond: a.payload,
      countDownText: CommonUtil.formatMinutesSeconds(a.payload) ?? undefined,
    }),
    [MainMapAction.holdExpired]: (s) => ({
      ...s,
      reservableStubId: undefined,
      countDownSecond: undefined,
      showReservableCard: false,
    }),
    [MainMapAction.showReservableCard]: (s, a) => ({ ...s, showReservableCard: a.payload }),
    // Sets the seconds without deriving the text, which stays as the last tick wrote it.
    [MainMapAction.changeSecond]: (s, a) => ({ ...s, countDownSecond: a.payload }),
    [MainMapAction.hasChargingOrder]: (s, a) => ({ ...s, hasChargingOrder: a.payload }),
    // As on the home tab: new vouchers add to the list and raise the notice, an empty list closes it.
    [MainMapAction.updateNewGetVouchers]: (s, a) => {
      // A missing payload counts as an empty list and therefore clears. With one voucher held, a
      // payload of two gives three and raises the notice; an empty payload gives none and lowers
      // it. Vouchers are appended without a check for repeats.
      const list = a.payload ?? [];
      return {
        ...s,
        newGetVouchers: list.length === 0 ? [] : [...s.newGetVouchers, ...list],
        showWillOutDateOrNewGetVouchers: list.length > 0,
      };
    },
    // Shows or hides the notice without touching the voucher list, so vouchers arriving later are
    // added to those already held.
    [MainMapAction.updateShowWillOutDateOrNewGetVouchers]: (s, a) => ({
      ...s,
      showWillOutDateOrNewGetVouchers: a.payload ?? false,
    }),
    [MainMapAction.updateWillOutDateOrNewGetVouchersTop]: (s, a) => ({
      ...s,
      willOutDateOrNewGetVouchersTop: a.payload,
    }),
    [MainMapAction.updateTargetId]: (s, a) => {
      // The old station is taken out first because the new one is added only when found; spreading
      // `s` instead would leave the previous station under the new id.
      const { targetStation: _, ...rest } = s;
      const found = findStationById(s, a.payload);
      // The id is kept even when the list has no such station. Readers that need the station's
      // data must check `targetStation` as well, as the marker drawing does before it marks the
      // chosen station.
      return {
        ...rest,
        targetStationId: a.payload,
        ...(found ? { targetStation: found } : {}),
        stationSheetViewOffset: 0,
      };
    },
    // The station is built from the payload and not looked up, so the detail can open for one that
    // isn't in the loaded list. The `true` marks the detail data as coming from the appointment
    // card.
    [MainMapAction.showDetailStubGroup]: (s, a) => ({
      ...s,
      targetStationId: a.payload.id,
      targetStation: stationItem(a.payload),
      showAllDetail: true,
      stationDetailData: newStationDetailData(undefined, true),
    }),
    [MainMapAction.updateStationSheetTapShield]: (s, a) => ({ ...s, stationSheetTapShield: a.payload }),
    [MainMapAction.closeStationSimpleInfoComponentReducer]: (s) => {
      // Destructuring removes these keys from the copy, so after the close they are absent and not
      // undefined. A new sheet field whose resting state is absence belongs in this list; one with
      // a default value belongs in the object returned below.
      const {
        targetStationId: _i,
        targetStation: _t,
        searchKeyword: _k,
        stationSheetFavourite: _f,
        stationSheetAvgScore: _a,
        stationActivityLabels: _l,
        stationLockSheet: _s,
        simpleStubModelList: _m,
        // The trace of the picked station ends with its sheet.
        chargeTraceId: _c,
        ...rest
      } = s;
      // The detail data is made anew without the appointment-card mark, so the next sheet doesn't
      // inherit it. `stationSheetViewOffset` is not reset here; `updateTargetId` does that at the
      // next selection.
      return {
        ...rest,
        isHasReserveStub: false,
        stationActivities: [],
        availableVoucherList: [],
        showAllDetail: false,
        stationDetailData: newStationDetailData(),
        stationSheetMoveDistance: 0,
      };
    },
  });
}
