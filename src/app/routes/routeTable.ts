import type { PageLoader } from '../../framework';
import { accountRoutes } from '../../pages/account/routes';
import { activityRoutes } from '../../pages/activity/routes';
import { chargeRoutes, scanPageLoader as scanPageLoaderOf } from '../../pages/charge/routes';
import { chargingRoutes } from '../../pages/charging/routes';
import { commonRoutes } from '../../pages/common/routes';
import { companyRoutes } from '../../pages/company/routes';
import { couponRoutes } from '../../pages/coupon/routes';
import { homeRoutes } from '../../pages/home/routes';
import { invoiceRoutes } from '../../pages/invoice/routes';
import { mainRoutes } from '../../pages/main/routes';
import { mapRoutes } from '../../pages/map/routes';
import { messageRoutes } from '../../pages/message/routes';
import { orderRoutes } from '../../pages/order/routes';
import { payRoutes } from '../../pages/pay/routes';
import { privateStubRoutes } from '../../pages/private_stub/routes';
import { reserveRoutes } from '../../pages/reserve/routes';
import { route } from '../../pages/routeRecord';
import { searchRoutes } from '../../pages/search/routes';
import { stationRoutes } from '../../pages/station/routes';
import { vehicleRoutes } from '../../pages/vehicle/routes';
import { webRoutes } from '../../pages/web/routes';
import { workOrderRoutes } from '../../pages/work_order/routes';
import type { SplashAdvertisementArgs } from '../splash_advertisement/state';
import { importChunk } from './chunkImport';

export type { LooseArgs, PageArea, RouteRecord, RouteRecordKind } from '../../pages/routeRecord';

/**
 * Every route of the app, one record each: the shell's own, then each area's route file. Pages load by
 * area the first time one of them opens; the consent page is also the navigator's home, built by the
 * root itself.
 */
export const routeTable = {
  protocol: route<undefined, undefined>({
    title: '澜驰源充电',
    actionEnum: 'ProtocolAction',
    area: 'shell',
    // The root builds the consent page itself as its home; a push by name opens the same page.
    load: () => importChunk(() => import('../protocol')).then((m) => m.protocolPage),
  }),
  splash: route<undefined, undefined>({
    title: '澜驰源充电',
    actionEnum: 'SplashAction',
    area: 'shell',
    kind: 'root',
    load: () => importChunk(() => import('../startPages')).then((m) => m.splashPage),
  }),
  splash_advertisement: route<SplashAdvertisementArgs, undefined>({
    title: '启动页广告',
    actionEnum: 'SplashAdvertisementAction',
    area: 'shell',
    kind: 'root',
    load: () => importChunk(() => import('../startPages')).then((m) => m.splashAdvertisementPage),
  }),
  main_page: route<undefined, undefined>({
    title: '澜驰源充电',
    actionEnum: 'MainAction',
    area: 'shell',
    kind: 'root',
    globalLink: 'data',
    load: () => importChunk(() => import('../main_page')).then((m) => m.mainPage),
  }),
  ...webRoutes(importChunk),
  ...commonRoutes(importChunk),
  ...accountRoutes(importChunk),
  ...mapRoutes(importChunk),
  ...stationRoutes(importChunk),
  ...chargeRoutes(importChunk),
  ...chargingRoutes(importChunk),
  ...payRoutes(importChunk),
  ...orderRoutes(importChunk),
  ...reserveRoutes(importChunk),
  ...homeRoutes(importChunk),
  ...mainRoutes(importChunk),
  ...searchRoutes(importChunk),
  ...couponRoutes(importChunk),
  ...activityRoutes(importChunk),
  ...vehicleRoutes(importChunk),
  ...invoiceRoutes(importChunk),
  ...privateStubRoutes(importChunk),
  ...workOrderRoutes(importChunk),
  ...companyRoutes(importChunk),
  ...messageRoutes(importChunk),
};

export type AppRoutes = typeof routeTable;
export type RouteName = keyof AppRoutes & string;

declare module '../../framework' {
  interface RouteRegistry {
    routes: AppRoutes;
  }
}

export const routeNames: readonly RouteName[] = Object.keys(routeTable) as RouteName[];

const nameSet: ReadonlySet<string> = new Set(routeNames);

export function isRouteName(name: string): name is RouteName {
  return nameSet.has(name);
}

/** The scan page's loader: the page has no route of the table; openers push it by its fixed name. */
export const scanPageLoader: PageLoader = scanPageLoaderOf(importChunk);
