/*
 * Builds the order area's part of the route table: a record from route name to page title, action
 * name, area and loader. The loaders share one helper that imports the area's index module, and
 * each picks its own page from the result. The argument types come in through type-only imports,
 * which vanish at build time, so building this table pulls in none of the page code.
 */
import type { ChunkImport } from '../../framework';
import { route } from '../routeRecord';
import type { DischargeFeeArgs } from './discharge_fee/state';
import type { OrderPageArgs } from './order/state';
import type { OrderDetailArgs } from './order_detail/state';
import type { OrderListArgs } from './order_list/state';
import type { OrderListFiltrateArgs } from './order_list_filtrate/state';
import type { OrderPlaceholderArgs } from './order_placeholder/state';
import type { OrderPriceInfoArgs } from './order_price_info_page/state';
import type { OrderStubInstallArgs } from './order_stub_install/state';
import type { PlaceholderOrderAppealArgs } from './placeholder_appear_page/state';
import type { PlaceholderChargeOrderListArgs } from './placeholder_charge_order_list/state';
import type { PlaceholderOrderInfoArgs } from './placeholder_order_info/state';

/** The routes of the order area; its pages load together, as one chunk, the first time one opens. */
export function orderRoutes(importChunk: ChunkImport) {
  // The import sits inside two functions: nothing is fetched when the table is built, and
  // importChunk decides when the inner one runs. A static import of './index' in this file would
  // put the pages back into the first bundle.
  const pages = () => importChunk(() => import('./index'));
  return {
    order_detail: route<OrderDetailArgs, undefined>({
      title: '订单详情',
      actionEnum: 'OrderInformationAction',
      area: 'order',
      globalLink: 'data',
      // Opening order_detail and later order_list calls importChunk twice, but both imports name
      // the same module, so the second gets the instance already loaded and only the picked export
      // differs.
      load: () => pages().then((m) => m.orderDetailPage),
    }),
    discharge_fee: route<DischargeFeeArgs, undefined>({
      title: '放电完成',
      actionEnum: 'DischargeFeeAction',
      area: 'order',
      globalLink: 'data',
      load: () => pages().then((m) => m.dischargeFeePage),
    }),
    order_list: route<OrderListArgs, undefined>({
      title: '我的订单',
      actionEnum: 'OrderListAction',
      area: 'order',
      globalLink: 'data',
      load: () => pages().then((m) => m.orderListPage),
    }),
    order: route<OrderPageArgs, undefined>({
      title: '订单',
      actionEnum: 'OrderAction',
      area: 'order',
      globalLink: 'data',
      load: () => pages().then((m) => m.orderPage),
    }),
    order_stub_install: route<OrderStubInstallArgs, undefined>({
      title: '安装订单',
      actionEnum: 'OrderStubInstallAction',
      area: 'order',
      load: () => pages().then((m) => m.orderStubInstallPage),
    }),
    order_list_filtrate: route<OrderListFiltrateArgs, undefined>({
      title: '筛选条件',
      actionEnum: 'OrderListFiltrateAction',
      area: 'order',
      load: () => pages().then((m) => m.orderListFiltratePage),
    }),
    order_price_info_page: route<OrderPriceInfoArgs, undefined>({
      title: '费用明细',
      actionEnum: 'OrderPriceInfoAction',
      area: 'order',
      load: () => pages().then((m) => m.orderPriceInfoPage),
    }),
    order_placeholder: route<OrderPlaceholderArgs, undefined>({
      title: '占位订单',
      actionEnum: 'OrderPlaceholderAction',
      area: 'order',
      load: () => pages().then((m) => m.orderPlaceholderPage),
    }),
    placeholder_order_info: route<PlaceholderOrderInfoArgs, undefined>({
      title: '占位订单详情',
      actionEnum: 'PlaceholderOrderInfoAction',
      area: 'order',
      globalLink: 'data',
      // The picked name has to be an export of './index'; the type checker sees through the
      // dynamic import, so a renamed page shows up as a type error here.
      load: () => pages().then((m) => m.placeholderOrderInfoPage),
    }),
    placeholder_appear_page: route<PlaceholderOrderAppealArgs, undefined>({
      title: '占位订单申诉',
      actionEnum: 'PlaceholderOrderAppealAction',
      area: 'order',
      // The route's key and the page's export differ in wording here. The key is the name a caller
      // pushes, so it can't be changed to match without changing those callers too.
      load: () => pages().then((m) => m.placeholderOrderAppealPage),
    }),
    placeholder_charge_order_list: route<PlaceholderChargeOrderListArgs, undefined>({
      title: '充电订单列表',
      actionEnum: 'PlaceholderChargeOrderListAction',
      area: 'order',
      load: () => pages().then((m) => m.placeholderChargeOrderListPage),
    }),
  };
}
