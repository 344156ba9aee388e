import type { Connector } from '../../../../../framework';
import { findStationById, type MainMapState } from '../../state';
import type { PoiNearbyRecommendState } from '../poiNearbyRecommend';
import type { StationSimpleDetailState } from './state';

/**
 * The sheet's fields of the home map. Without a picked item the first station of the area list with the
 * picked id stands in (a list reload may bring the item before the map keeps it).
 */
export const HalfSheetConnector: Connector<MainMapState, StationSimpleDetailState> = {
  read: (h) => {
    if (!h) return undefined;
    const id = h.targetStationId;
    // An empty id names no station, even one the server sent without an id of its own.
    const station = h.targetStation ?? (id ? findStationById(h, id) : undefined);
    return {
      detailInfo: {
        ...(station ? { station } : {}),
        stationId: h.targetStationId,
        showMode: h.stationSheetShowMode,
        isFavourite: h.stationSheetFavourite,
        avgScore: h.stationSheetAvgScore,
      },
      sheetOffset: h.stationSheetMoveDistance,
      ...(h.currentSelectPoi ? { nearbyPoi: h.currentSelectPoi } : {}),
      chargeTraceId: h.chargeTraceId,
      isHasReserveStub: h.isHasReserveStub,
      stationIsMemberLimit: h.stationIsMemberLimit,
      isCurrentTimeSupportReserve: h.isCurrentTimeSupportReserve,
      simpleStubModelList: h.simpleStubModelList,
      vpsIntelligentlyLockInfo: h.vpsIntelligentlyLockInfo,
      stationActivities: h.stationActivities,
      availableVouchers: h.availableVoucherList,
      activityLabels: h.stationActivityLabels,
      isShowParkTip: h.isShowParkTip,
      parkTip: h.parkTip,
      accountFrozen: h.accountFrozen ?? false,
      memberFlag: h.globalData?.user?.memberFlag,
      lockSheet: h.stationLockSheet,
    };
  },
  // The picked station, the chosen place, the park tip, the frozen flag and the member flag are the map's own.
  write: (h, s) => {
    // Where the sheet came to rest; a close in the meantime has already left the sheet's copy closed too.
    h.stationSheetShowMode = s.detailInfo.showMode;
    h.stationSheetFavourite = s.detailInfo.isFavourite;
    h.stationSheetAvgScore = s.detailInfo.avgScore;
    h.stationSheetMoveDistance = s.sheetOffset;
    h.isHasReserveStub = s.isHasReserveStub;
    h.stationIsMemberLimit = s.stationIsMemberLimit;
    h.isCurrentTimeSupportReserve = s.isCurrentTimeSupportReserve;
    h.simpleStubModelList = s.simpleStubModelList;
    h.vpsIntelligentlyLockInfo = s.vpsIntelligentlyLockInfo;
    h.stationActivities = [...s.stationActivities];
    h.availableVoucherList = [...s.availableVouchers];
    h.stationActivityLabels = s.activityLabels;
    h.stationLockSheet = s.lockSheet;
  },
};

/** The nearby-stations card of the chosen place; it is built from the sheet on every read and writes nothing back. */
export const HalfSheetPoiNearbyConnector: Connector<StationSimpleDetailState, PoiNearbyRecommendState> = {
  read: (s) => s && (s.nearbyPoi ? { poi: s.nearbyPoi } : {}),
  write: () => {},
};
