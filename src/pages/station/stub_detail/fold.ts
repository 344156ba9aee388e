import { periodEnds } from '../../../common/station/pricePeriodRule';
import {
  type CommentTagCount,
  GOOD_RATE_TAG_ID,
  HIDDEN_TAG_ID,
  type StationComment,
  type StationCommentList,
} from '../../../models/station/stationComment';
import type {
  ParkingFeeModel,
  StationDetailModel,
  StationPriceCompare,
} from '../../../models/station/stationDetailModel';
import type { StationItemModel } from '../../../models/station/stationItemModel';
import { computeDerivedFields } from '../../../models/station/stationItemModel';
import type { StubGroupModel } from '../../../models/station/stubGroupModel';
import type { StubModel } from '../../../models/station/stubModel';
import type {
  InitDetailPayload,
  LoadedStation,
  NearbyPlaces,
  PageOpening,
  ReserveRuleRead,
  StationLoad,
} from './action';
import {
  isSelfOperatedDetail,
  type StationDetailData,
  StationDetailLoad,
  type StubDetailState,
} from './state';
import { groupTerminals, keptTab } from './terminals';

/** "07:00" for 700, "00:05" for 5, "24:00" for 2400: hours = value / 100, minutes = value % 100. */
export function formatClockTime(hhmm: number): string {
  const v = Math.max(0, Math.trunc(hhmm));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.trunc(v / 100))}:${pad(v % 100)}`;
}

export type CurrentPeriod = { readonly text: string; readonly index: number } | null;

/**
 * The current price period for the server's slot index: "00:00-07:00" for slot 0, else the previous
 * period's end to this one's. A slot that is missing, negative past 0, or beyond the list gives no current
 * period (null); unreadable periods give undefined (the caller keeps what it showed).
 */
export function currentPeriod(
  totalFeeInfo: string | undefined,
  slot: number | undefined,
): CurrentPeriod | undefined {
  const ends = periodEnds(totalFeeInfo);
  if (ends === undefined) return undefined;
  if (slot === undefined || ends.length === 0) return null;
  const index = Math.max(0, slot);
  const end = ends[index];
  if (end === undefined) return null;
  const start = index === 0 ? 0 : (ends[index - 1] ?? 0);
  return { text: `${formatClockTime(start)}-${formatClockTime(end)}`, index };
}

const bit = (b: boolean | undefined) => (b === true ? 1 : 0);

/** The station record with what the detail says of it (a new record; the old one is left alone). */
function stationWithDetail(station: StubGroupModel | undefined, d: StationDetailModel): StubGroupModel {
  return {
    ...station,
    name: d.name,
    address: d.address,
    gisGcj02Lat: d.gisGcj02Lat,
    gisGcj02Lng: d.gisGcj02Lng,
    cspId: d.cspId,
    totalFeeInfo: d.totalFeeInfo,
    parkingFree: d.parkingFree,
    parkingFeeInfo: d.parkingFeeInfo,
    antiPlaceholderFlag: d.antiPlaceholderFlag,
    parkingInfo: d.parkingInfo,
    isIndoor: d.isIndoor,
    floorLevel: d.floorLevel,
    isEnergyStation: d.isEnergyStation,
    reservable: bit(d.reservable),
    isVinPlugandcharge: bit(d.isVinPlugAndCharge),
    // A detail without the field says nothing of discharging: the list's word on it goes too.
    supportDischarge: d.isSupportDischarge === undefined ? undefined : d.isSupportDischarge === 1,
    isCLoseCanopy: bit(d.isCloseCanopy),
  };
}

const present = <T>(list: readonly (T | null)[] | undefined): T[] =>
  (list ?? []).filter((e): e is T => e !== null && e !== undefined);

/** The charging levels highest first, a missing level counting as 0; equal levels keep their order. */
export function sortLevelFees(list: readonly StationPriceCompare[]): StationPriceCompare[] {
  return list
    .map((e, i) => ({ e, i }))
    .sort((a, b) => (b.e.levelValue ?? 0) - (a.e.levelValue ?? 0) || a.i - b.i)
    .map((x) => x.e);
}

/** The detail's own fields, in the data record. */
function dataWithDetail(
  prev: StationDetailData,
  d: StationDetailModel,
  slot: CurrentPeriod | undefined,
): StationDetailData {
  const selfOperated = d.cspId !== undefined && d.cspId !== '' && d.cspId === '0';
  const showIds = selfOperated || (d.type === 0 && [0, 1, 2, 3, 4, 5].includes(d.powerStationType ?? -1));
  const { listAll, stubModeSummaryList } = groupTerminals(d.stubList ?? [], {
    selfOperated,
    showIds,
    withReservation: d.stubGroupType === 0,
    holdMinutes: prev.holdSeconds / 60,
    stationParkingPlanImg: d.parkingPlanImg,
    totalFeeInfo: d.totalFeeInfo,
    withModeFlags: true,
  });
  const levels = sortLevelFees(present(d.levelFeesInfo));
  const out: StationDetailData = {
    ...prev,
    gisGcj02Lat: d.gisGcj02Lat,
    gisGcj02Lng: d.gisGcj02Lng,
    cspId: d.cspId,
    totalFeeInfo: d.totalFeeInfo,
    isFavorite: d.isFavorite,
    imgUrls: d.imgUrls,
    imgUrlMap: present(d.imgUrlMap),
    currentPrice: d.currentPrice,
    comparePrice: d.comparePrice,
    upgradePrice: d.upgradePrice,
    scoreAverage: d.scoreAverage,
    reservable: d.reservable,
    serviceTime: d.serviceTime,
    discountedFee: d.discountedFee,
    totalFeeInfoDiscounted: d.totalFeeInfoDiscounted,
    parkingPlanImg: d.parkingPlanImg,
    roadInfoList: present(d.roadInfoList),
    integralCoefficient: d.integralCoefficient,
    integralCoefficientDesc: d.integralCoefficientDesc,
    stubGroupType: d.stubGroupType,
    commentCnt: d.commentCnt,
    redPacketFlag: d.redPacketFlag,
    stationDetailsLabel: d.stationDetailsLabel,
    availableVoucherList: present(d.availableVoucherList),
    nextTimeSlot: d.nextTimeSlot,
    nextTotalFee: d.nextTotalFee,
    nextDiscountedFee: d.nextDiscountedFee,
    isSupportDischarge: d.isSupportDischarge,
    isSupportFastStartup: d.isSupportFastStartup,
    isSupportFastCharging: d.isSupportFastCharging,
    isSupportPlusTierCharging: d.isSupportPlusTierCharging,
    dischargeTotalFeeInfo: d.dischargeTotalFeeInfo,
    starTagId: d.starTagId,
    starFilePath: d.starFilePath,
    customTagConfigList: present(d.customTagConfigList),
    appPlaceholderRuleQueryDTO: d.appPlaceholderRuleQueryDTO,
    companyName: d.companyName,
    companyBusinessLicense: d.companyBusinessLicense,
    currentTimeSlot: d.currentTimeSlot,
    levelFeesInfo: levels,
    isVinPlugAndCharge: bit(d.isVinPlugAndCharge),
    reservation: {},
    stubItems: listAll,
    chargingModeGroups: stubModeSummaryList,
    selectedStubTab: keptTab(prev.selectedStubTab, stubModeSummaryList),
    model: d,
  };
  if (slot === undefined) return out;
  if (slot === null) {
    const { currentPeriodIndex: _gone, ...rest } = out;
    return { ...rest, currentSlotText: '' };
  }
  return { ...out, currentSlotText: slot.text, currentPeriodIndex: slot.index };
}

/** The first parking rule's part of the state and the station item; none when the detail has no rule. */
function parkingOf(d: StationDetailModel): ParkingFeeModel | undefined {
  return present(d.freeParkingTag)[0];
}

/**
 * The load fold: the detail model into the page state. Rebuilds the terminals and their groups, the
 * current price period, the station item with its distances and the parking fields. Never fails on a
 * missing field; an unreadable price period list keeps the period shown before.
 */
export function applyStationDetail(s: StubDetailState, p: InitDetailPayload | undefined): StubDetailState {
  if (!p) return { ...s };
  const d = p.detail;
  const slot = currentPeriod(d.totalFeeInfo, d.currentTimeSlot);
  const parking = parkingOf(d);
  const item: StationItemModel = {
    ...(s.stationInfo ?? { isReserved: false }),
    station: stationWithDetail(s.stationInfo?.station, d),
    ...(p.distanceFromUser === undefined ? {} : { distanceFromUser: p.distanceFromUser }),
    ...(p.distanceFromMapCentre === undefined ? {} : { distanceFromMapCentre: p.distanceFromMapCentre }),
  };
  const prev =
    p.holdMinutes === undefined ? s.detailData : { ...s.detailData, holdSeconds: p.holdMinutes * 60 };
  const next: StubDetailState = {
    ...s,
    detailData: dataWithDetail(prev, d, slot),
    stationInfo: item,
    currentPrice: d.currentPrice,
    comparePrice: d.comparePrice,
    upgradePrice: d.upgradePrice,
  };
  if (parking) {
    // The rule speaks for the station's parking: what it leaves out is not kept from the list.
    next.stationInfo = { ...item, parkingType: parking.parkingType, parkingDescription: parking.feeDescribe };
    next.parkingPhone = parking.parkingPhone;
    next.parkingDescribeTags = present(parking.describeTagInfo).filter((t) => t.isShow !== 0);
  }
  return next;
}

type S = StubDetailState;

const withData = (s: S, change: Partial<StationDetailData>): S => ({
  ...s,
  detailData: { ...s.detailData, ...change },
});

/** The comments of a reply; none read keeps those shown, a reply without a list empties them. */
export function applyComments(s: S, list: StationCommentList | undefined): S {
  if (!list) return s;
  const comments = (list.userOrderCommentDataList ?? []).filter(
    (c): c is StationComment => c !== null && c !== undefined,
  );
  return withData(s, { comments });
}

/** The shown comment tags in their order; the good-rate tag (the last one given) apart. */
export function applyCommentTags(s: S, tags: readonly CommentTagCount[]): S {
  const special = tags.filter((t) => t.tagId === GOOD_RATE_TAG_ID).at(-1);
  const { specialCommentTag: _old, ...rest } = s;
  return {
    ...rest,
    commentTags: tags.filter((t) => t.tagId !== GOOD_RATE_TAG_ID && t.tagId !== HIDDEN_TAG_ID),
    ...(special ? { specialCommentTag: special } : {}),
  };
}

/** The station's terminals read again: entries and groups rebuilt, the selected group kept while it exists. */
export function applyStubList(s: S, list: readonly StubModel[] | undefined): S {
  const d = s.detailData;
  const { listAll, stubModeSummaryList } = groupTerminals(list ?? [], {
    selfOperated: isSelfOperatedDetail(s),
    showIds: isSelfOperatedDetail(s),
    withReservation: d.stubGroupType === 0,
    holdMinutes: d.holdSeconds / 60,
    stationParkingPlanImg: d.parkingPlanImg,
    totalFeeInfo: d.totalFeeInfo,
    withModeFlags: true,
  });
  return withData(s, {
    stubItems: listAll,
    chargingModeGroups: stubModeSummaryList,
    selectedStubTab: keptTab(d.selectedStubTab, stubModeSummaryList),
  });
}

function applyLoadedStation(s: S, st: LoadedStation): S {
  let next = applyStationDetail(withData(s, { loadState: StationDetailLoad.Success }), st.detail);
  next = withData(next, { infoRows: st.infoRows });
  next = applyComments(next, st.comments);
  if (st.broadcast) next = { ...next, broadcastModel: st.broadcast };
  next = applyCommentTags(
    { ...next, smartLockInfo: st.smartLock, activityList: st.activities, bannerAdvertisements: st.banners },
    st.commentTags,
  );
  if (st.costReductionCar) next = { ...next, parkingCarNumber: st.costReductionCar };
  // Opened from the nearby list, the first load opens the terminal panel once.
  if (next.isFirstIn && next.isFromNearby) next = { ...next, isFirstIn: false };
  return next;
}

/**
 * One load of the station into the page: the station with its sections when its detail loaded, else the
 * error state with what was shown kept.
 */
export function applyStationLoad(s: S, load: StationLoad): S {
  if (!load.station) return withData(s, { loadState: StationDetailLoad.Error });
  return applyLoadedStation(s, load.station);
}

/** The kinds of places around the station, and the places of the first kind when a search ran. */
export function applyNearbyPlaces(s: S, places: NearbyPlaces): S {
  const next: S = { ...s, poiTypeList: places.kinds, nearbyRead: true };
  return places.pois ? { ...next, mapPois: places.pois } : next;
}

export type ParkNoticeChange = 'same' | 'first' | 'changed';

/** What a read park notice is to the one shown: the first one is only kept, a changed one shows. */
export function parkNoticeChange(shown: string | undefined, message: string): ParkNoticeChange {
  if (shown === undefined || shown === '') return 'first';
  return shown === message ? 'same' : 'changed';
}

export function applyParkNotice(s: S, message: string): S {
  const change = parkNoticeChange(s.parkTip, message);
  if (change === 'same') return s;
  return change === 'first' ? { ...s, parkTip: message } : { ...s, parkTip: message, isShowParkTip: true };
}

export function applyReserveRule(s: S, rule: ReserveRuleRead): S {
  return { ...s, stationIsMemberLimit: rule.memberOnly, isCurrentTimeSupportReserve: rule.allowedNow };
}

/** Everything the opening read, as the separate replies would have left it. */
export function applyOpening(s: S, o: PageOpening): S {
  let next = o.load ? applyStationLoad(s, o.load) : s;
  next = applyReserveRule(next, o.reserveRule);
  if (o.usableVoucherCount !== undefined) next = { ...next, usableVoucherCount: o.usableVoucherCount };
  if (o.parkNotice !== undefined) next = applyParkNotice(next, o.parkNotice);
  if (o.bluetooth !== undefined && o.bluetooth !== next.noticeBluetoothState)
    next = { ...next, noticeBluetoothState: o.bluetooth };
  return next;
}

/** The page mounted: the guide's mark, and a handed-over station's distance. */
export function applyPageOpened(
  s: S,
  p: { readonly guideRead: boolean; readonly handedDistance?: number },
): S {
  const next: S = { ...s, isFirstInstalled: p.guideRead };
  if (p.handedDistance === undefined || !next.stationInfo) return next;
  // Measured from the user, it is also the distance the header shows until the station loads.
  const d = p.handedDistance;
  return {
    ...next,
    stationInfo: computeDerivedFields({ ...next.stationInfo, distance: d, distanceFromUser: d }),
  };
}

/**
 * The title while scrolling: the station name above 220, none below 180, kept between; a scroll that
 * ends between 180 and 220 settles on the name above 200, else none.
 */
export function titleForScroll(offset: number, current: string, name: string, ended: boolean): string {
  if (offset > 220) return name;
  if (offset < 180) return '';
  if (!ended) return current;
  return offset > 200 ? name : '';
}

/** The app bar's title after a scroll to `offset`; the same state when it stays. */
export function scrolledTitle(s: StubDetailState, offset: number, ended: boolean): StubDetailState {
  const current = s.appBarTitle ?? '';
  const name = s.detailData.model?.name ?? s.stationInfo?.station?.name ?? '';
  const wanted = titleForScroll(offset, current, name, ended);
  return wanted === current ? s : { ...s, appBarTitle: wanted };
}
