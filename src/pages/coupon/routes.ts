import type { ChunkImport } from '../../framework';
import { route } from '../routeRecord';
import type { IntegralRecordArgs } from './integral_record/state';
import type { IntegralSingleArgs } from './integral_single/state';
import type { MemberUpgradePopArgs } from './member_upgrade_pop/state';
import type { MyIntegralArgs } from './my_integral/state';

/**
 * The routes of the coupon area; its written pages load together, as one chunk, the first time one opens.
 * The voucher pages are not written yet, so each of them opens the placeholder page.
 */
export function couponRoutes(importChunk: ChunkImport) {
  const pages = () => importChunk(() => import('./index'));
  return {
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
    integral_record: route<IntegralRecordArgs, undefined>({
      title: '积分记录',
      actionEnum: 'IntegralRecordAction',
      area: 'coupon',
      load: () => pages().then((m) => m.integralRecordPage),
    }),
    integral_single: route<IntegralSingleArgs, undefined>({
      title: '积分记录',
      actionEnum: 'IntegralSingleAction',
      area: 'coupon',
      load: () => pages().then((m) => m.integralSinglePage),
    }),
    my_integral: route<MyIntegralArgs, undefined>({
      title: '我的积分',
      actionEnum: 'MyIntegralAction',
      area: 'coupon',
      globalLink: 'data',
      load: () => pages().then((m) => m.myIntegralPage),
    }),
    member_upgrade_pop: route<MemberUpgradePopArgs, undefined>({
      title: '会员升级',
      actionEnum: 'MemberUpgradePopAction',
      area: 'coupon',
      opaque: false,
      globalLink: 'data',
      load: () => pages().then((m) => m.memberUpgradePopPage),
    }),
  };
}
