import { route } from '../routeRecord';

/** The routes of the coupon area: their pages are not written yet, so each opens the placeholder page. */
export const couponRoutes = {
  my_coupon: route({ title: '我的卡券', actionEnum: 'MyCouponAction', area: 'coupon' }),
  bind_coupon: route({ title: '绑定卡券', actionEnum: 'BindCouponAction', area: 'coupon' }),
  unused_coupon: route({
    title: '可用卡券',
    actionEnum: 'UnusedCouponAction',
    area: 'coupon',
    globalLink: 'data',
  }),
  outdate_coupon: route({ title: '失效卡券', actionEnum: 'OutdateCouponAction', area: 'coupon' }),
  usable_coupon: route({ title: '选择卡券', actionEnum: 'UsableCouponAction', area: 'coupon' }),
  select_coupon: route({ title: '选择卡券', actionEnum: 'SelectCouponAction', area: 'coupon' }),
  available_coupon: route({ title: '可用卡券', actionEnum: 'AvailableCouponAction', area: 'coupon' }),
  unavailable_coupon: route({ title: '不可用卡券', actionEnum: 'UnavaliableCouponAction', area: 'coupon' }),
  page_station_voucher_list: route({
    title: '选择卡券',
    actionEnum: 'StaionVoucherListAction',
    area: 'coupon',
  }),
  integral_record: route({ title: '积分记录', actionEnum: 'IntegralRecordAction', area: 'coupon' }),
  integral_single: route({ title: '积分记录', actionEnum: 'IntegralSingleAction', area: 'coupon' }),
  my_integral: route({
    title: '我的积分',
    actionEnum: 'MyIntegralAction',
    area: 'coupon',
    globalLink: 'data',
  }),
  member_upgrade_pop: route({
    title: '会员升级',
    actionEnum: 'MemberUpgradePopAction',
    area: 'coupon',
    opaque: false,
    globalLink: 'data',
  }),
};
