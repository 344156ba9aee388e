// The written pages of the coupon area, loaded together as one chunk.

export { page as integralRecordPage } from './integral_record';
export { page as integralSinglePage } from './integral_single';
export { page as memberUpgradePopPage } from './member_upgrade_pop';
export { page as myIntegralPage } from './my_integral';
