import type { MapPOI } from '../../../../../common/mapView';
import type { StationItemModel } from '../../../../../models/station/stationItemModel';
import type {
  SmartLockDisplayInfo,
  StationActivityInfo,
  StationSimpleInfoViewShowMode,
} from '../../../../../models/station/stationSheet';
import type { StubStatusInfo } from '../../../../../models/station/stubStatusInfo';
import type { VoucherModel } from '../../../../../models/voucher/voucherModel';

/** The picked station as the sheet holds it. */
export interface StationSimpleDetailInfo {
  /** The picked station item; absent while the map holds no item of that id. */
  readonly station?: StationItemModel;
  readonly stationId?: string;
  readonly showMode: StationSimpleInfoViewShowMode;
  readonly isFavourite?: boolean;
  readonly avgScore?: string;
}

/** The lock sheet "充电终端" while it is open: its own copies of the terminals, sorted. */
export interface LockSheetState {
  readonly stubs: readonly StubStatusInfo[];
  readonly refreshing: boolean;
  /** The user the rows are ranked for: their own held terminal reads as theirs. */
  readonly userId?: string;
}

/** The station half-sheet over the home map; the home map holds every field (see the connector). */
export interface StationSimpleDetailState {
  detailInfo: StationSimpleDetailInfo;
  /** Where the sheet settled: 0 whole, negative partly below the map's edge (design units). */
  sheetOffset: number;
  /** The place chosen in the search: the sheet shows its nearby-stations card over the station. */
  nearbyPoi?: MapPOI;
  chargeTraceId?: string;
  isHasReserveStub: boolean;
  stationIsMemberLimit?: boolean;
  isCurrentTimeSupportReserve?: boolean;
  simpleStubModelList?: readonly StubStatusInfo[];
  vpsIntelligentlyLockInfo?: SmartLockDisplayInfo;
  stationActivities: readonly StationActivityInfo[];
  availableVouchers: readonly VoucherModel[];
  /** The station's activity labels; the half rest sits lower with them. */
  activityLabels?: readonly string[];
  isShowParkTip?: boolean;
  parkTip?: string;
  accountFrozen: boolean;
  /** The signed-in user's member flag, for the price line's member price. */
  memberFlag?: number;
  lockSheet?: LockSheetState;
}
