import type { RouteModule } from '../context';
import { ok } from '../envelope';
import { needs } from '../routeNeeds';

const entry = (id: string, name: string, icon: string, url: string, params: string, needLogin: number) => ({
  id,
  name,
  // The grid's icons are views of one picture: the first screen fetches it once for all of them.
  iconUrl: `/resources/icons/home_entries.svg#${icon}`,
  type: 1,
  url,
  params,
  needLogin,
  needBackButton: 1,
});

/** The home tab's icon grid: pages of the app by route name. */
export function demoHomeEntries() {
  return [
    entry('e1', '收藏电站', 'home_ql_btn_collection', 'collection', '{}', 1),
    entry('e2', '充电订单', 'home_ql_btn_order', 'order_list', '{"orderListTypeValue": 1}', 1),
    entry('e3', '我的卡券', 'home_ql_btn_coupon', 'my_coupon', '{}', 1),
    entry(
      'e4',
      '即插即充',
      'home_ql_btn_pnc',
      'instant_charge',
      '{"url": "https://h5.zelo.example/#/instantCharge"}',
      1,
    ),
    entry('e6', '行程规划', 'home_ql_btn_route', 'page_route_plan_list', '{}', 1),
    entry('e5', '发现', 'home_discover', 'advertisement', '{}', 0),
  ];
}

/** The home tab's configuration and the expiring vouchers; the demo has none. */
export const homeRoutes: RouteModule = (app) => {
  // The same for every account, signed in or not: five entry icons and no quick filters.
  app.get('/api/homePageConfigure/get', async () =>
    ok({ adamantinePosition: demoHomeEntries(), quickFilter: [] }),
  );

  // The demo user holds no voucher that is about to expire.
  app.get('/api/voucher/expirationReminder', needs('user'), async () => ok([]));
};
