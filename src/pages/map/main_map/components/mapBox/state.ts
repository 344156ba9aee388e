import type { GlobalData } from '../../../../../common/global/globalData';
import { MapLayoutConstants } from '../../../../../common/layout/mapMetrics';
import type { Connector } from '../../../../../framework';
import type { AdvertisementModel } from '../../../../../models/advertisement';
import { NotificationType, type OrderNotification } from '../../../../../models/orderNotification';
import type { StationItemModel } from '../../../../../models/station/stationItemModel';
import { type MainMapState, MapListType } from '../../state';
import { HALF_SHEET_HEIGHT } from '../stationSimpleDetail/geometry';

/** The floating controls over the foot of the map, as the box sees the map. */
export interface MapBoxState {
  readonly selectedStation?: StationItemModel;
  readonly selectedStationId?: string;
  readonly listMoveDistance: number;
  readonly listPosition: MapListType;
  /** Offset from the map's bottom while no half-sheet is open, px. */
  readonly bottom: number;
  readonly noticeItems: readonly OrderNotification[];
  readonly globalState: GlobalData | undefined;
  readonly reserveStations: readonly StationItemModel[];
  /** Stations nearby whose bays have lock managers: "快捷降锁" offers them. */
  readonly nearbyLockStations: readonly StationItemModel[];
  readonly located: boolean;
  /** The location permission is granted: only then the floating ads show. */
  readonly locationPermissionAvailable: boolean;
  /** The map's floating ads (position "30"). */
  readonly floatingAds: readonly AdvertisementModel[];
  /** Beside the map provider's logo. */
  readonly mapApprovalNumber?: string;
  /** How much of the station half-sheet shows while one is open, design units. */
  readonly halfSheetHeight: number;
}

export const MapBoxConnector: Connector<MainMapState, MapBoxState> = {
  read: (host) =>
    host && {
      ...(host.targetStation === undefined ? {} : { selectedStation: host.targetStation }),
      ...(host.targetStationId === undefined ? {} : { selectedStationId: host.targetStationId }),
      listMoveDistance: host.listMoveDistance,
      listPosition: host.mapListType,
      bottom: host.mapBoxBottom,
      noticeItems: host.notificationList ?? [],
      globalState: host.globalData,
      reserveStations: host.reserveStationList ?? [],
      nearbyLockStations: host.nearbyStubGroupList,
      located: host.locateClicked ?? false,
      locationPermissionAvailable: host.locationPermissionAvailable ?? false,
      floatingAds: host.liebianList ?? [],
      halfSheetHeight: HALF_SHEET_HEIGHT + (host.stationSheetMoveDistance ?? 0),
      ...(host.mapContentApprovalNumber === undefined
        ? {}
        : { mapApprovalNumber: host.mapContentApprovalNumber }),
    },
  // Only the offset changes inside the box.
  write: (host, box) => {
    host.mapBoxBottom = box.bottom;
  },
};

/** Resting offsets by the list sheet's stop. */
export function restingBottom(position: MapListType | undefined): number {
  if (position === MapListType.Top) return MapLayoutConstants.mapBoxMarginTop;
  if (position === MapListType.Bottom) return MapLayoutConstants.mapBoxMarginBottom;
  return MapLayoutConstants.mapBoxMarginOrigin;
}

const BLOCKING_NOTICES: ReadonlySet<NotificationType> = new Set([
  NotificationType.NotificationType_unpayPlaceHolderOrder,
  NotificationType.NotificationType_inProgressPlaceHolderOrder,
  NotificationType.NotificationType_progressingPlaceHolderOrder,
  NotificationType.NotificationType_unpayChargeOrder,
]);

/** The one-button reservation is not offered to a frozen account, over a half-sheet, or with an order to settle. */
export function isReserveButtonHidden(s: MapBoxState): boolean {
  if (s.globalState?.user?.appForzenStates === 1) return true;
  if ((s.selectedStationId ?? '') !== '') return true;
  return s.noticeItems.some((n) => BLOCKING_NOTICES.has(n.kind));
}

export const halfSheetOpen = (s: MapBoxState): boolean => (s.selectedStationId ?? '') !== '';

/** The floating ads the carousel shows: none without the location permission. */
export const shownFloatingAds = (s: MapBoxState): readonly AdvertisementModel[] =>
  s.locationPermissionAvailable ? s.floatingAds : [];

/** The map provider's line stands under the ads while the list is not at its top and no station is picked. */
export const providerLineShown = (s: MapBoxState): boolean =>
  s.listPosition !== MapListType.Top &&
  (s.selectedStation === undefined || (s.selectedStationId ?? '') === '');
