/*
 * Runs the whole page against the local dev server: each test gets a fresh server, a signed-in
 * demo user and a newly started home charge, whose id the tests share through chargeId. The pages
 * are opened without a view, so the tests dispatch actions and wait on the state. They cover the
 * running and settled order, the immediate stop, the curve address, the route mark and the error
 * state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { chargingRoutes } from '../../../../devserver/routes/charging';
import { homePileRecordRoutes } from '../../../../devserver/routes/homePileRecords';
import { homePileRoutes } from '../../../../devserver/routes/homePiles';
import { orderDetailRoutes } from '../../../../devserver/routes/orderDetail';
import { personalRoutes } from '../../../../devserver/routes/personal';
import { RouteMarksKey } from '../../../common/context';
import { provide, ServiceRegistry, startPage } from '../../../framework';
import { LoadState } from '../../../messages/values';
import { ChargeApi } from '../../../services/charge/chargeApi';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { requestsDone, until } from '../../../testing/waits.fixtures';
import { page } from '.';
import { ChargeOrderDetailActionCreator } from './action';
import { STOP_AT_ONCE } from './state';

let kit: ServerKit;
let chargeId = '';
beforeEach(async () => {
  kit = await startServerKit({
    routes: [personalRoutes, homePileRoutes, homePileRecordRoutes, chargingRoutes, orderDetailRoutes],
  });
  signInDemoUser(kit);
  // The control route sets the pile as plugged in before the charge is started on it.
  await kit.app.inject({ method: 'POST', url: '/__control/pile', payload: { homePlugged: true } });
  // Every test begins with this charge running; the id falls back to '' if the start returns
  // nothing.
  chargeId = (await ChargeApi.chargeStart({ stubId: 'HP20250001', payType: 0, operType: '4' }))?.id ?? '';
});
afterEach(async () => {
  // Puts back the spied ChargeApi method, so one test's spy does not carry over to the next.
  vi.restoreAllMocks();
  await kit.close();
});

/**
 * Opens the page with an empty service registry, so no service is replaced for the test.
 */
const open = (args: Record<string, string>) =>
  startPage(page, args, { navigator: recordingNavigator(), services: new ServiceRegistry() });

describe('the home charge order page', () => {
  it('shows a running charge with its live figures, and a settled one without asking for them', async () => {
    // The spy still calls the real method, so the running page gets its figures from the server.
    const live = vi.spyOn(ChargeApi, 'getPrivateAppChargeList');
    const running = open({ chargeId });
    // The figures arrive through the live request of tick 0, so this wait needs no twenty seconds.
    await until(() => running.state.chargingInfo !== undefined);
    expect(running.state.order?.status).toBe(1);
    running.dispose();
    await ChargeApi.chargeEnd(chargeId);
    // Forgets the calls made by the running page while the spy stays in place; otherwise the last
    // check would count them.
    live.mockClear();
    const settled = open({ chargeId });
    await until(() => settled.state.loadState === LoadState.State_Success);
    expect(settled.state.order?.status).toBe(9);
    // Lets outstanding requests finish first, as a call that had merely not happened yet would
    // also pass the check below.
    await requestsDone();
    expect(live).not.toHaveBeenCalled();
    settled.dispose();
  });

  it('ends the charge at once when opened to stop it, and then shows it settled', async () => {
    // The load finds status 1 and dispatches stopCharge itself; after the stop the order is read
    // again and shows status 9.
    const p = open({ chargeId, pageFrom: STOP_AT_ONCE });
    await until(() => p.state.order?.status === 9, 4000);
    expect(kit.platform.toast.texts()).toContain('订单已停止');
    p.dispose();
  });

  it('opens the charge curve of the app’s own web host, every value encoded', async () => {
    const navigator = recordingNavigator();
    const p = startPage(page, { chargeId }, { navigator, services: new ServiceRegistry() });
    await until(() => p.state.loadState === LoadState.State_Success);
    p.dispatch(ChargeOrderDetailActionCreator.openChargeCurve());
    // The order's id equals the charge id here, and isCharging is 1 because the charge from
    // beforeEach still runs.
    expect(navigator.pushed[0]).toMatchObject({
      name: 'jsbridge_webview',
      args: {
        showAppBar: false,
        url: `https://h5.zelo.example/#/chargingLine?userId=10001&isCharging=1&orderId=${encodeURIComponent(chargeId)}&chargeType=0`,
      },
    });
    p.dispose();
  });

  it('marks itself open for push routing while it is open, and takes the mark away when it closes', async () => {
    const marks: string[] = [];
    // Replaces only the route marks with a recorder: "+" for a mark set, "-" for one removed.
    const services = new ServiceRegistry([
      provide(RouteMarksKey, {
        mark: (name) => void marks.push(`+${name}`),
        unmark: (name) => void marks.push(`-${name}`),
        rewrite: () => undefined,
        newest: () => undefined,
      }),
    ]);
    const p = startPage(page, { chargeId }, { navigator: recordingNavigator(), services });
    // Checked without waiting: the mark is set as the page starts, before the order has loaded.
    expect(marks).toEqual(['+private_charge_order_detail']);
    await until(() => p.state.loadState === LoadState.State_Success);
    p.dispose();
    expect(marks).toEqual(['+private_charge_order_detail', '-private_charge_order_detail']);
  });

  it('offers a retry when the order cannot be read', async () => {
    // An id the server has no order for must end in the error state, not in an empty page.
    const p = open({ chargeId: 'NOT-MINE' });
    await until(() => p.state.loadState === LoadState.State_Error);
    p.dispose();
  });
});
