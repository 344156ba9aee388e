/*
 * Checks the my-orders page from its first state through its broadcasts, against a local server
 * kit and a recording navigator. The pure helpers initOrderListState and invoiceTabIndex are tried
 * on tables of cases; the other tests start the page, dispatch the actions a tap or the filter
 * page would send, and read the state, the actions heard by the order pages, or the pushed routes.
 * Tests that need a signed-in user call signInDemoUser before startPage, because the red point
 * load and the filter broadcast both stop early without a login.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { orderListRoutes } from '../../../../devserver/routes/orderLists';
import { personalRoutes } from '../../../../devserver/routes/personal';
import { GlobalData } from '../../../common/global/globalData';
import { type PageController, startPage } from '../../../framework';
import { OrderAction } from '../../../messages/order';
import { orderFiltrateOf } from '../../../models/order/orderFiltrate';
import { OrderListType } from '../../../models/order/orderRecord';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { recordActions } from '../../../testing/peers.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { requestsDone, until } from '../../../testing/waits.fixtures';
import { page } from '.';
import { OrderListActionCreator as A } from './action';
import { initOrderListState, invoiceTabIndex, type OrderListState } from './state';

let kit: ServerKit;
beforeEach(async () => {
  kit = await startServerKit({ routes: [orderListRoutes, personalRoutes] });
});
afterEach(() => kit.close());

/**
 * The positions come after the date they stand for, and position 0 means nothing was chosen on
 * that wheel, whatever year or month is passed with it.
 */
const filter = (type: number, year: number, month: number, yearIndex: number, monthIndex: number) =>
  orderFiltrateOf({ type, year, month, yearIndex, monthIndex, isNowYear: false });

describe('my orders', () => {
  // No case passes isMainPageView, so it has to come out false each time. The text '1' takes the
  // digits branch of firstKind and ends at the same kind as the number 1.
  it.each([
    ['no arguments', undefined, OrderListType.RESERVE_ORDER],
    ['the numeric value 3', { orderListTypeValue: 3 }, OrderListType.COMPANY_ORDER],
    ['a value out of range', { orderListTypeValue: 7 }, OrderListType.RESERVE_ORDER],
    ['a negative value', { orderListTypeValue: -1 }, OrderListType.RESERVE_ORDER],
    [
      'both, the value winning',
      { orderListType: OrderListType.WIOS_ORDER, orderListTypeValue: 1 },
      OrderListType.CHARGING_ORDER,
    ],
    ['a launch link’s value text', { orderListType: '1' }, OrderListType.CHARGING_ORDER],
    ['the kind', { orderListType: OrderListType.DISCHARGE_ORDER }, OrderListType.DISCHARGE_ORDER],
  ])('opens on the right tab with %s', (_name, args, kind) => {
    const s = initOrderListState(args);
    expect([s.orderListType, s.isMainPageView]).toEqual([kind, false]);
  });

  // Columns are the kind, the user's appForzenStates and the expected invoice tab. Only
  // PLACEHOLDER_ORDER depends on the second one: 0 gives tab 1, while 1 withdraws the entry.
  it.each([
    [OrderListType.CHARGING_ORDER, 0, 0],
    [OrderListType.PLACEHOLDER_ORDER, 0, 1],
    [OrderListType.PLACEHOLDER_ORDER, 1, undefined],
    [OrderListType.WIOS_ORDER, 0, 4],
    [OrderListType.COMPANY_ORDER, 0, undefined],
    [OrderListType.RESERVE_ORDER, 0, undefined],
    [OrderListType.DISCHARGE_ORDER, 0, undefined],
  ])('offers "开发票" on %s (frozen %s) with tab %s', (kind, frozen, tab) => {
    // initOrderListState leaves globalData unset, so it is laid over the fresh state here.
    const s: OrderListState = {
      ...initOrderListState({ orderListType: kind }),
      globalData: new GlobalData({ user: { appForzenStates: frozen } as never }),
    };
    expect(invoiceTabIndex(s)).toBe(tab);
  });

  it('lights the red points of the kinds under way, signed in only', async () => {
    const signedOut = startPage(
      page,
      {},
      { navigator: recordingNavigator() },
    ) as PageController<OrderListState>;
    await requestsDone();
    // Signed out, loadRedPoints returns before it asks the service, so the initial empty object is
    // still there.
    expect(signedOut.state.redPoints).toEqual({});
    signedOut.dispose();
    signInDemoUser(kit);
    const p = startPage(page, {}, { navigator: recordingNavigator() }) as PageController<OrderListState>;
    // The load starts only after the next frame and then awaits the service, so the test polls. It
    // compares with undefined because false is an answer too.
    await until(() => p.state.redPoints.chargingOrder !== undefined);
    expect(p.state.redPoints).toMatchObject({
      chargingOrder: true,
      disChargingOrder: false,
      wiosOrder: true,
    });
  });

  it('hands a confirmed filter to the order page of the current kind, with its month only when both were chosen', () => {
    signInDemoUser(kit);
    const heard = recordActions(OrderAction.filterSwitchPage);
    const p = startPage(
      page,
      { orderListTypeValue: 1 },
      { navigator: recordingNavigator() },
    ) as PageController<OrderListState>;
    // Both positions are 4, so the month is sent as '2023-09'. The next filter has month position
    // 0 and sends an empty timeStr although it carries 2023 and 9. The effect dispatches
    // filtrateConfirmed before it broadcasts, which is why each payload already holds the new
    // values.
    p.dispatch(A.changeFiltrateOrderButton(filter(4, 2023, 9, 4, 4)));
    p.dispatch(A.changeFiltrateOrderButton(filter(2, 2023, 9, 4, 0)));
    expect(heard.heard.map((a) => a.payload)).toEqual([
      { timeStr: '2023-09', type: '4', orderListType: OrderListType.CHARGING_ORDER },
      { timeStr: '', type: '2', orderListType: OrderListType.CHARGING_ORDER },
    ]);
    heard.dispose();
  });

  it('switches tabs by position and tells the order pages; a refresh goes to the current kind only', () => {
    const heard = recordActions(OrderAction.changeTab, OrderAction.refreshCurrentOrderTab);
    const p = startPage(page, {}, { navigator: recordingNavigator() }) as PageController<OrderListState>;
    p.dispatch(A.changeCurrentOrderType(3));
    // The refresh reads the kind from the state, so it follows the tab change above: position 3 is
    // COMPANY_ORDER, and both payloads name it.
    p.dispatch(A.refreshCurrentOrderPage());
    expect(p.state.shownKinds).toEqual([OrderListType.RESERVE_ORDER, OrderListType.COMPANY_ORDER]);
    expect(heard.heard.map((a) => a.payload)).toEqual([
      OrderListType.COMPANY_ORDER,
      OrderListType.COMPANY_ORDER,
    ]);
    heard.dispose();
  });

  it('opens the filter with the kept filter, and the invoice page on the tab of the kind', () => {
    const nav = recordingNavigator();
    // Value 5 is WIOS_ORDER, whose invoice tab is 4. The filter was never changed, so the default
    // values go along, spread next to the model.
    const p = startPage(page, { orderListTypeValue: 5 }, { navigator: nav });
    p.dispatch(A.openInvoice());
    p.dispatch(A.openFiltrate());
    expect(nav.pushed.map((r) => r.name)).toEqual(['invoice_main', 'order_list_filtrate']);
    expect(nav.pushed[0]?.args).toEqual({ tabIndex: 4 });
    expect(nav.pushed[1]?.args).toMatchObject({ type: 0, yearIndex: 0, monthIndex: 0 });
  });
});
