/** Order of a station list. */
export enum SortedType {
  SortType_Comprehensive = 'SortedType.SortType_Comprehensive',
  SortType_Distance = 'SortedType.SortType_Distance',
  SortType_Price = 'SortedType.SortType_Price',
}

export const SORT_TEXTS: Readonly<Record<SortedType, string>> = {
  [SortedType.SortType_Comprehensive]: '综合推荐',
  [SortedType.SortType_Distance]: '距离优先',
  [SortedType.SortType_Price]: '价格优先',
};

/** The list orders in the order a sort list offers them. */
export const SORT_ORDERS: readonly SortedType[] = [
  SortedType.SortType_Comprehensive,
  SortedType.SortType_Distance,
  SortedType.SortType_Price,
];

/** The label of a condition's order: empty without a condition, and an order it does not know reads as the comprehensive one. */
export function sortLabel(condition: { readonly sortType: SortedType } | undefined): string {
  if (!condition) return '';
  return SORT_TEXTS[condition.sortType] ?? SORT_TEXTS[SortedType.SortType_Comprehensive];
}

/** Charging speed filter of the home map and the station list. */
export enum ChargingSpeed {
  ChargingType_Fast = 'ChargingSpeed.ChargingType_Fast',
  ChargingType_None = 'ChargingSpeed.ChargingType_None',
  ChargingType_Slow = 'ChargingSpeed.ChargingType_Slow',
}

/** Power range of the fast-charging filter, in kW; the top of the range stands for any higher power. */
export const POWER_MIN = 30;
export const POWER_MAX = 210;

/** The sort order and station filters in force for a station list. */
export interface StationFilterCondition {
  sortType: SortedType;
  /** "支持预约" */
  onlyReservable: boolean;
  /** "防占位" */
  onlyAntiPlaceholder: boolean;
  /** "澜驰源自营" */
  onlySelfOperated: boolean;
  /** "空闲" */
  onlyIdle: boolean;
  /** "快充" / "慢充" */
  chargingSpeed: ChargingSpeed;
  /** "场站优惠" */
  onlyDiscount: boolean;
  /** "红包站" */
  onlyRedEnvelop: boolean;
  /** "免费停车": parking type "2" */
  freeParking: boolean;
  /** "限时免停": parking type "3" */
  limitedFreeParking: boolean;
  /** "条件免停": parking type "4" */
  conditionalFreeParking: boolean;
  maxPower: number;
  minPower: number;
}

/** The condition of a fresh home map, and of the more-filters page's reset. */
export function newFilterCondition(): StationFilterCondition {
  return {
    sortType: SortedType.SortType_Comprehensive,
    onlyReservable: false,
    onlyAntiPlaceholder: false,
    onlySelfOperated: false,
    onlyIdle: false,
    chargingSpeed: ChargingSpeed.ChargingType_None,
    onlyDiscount: false,
    onlyRedEnvelop: false,
    freeParking: false,
    limitedFreeParking: false,
    conditionalFreeParking: false,
    maxPower: POWER_MAX,
    minPower: POWER_MIN,
  };
}

/** A field-by-field copy, made whenever a condition is handed on. */
export function copyFilterCondition(c: StationFilterCondition): StationFilterCondition {
  return { ...c };
}
