/*
 * Runs the whole bill page, with its reducer, effect and payment component, against a development
 * server started for each test. One case feeds the page a payment app's success report before and
 * after the server has the payment. The other pays through the sheet, with the cashier played by a
 * hook on the test platform. Payments are completed straight in the server's store, so the page
 * learns of them just by asking.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { orderPayRoutes } from '../../../../devserver/routes/orderPay';
import { orderPayStore } from '../../../../devserver/routes/orderPayStore';
import { workOrderRoutes } from '../../../../devserver/routes/workOrders';
import { LoadState } from '../../../common/widget/load';
import { PaymentMethodActionCreator } from '../../../features/payment/paymentMethod';
import { startPage } from '../../../framework';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { requestsDone, until } from '../../../testing/waits.fixtures';
import { page } from '.';
import { WiosOrderInfoActionCreator as A } from './action';

let kit: ServerKit;
beforeEach(async () => {
  kit = await startServerKit({ routes: [orderPayRoutes, workOrderRoutes] });
  signInDemoUser(kit);
});
afterEach(() => kit.close());

/**
 * The work order id is the one field of this record that the page's initial state takes.
 */
const args = { orderStubInstallInfo: { orderId: 'WO20260101001' } };

describe('the installation bill page', () => {
  it("moves on to the success page on a payment app's word only once the server's bill is paid", async () => {
    const navigator = recordingNavigator();
    const p = startPage(page, args, { navigator });
    // The bill must be loaded first, as the success page's arguments are read from it.
    await until(() => p.state.loadState === LoadState.State_Success);
    expect(p.state.detail?.billStatus).toBe(0);

    // This report makes the effect read the bill again; it does not navigate by itself.
    p.dispatch(A.paySuccess(4));
    // The bill read again still says unpaid.
    await requestsDone();
    expect(navigator.replaced).toEqual([]);

    const store = orderPayStore(kit.app.serverContext);
    const token = store.orderToken('10001', store.unpaidOrder('10001', 'B20260101001', 1) as never);
    // Settles the bill on the server without telling the page, so the same report now finds it
    // paid.
    expect(store.completePayment(token)).toBe(true);
    p.dispatch(A.paySuccess(4));
    await until(() => navigator.replaced.length === 1);
    expect(navigator.replaced[0]).toEqual({
      name: 'wios_pay_success',
      args: { billId: 'B20260101001', amount: 120, orderId: 'WO20260101001' },
    });
  });

  it.each([
    ['the user pays in the cashier', true, 'wios_pay_success'],
    ['the user leaves the cashier unpaid', false, undefined],
  ])('pays from its sheet: %s', async (_case, pays, next) => {
    const navigator = recordingNavigator();
    const p = startPage(page, args, { navigator });
    // Two loads have to end before paying: the bill, and the payment choice, whose default method
    // becomes 10.
    await until(
      () => p.state.loadState === LoadState.State_Success && p.state.payMethodChoice.defaultMethod === 10,
    );
    const store = orderPayStore(kit.app.serverContext);
    // Set before the sheet confirms, so the outcome is already decided when the payment app is
    // opened.
    kit.platform.payApps.onOpen = (request) => {
      if (pays) store.completePayment(request.token);
    };
    p.dispatch(A.payTap(10_000));
    // The tap passes the guard and opens the sheet synchronously, so no wait is needed.
    expect(p.state.paySheetOpen).toBe(true);
    const sheet = p.mount<{ amount?: string }>(['payment_method']);
    // A whole total is passed without decimals: 120 becomes '120'.
    expect(sheet.state.amount).toBe('120');
    sheet.dispatch(PaymentMethodActionCreator.confirmPay(10_000));
    await until(() => kit.platform.payApps.opened.length === 1);
    // Either outcome ends the wait; the checks below then tell which one it was.
    await until(() => navigator.replaced.length === 1 || kit.platform.toast.texts().includes('支付失败'));
    expect(navigator.replaced.map((r) => r.name)).toEqual(next ? [next] : []);
    // Only a payment left undone says so.
    expect(kit.platform.toast.texts().includes('支付失败')).toBe(!pays);
    expect(p.state.paySheetOpen).toBe(false);
  });
});
