/*
 * Maps the coupon area's route names to their titles, settings and page loaders. Pages aren't
 * imported up front: a loader calls pages(), which goes through importChunk to a dynamic import of
 * the area's index, and then picks one page from that module. The argument types come in as
 * type-only imports, which vanish at build time and pull in no page code.
 */
import type { ChunkImport } from '../../framework';
import { route } from '../routeRecord';
import type { AvailableCouponArgs } from './available_coupon/state';
import type { IntegralRecordArgs } from './integral_record/state';
import type { IntegralSingleArgs } from './integral_single/state';
import type { MemberUpgradePopArgs } from './member_upgrade_pop/state';
import type { MyCouponArgs } from './my_coupon/state';
import type { MyIntegralArgs } from './my_integral/state';
import type { StationVoucherListArgs } from './page_station_voucher_list/state';
import type { SelectCouponArgs } from './select_coupon/state';
import type { UnavaliableCouponArgs } from './unavailable_coupon/state';
import type { UsableCouponArgs } from './usable_coupon/state';

/** The routes of the coupon area; the pages written so far load together, as one chunk. */
export function couponRoutes(importChunk: ChunkImport) {
  // A function rather than a promise, so building the table loads nothing and the import waits for
  // a loader to be called. Once the module is loaded, a repeated import() of it is served from the
  // module cache.
  const pages = () => importChunk(() => import('./index'));
  // The first type argument is what the page takes on opening, undefined where it takes nothing.
  // The actionEnum text repeats the name the page gives to defineActions, as with
  // OutdateCouponAction and StaionVoucherListAction, so a rename has to cover both places.
  return {
    my_coupon: route<MyCouponArgs, undefined>({
      title: '我的卡券',
      actionEnum: 'MyCouponAction',
      area: 'coupon',
      // The property read here must be an export of the area's index, so removing or renaming one
      // there breaks the loader that names it.
      load: () => pages().then((m) => m.myCouponPage),
    }),
    bind_coupon: route<undefined, undefined>({
      title: '绑定卡券',
      actionEnum: 'BindCouponAction',
      area: 'coupon',
      load: () => pages().then((m) => m.bindCouponPage),
    }),
    unused_coupon: route<undefined, undefined>({
      title: '可用卡券',
      actionEnum: 'UnusedCouponAction',
      area: 'coupon',
      globalLink: 'data',
      load: () => pages().then((m) => m.unusedCouponPage),
    }),
    outdate_coupon: route<undefined, undefined>({
      title: '失效卡券',
      actionEnum: 'OutdateCouponAction',
      area: 'coupon',
      load: () => pages().then((m) => m.outdateCouponPage),
    }),
    usable_coupon: route<UsableCouponArgs, string>({
      title: '选择卡券',
      actionEnum: 'UsableCouponAction',
      area: 'coupon',
      // This route alone has string as its second type argument; the others have undefined there.
      load: () => pages().then((m) => m.usableCouponPage),
    }),
    select_coupon: route<SelectCouponArgs, undefined>({
      title: '选择卡券',
      actionEnum: 'SelectCouponAction',
      area: 'coupon',
      load: () => pages().then((m) => m.selectCouponPage),
    }),
    available_coupon: route<AvailableCouponArgs, undefined>({
      title: '可用卡券',
      actionEnum: 'AvailableCouponAction',
      area: 'coupon',
      // Titles aren't unique: unused_coupon carries this one too, and 选择卡券 stands on three routes.
      // The key is what tells routes apart.
      load: () => pages().then((m) => m.availableCouponPage),
    }),
    unavailable_coupon: route<UnavaliableCouponArgs, undefined>({
      title: '不可用卡券',
      actionEnum: 'UnavaliableCouponAction',
      area: 'coupon',
      load: () => pages().then((m) => m.unavailableCouponPage),
    }),
    page_station_voucher_list: route<StationVoucherListArgs, undefined>({
      title: '选择卡券',
      actionEnum: 'StaionVoucherListAction',
      area: 'coupon',
      // The bar at the top of this page takes its text from the view, 我的卡券, so changing the title
      // here doesn't alter it.
      load: () => pages().then((m) => m.stationVoucherListPage),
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
      // Can be opened without arguments; the page's initial state then treats it as not being the
      // main page's view.
      load: () => pages().then((m) => m.myIntegralPage),
    }),
    member_upgrade_pop: route<MemberUpgradePopArgs, undefined>({
      title: '会员升级',
      actionEnum: 'MemberUpgradePopAction',
      area: 'coupon',
      opaque: false,
      globalLink: 'data',
      // Only this route sets opaque, to false; the others leave it to whatever route does by
      // default.
      load: () => pages().then((m) => m.memberUpgradePopPage),
    }),
  };
}
