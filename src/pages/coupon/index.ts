// The written pages of the coupon area, loaded together as one chunk.

export { page as availableCouponPage } from './available_coupon';
export { page as bindCouponPage } from './bind_coupon';
export { page as integralRecordPage } from './integral_record';
export { page as integralSinglePage } from './integral_single';
export { page as memberUpgradePopPage } from './member_upgrade_pop';
export { page as myCouponPage } from './my_coupon';
export { page as myIntegralPage } from './my_integral';
export { page as outdateCouponPage } from './outdate_coupon';
export { page as stationVoucherListPage } from './page_station_voucher_list';
export { page as selectCouponPage } from './select_coupon';
export { page as unavailableCouponPage } from './unavailable_coupon';
export { page as unusedCouponPage } from './unused_coupon';
export { page as usableCouponPage } from './usable_coupon';
