import type { StationComment } from './stationComment';
import type {
  StationCustomTag,
  StationDetailModel,
  StationImageEntry,
  StationPriceCompare,
} from './stationDetailModel';
import { StationDetailLoad } from './stationSheet';
import type { RoadInfoImage, StationVoucherItem } from './stationVoucherItem';
import type { StubStatusInfo } from './stubStatusInfo';

// The station data the detail page loads and the home map keeps for its half-sheet: one record for both.

/** Kinds of the lines of the station's information block. */
export enum StationDetailListItemType {
  charging_price = 'StationDetailListItemType.charging_price',
  time = 'StationDetailListItemType.time',
  parking_price = 'StationDetailListItemType.parking_price',
  placeholder = 'StationDetailListItemType.placeholder',
  pay = 'StationDetailListItemType.pay',
  service_provider = 'StationDetailListItemType.service_provider',
  energy_station = 'StationDetailListItemType.energy_station',
  protect = 'StationDetailListItemType.protect',
  service = 'StationDetailListItemType.service',
}

/** One line of the station's information block. */
export interface StationInfoRow {
  readonly text: string;
  readonly kind: StationDetailListItemType;
}

/** One terminal of the station's terminal lists. */
export interface StationStubItem {
  /** What the row shows as the terminal's code: its id at own stations, else its name without "充电枪". */
  readonly displayName?: string;
  readonly selfOperated: boolean;
  readonly statusInfo: StubStatusInfo;
  readonly parkingNo?: string;
  readonly kw?: number;
  readonly voltageUpperLimit?: number;
  readonly voltageLowerLimit?: number;
  readonly status?: string;
  readonly chargeStartTime?: string;
  readonly waitTime?: string;
  readonly bluetoothBeacon?: string;
  readonly isSupportDischarge?: number;
  readonly isSupportFastStartup?: number;
  readonly isSupportFastCharging?: number;
  readonly isSupportPlusTierCharging?: number;
  /** The terminal's own parking plan picture. */
  readonly parkingPlanImg?: string;
  /** The station's parking plan picture. */
  readonly stationParkingPlanImg?: string;
  /** The station's price periods (JSON text). */
  readonly stationFeeInfo?: string;
}

/** The terminals of one charging mode. */
export interface ChargingModeGroup {
  /** The empty text for terminals without a mode. */
  readonly chargingMode: string;
  readonly itemStateList: readonly StationStubItem[];
  /** The largest power of the mode's terminals, kW. */
  readonly maxKw: number;
  /** The level of the mode's first terminal; groups show highest first. */
  readonly levelValue: number;
  /** Free terminals of the mode; absent while there is none. */
  readonly freeTimeStub?: number;
}

/** The reservation held on the station by this page (reset by every load). */
export interface StationReservationRecord {
  readonly id?: string;
  readonly stubGroupId?: string;
  readonly stubId?: string;
  readonly startTime?: string;
  readonly endTime?: string;
  readonly status?: number;
  readonly publicStubReserveTime?: string;
}

/** The detail fields kept as the server sent them. */
type DetailFields = Pick<
  StationDetailModel,
  | 'gisGcj02Lat'
  | 'gisGcj02Lng'
  | 'cspId'
  | 'totalFeeInfo'
  | 'isFavorite'
  | 'imgUrls'
  | 'currentPrice'
  | 'comparePrice'
  | 'upgradePrice'
  | 'scoreAverage'
  | 'reservable'
  | 'serviceTime'
  | 'discountedFee'
  | 'totalFeeInfoDiscounted'
  | 'parkingPlanImg'
  | 'integralCoefficient'
  | 'integralCoefficientDesc'
  | 'stubGroupType'
  | 'commentCnt'
  | 'redPacketFlag'
  | 'stationDetailsLabel'
  | 'nextTimeSlot'
  | 'nextTotalFee'
  | 'nextDiscountedFee'
  | 'isSupportDischarge'
  | 'isSupportFastStartup'
  | 'isSupportFastCharging'
  | 'isSupportPlusTierCharging'
  | 'dischargeTotalFeeInfo'
  | 'starTagId'
  | 'starFilePath'
  | 'appPlaceholderRuleQueryDTO'
  | 'companyName'
  | 'companyBusinessLicense'
  | 'currentTimeSlot'
>;

/** The loaded detail of the shown station; a new one is still loading. */
export interface StationDetailData extends Readonly<DetailFields> {
  readonly loadState: StationDetailLoad;
  /** "07:00-18:00": the span of the current price period; empty when there is none. */
  readonly currentSlotText: string;
  /** Index of the current period in the parsed `totalFeeInfo`; absent when there is none. */
  readonly currentPeriodIndex?: number;
  /** The terminal tab of the page: 0 all terminals, n the n-th group. */
  readonly selectedStubTab: number;
  /** The slow/fast choice of the terminal list page: true for the slow (AC) terminals. */
  readonly currentType: boolean;
  readonly isFromAppointCardView: boolean;
  /** Every terminal, in the server's order. */
  readonly stubItems: readonly StationStubItem[];
  /** Terminals by charging mode, highest level first. */
  readonly chargingModeGroups: readonly ChargingModeGroup[];
  readonly infoRows: readonly StationInfoRow[];
  readonly comments: readonly StationComment[];
  readonly reservation: StationReservationRecord;
  /** Seconds a reservation holds its terminal. */
  readonly holdSeconds: number;
  /** 1 when the station supports plug-and-charge. */
  readonly isVinPlugAndCharge: number;
  readonly imgUrlMap: readonly StationImageEntry[];
  readonly roadInfoList: readonly RoadInfoImage[];
  readonly levelFeesInfo: readonly StationPriceCompare[];
  readonly availableVoucherList: readonly StationVoucherItem[];
  readonly customTagConfigList: readonly StationCustomTag[];
  /** Seven-day counts of AC and DC charges. */
  readonly acCount?: string;
  readonly dcCount?: string;
  /** The detail as last loaded, for the sections that show its fields as they are. */
  readonly model?: StationDetailModel;
}

export function newStationDetailData(holdMinutes = 60, isFromAppointCardView = false): StationDetailData {
  return {
    loadState: StationDetailLoad.Loading,
    currentSlotText: '',
    selectedStubTab: 0,
    currentType: false,
    isFromAppointCardView,
    stubItems: [],
    chargingModeGroups: [],
    infoRows: [],
    comments: [],
    reservation: {},
    holdSeconds: holdMinutes * 60,
    isVinPlugAndCharge: 0,
    imgUrlMap: [],
    roadInfoList: [],
    levelFeesInfo: [],
    availableVoucherList: [],
    customTagConfigList: [],
  };
}
