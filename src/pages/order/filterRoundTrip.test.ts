/*
 * Checks that a filter confirmed on the filter page changes what the order list asks the server
 * for. A server kit runs the route modules together with a recorder, the list page and the orders
 * page are opened for one order kind, and the filter page then confirms a chip, year and month.
 * The recorded requests show what was sent, and the orders page's state shows what it kept. The
 * log of requests is shared between tests, so it is emptied before each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { RouteModule } from '../../../devserver/context';
import { params } from '../../../devserver/params';
import { orderListRoutes } from '../../../devserver/routes/orderLists';
import { personalRoutes } from '../../../devserver/routes/personal';
import { placeholderRoutes } from '../../../devserver/routes/placeholder';
import { reservationRoutes } from '../../../devserver/routes/reservation';
import { LoadState } from '../../common/widget/load';
import { type PageController, startPage } from '../../framework';
import { DEFAULT_ORDER_FILTRATE } from '../../models/order/orderFiltrate';
import { OrderListType } from '../../models/order/orderRecord';
import { OrderListEndpoints } from '../../services/order/orderListApi';
import { PlaceholderOrderEndpoints } from '../../services/order/placeholderOrderApi';
import { recordingNavigator } from '../../testing/navigator.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../testing/server.fixtures';
import { until } from '../../testing/waits.fixtures';
import { orderListFiltratePage, orderListPage, orderPage } from '.';
import type { OrderState } from './order/state';
import { OrderListFiltrateActionCreator as F } from './order_list_filtrate/action';

const sent: { path: string; query: Record<string, string> }[] = [];
const recorder: RouteModule = (app) => {
  // The path is cut at '?' so that it compares equal to an endpoint's path; the query is kept
  // beside it.
  app.addHook('preHandler', async (req) => {
    sent.push({ path: req.url.split('?')[0] ?? '', query: params(req) });
  });
};

let kit: ServerKit;
beforeEach(async () => {
  // Emptied in place, since the recorder holds on to this same array.
  sent.length = 0;
  kit = await startServerKit({
    routes: [recorder, orderListRoutes, placeholderRoutes, personalRoutes, reservationRoutes],
  });
  signInDemoUser(kit);
});
afterEach(() => kit.close());

const CHARGES = OrderListEndpoints.chargeRecords.path;
const OCCUPANCY = PlaceholderOrderEndpoints.list.path;
const RESERVATIONS = OrderListEndpoints.appointmentOrders.path;
const BILLS = OrderListEndpoints.installBills.path;

// Last year's September: the year wheel's second row, and on a past year's wheel September is row 4.
const MONTH = `${new Date().getFullYear() - 1}-09`;

describe('a filter confirmed on the filter page', () => {
  // The columns are the order kind, the chip picked, the path expected and the query values
  // expected. The first three rows share one path and are told apart by payType or
  // chgOrDischgSign.
  it.each<[OrderListType, number, string, Record<string, string | undefined>]>([
    [OrderListType.CHARGING_ORDER, 4, CHARGES, { type: '4', timeStr: MONTH, payType: '0' }],
    [OrderListType.COMPANY_ORDER, 2, CHARGES, { type: '2', timeStr: MONTH, payType: '1' }],
    [OrderListType.DISCHARGE_ORDER, 3, CHARGES, { type: '3', timeStr: MONTH, chgOrDischgSign: '2' }],
    // The occupancy and reservation lists have codes of their own.
    [OrderListType.PLACEHOLDER_ORDER, 4, OCCUPANCY, { type: '2', timeStr: MONTH }],
    [OrderListType.RESERVE_ORDER, 3, RESERVATIONS, { type: '9', timeStr: MONTH }],
    [OrderListType.RESERVE_ORDER, 4, RESERVATIONS, { type: '', timeStr: MONTH }],
    // Installation bills are asked for without a status or a month.
    [OrderListType.WIOS_ORDER, 4, BILLS, { type: undefined, timeStr: undefined }],
  ])('reaches the requests of %s (chip %s) through my orders', async (kind, chip, path, query) => {
    const nav = recordingNavigator();
    const opened = [
      startPage(orderListPage, { orderListType: kind }, { navigator: nav }),
      startPage(orderPage, { orderListType: kind }, { navigator: nav }),
    ];
    const list = opened[1] as PageController<OrderState>;
    // The first load has to finish before the log is cleared, or its request could be counted as
    // the filter's.
    await until(() => list.state.loadState !== LoadState.State_Loading);
    sent.length = 0;

    const filter = startPage(
      orderListFiltratePage,
      { filtrate: DEFAULT_ORDER_FILTRATE, ...DEFAULT_ORDER_FILTRATE.values },
      { navigator: nav },
    );
    filter.dispatch(F.changeType(chip));
    filter.dispatch(F.changeYearIndex(2));
    filter.dispatch(F.changeMonthIndex(4));
    filter.dispatch(F.confirm());

    await until(() => sent.some((r) => r.path === path));
    const asked = sent.filter((r) => r.path === path);
    // Exactly one: a filter that set off two loads of this list by now would fail here.
    expect(asked).toHaveLength(1);
    expect(asked[0]?.query).toMatchObject({ page: '1', pagecount: '15' });
    // Read key by key, so an expected undefined holds when the query has no such key; the key
    // serves as the failure message.
    for (const [key, value] of Object.entries(query)) expect(asked[0]?.query[key], key).toBe(value);
    // The list keeps the filter as my orders handed it: the filter page's code, converted per request.
    await until(() => list.state.loadState !== LoadState.State_Loading);
    // The occupancy row shows the difference: chip 4 is sent as type '2', yet the filter kept here
    // still holds '4'.
    expect(list.state.filter).toEqual({ timeStr: MONTH, type: String(chip), orderListType: kind });
    for (const p of [...opened, filter]) p.dispose();
  });
});
