/** Display modes of the station half-sheet over the home map. */
export enum StationSimpleInfoViewShowMode {
  disappear = 'StationSimpleInfoViewShowMode.disappear',
  half = 'StationSimpleInfoViewShowMode.half',
  full = 'StationSimpleInfoViewShowMode.full',
}

/** A nearby-service category of the half-sheet's strip. */
export interface NearbyServiceCategory {
  readonly name: string;
  readonly icon: string;
}

export const nearbyServiceCategories: readonly NearbyServiceCategory[] = Object.freeze([
  { name: '餐饮', icon: 'recommend_btn_canyin' },
  { name: '购物休闲', icon: 'recommend_btn_gouwuxiuxian' },
  { name: '酒店住宿', icon: 'recommend_btn_jiudianzhusu' },
  { name: '车辆维护', icon: 'recommend_btn_cheliangweihu' },
  { name: '洗手间', icon: 'recommend_btn_weishengjian' },
]);

/** The holder of the nearby-service categories; a copy shares the list. */
export class PoiCategoryList {
  readonly categories: readonly NearbyServiceCategory[];

  constructor(categories: readonly NearbyServiceCategory[] = nearbyServiceCategories) {
    this.categories = categories;
  }

  copy(): PoiCategoryList {
    return new PoiCategoryList(this.categories);
  }
}

/** The smart ground lock's explanation. */
export interface SmartLockDisplayInfo {
  readonly imgUrl?: string;
  readonly description?: string;
}

export type { StationActivityInfo } from './stationActivityInfo';

/** The loading state of the station data a half-sheet or detail page holds. */
export enum StationDetailLoad {
  Loading = 'Loading',
  Success = 'Success',
  Error = 'Error',
}
