import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UNPAID_CHARGE_ORDER, UNPAID_PLACEHOLDER_ORDER } from '../../../../devserver/demo/orders';
import { orderListRoutes } from '../../../../devserver/routes/orderLists';
import { placeholderRoutes } from '../../../../devserver/routes/placeholder';
import { LoadState } from '../../../common/widget/load';
import { type PageController, startPage } from '../../../framework';
import { PlaceholderChargeOrderListActionCreator as Inbox } from '../../../messages/placeholderChargeOrderList';
import { OrderListEndpoints } from '../../../services/order/orderListApi';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { until } from '../../../testing/waits.fixtures';
import { page } from '.';
import { PlaceholderChargeOrderListActionCreator as A } from './action';
import { type PlaceholderChargeOrderListState, totalChargeTimeText } from './state';

type Page = PageController<PlaceholderChargeOrderListState>;

let kit: ServerKit;
beforeEach(async () => {
  kit = await startServerKit({ routes: [orderListRoutes, placeholderRoutes] });
  signInDemoUser(kit);
});
afterEach(() => kit.close());

const open = (args: Record<string, unknown>) =>
  startPage(page, args, { navigator: recordingNavigator() }) as Page;
const loaded = (p: Page) => until(() => p.state.loadState !== LoadState.State_Loading);

describe('the charge list of an occupancy order', () => {
  it('lists the occupancy order’s charging orders', async () => {
    const p = open({ orderId: UNPAID_PLACEHOLDER_ORDER, totalChargeTime: 3725 });
    await loaded(p);
    expect(p.state.items.map((i) => i.id)).toContain(UNPAID_CHARGE_ORDER);
    expect(totalChargeTimeText(p.state)).toBe('62分05秒');
  });

  it('without an occupancy order shows the empty view and asks nothing', async () => {
    kit.fault({ path: OrderListEndpoints.placeholderChargeOrders.path, httpStatus: 500 });
    const p = open({});
    await loaded(p);
    expect([p.state.loadState, totalChargeTimeText(p.state)]).toEqual([LoadState.State_Empty, '00分00秒']);
  });

  it('shows a failure, whose retry loads again; a broadcast time without a value reads 0', async () => {
    kit.fault({ path: OrderListEndpoints.placeholderChargeOrders.path, httpStatus: 500, times: 1 });
    const p = open({ orderId: UNPAID_PLACEHOLDER_ORDER, totalChargeTime: 65.9 });
    await loaded(p);
    expect(p.state.loadState).toBe(LoadState.State_Error);
    expect(totalChargeTimeText(p.state)).toBe('01分05秒');
    p.dispatch(A.retryLoad());
    expect(p.state.loadState).toBe(LoadState.State_Loading);
    await until(() => p.state.loadState === LoadState.State_Success);
    p.dispatch(Inbox.triggerChargeTimeUpdate(undefined));
    expect(totalChargeTimeText(p.state)).toBe('00分00秒');
  });
});
