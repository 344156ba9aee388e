// Enums of the coupon pages, shared by their pages, slots and list items. Each value is its text form.

/** Route available_coupon. */
export enum AvailableCouponAction {
  action = 'AvailableCouponAction.action',
  changeCouponChoosen = 'AvailableCouponAction.changeCouponChoosen',
  changeVoucherType = 'AvailableCouponAction.changeVoucherType',
}

/** Item kind "bind_coupon_card" of the list of route unused_coupon. */
export enum BindcouponcardAction {
  action = 'BindcouponcardAction.action',
}

/** Item kind "coupon_card" of the list of route outdate_coupon; item kind "coupon_card" of the list of route unused_coupon. */
export enum CouponcardAction {
  changeCouponCardExpandStatus = 'CouponcardAction.changeCouponCardExpandStatus',
  toCouponDetail = 'CouponcardAction.toCouponDetail',
}

/** Item kind "empty_coupon" of the list of route outdate_coupon; item kind "empty_coupon" of the list of route unused_coupon. */
export enum EmptycouponAction {
  action = 'EmptycouponAction.action',
}

/** Route integral_record. */
export enum IntegralRecordAction {
  action = 'IntegralRecordAction.action',
  changeTab = 'IntegralRecordAction.changeTab',
  changeTabReducer = 'IntegralRecordAction.changeTabReducer',
}

/** Route member_upgrade_pop. */
export enum MemberUpgradePopAction {
  action = 'MemberUpgradePopAction.action',
}

/** Route my_coupon. */
export enum MyCouponAction {
  action = 'MyCouponAction.action',
  changePageType = 'MyCouponAction.changePageType',
  changeReducePageType = 'MyCouponAction.changeReducePageType',
  giveCoupon = 'MyCouponAction.giveCoupon',
  pushBindCouponPage = 'MyCouponAction.pushBindCouponPage',
  updateGiveCouponRespId = 'MyCouponAction.updateGiveCouponRespId',
  updateGiveCouponStep = 'MyCouponAction.updateGiveCouponStep',
  updateGiveCouponVoucherId = 'MyCouponAction.updateGiveCouponVoucherId',
  updateShowGiveCouponBackground = 'MyCouponAction.updateShowGiveCouponBackground',
}

/** Route unavailable_coupon. */
export enum UnavaliableCouponAction {
  action = 'UnavaliableCouponAction.action',
}

/** Route usable_coupon. */
export enum UsableCouponAction {
  action = 'UsableCouponAction.action',
  changeCouponCardExpandStatus = 'UsableCouponAction.changeCouponCardExpandStatus',
  confirmSelect = 'UsableCouponAction.confirmSelect',
  updateSelectCoupon = 'UsableCouponAction.updateSelectCoupon',
}
