/*
 * Runs the recharge page without its view against a test server and checks what a payment does to
 * the stored balance and to the navigator. A test first sets the cashier's outcome where one is
 * needed, then starts the page with its payment sheet, opens the sheet with toPay and confirms. It
 * waits for the server's side to settle before it asserts.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { logRoutes } from '../../../../devserver/routes/log';
import { orderPayRoutes } from '../../../../devserver/routes/orderPay';
import { userRoutes } from '../../../../devserver/routes/user';
import { demoCashierOutcome } from '../../../../devserver/testing';
import { PaymentMethodActionCreator } from '../../../features/payment/paymentMethod';
import { startPage } from '../../../framework';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { requestsDone, until } from '../../../testing/waits.fixtures';
import { page } from '.';
import { ReChargeActionCreator as A } from './action';
import type { RechargeState } from './state';

let kit: ServerKit;
beforeEach(async () => {
  kit = await startServerKit({ routes: [orderPayRoutes, userRoutes, logRoutes] });
  signInDemoUser(kit);
});
afterEach(() => kit.close());

/** The user's part in the demo cashier. */
function inCashier(outcome: 'pay' | 'cancel') {
  kit.platform.payApps.onOpen = async (r) => {
    await demoCashierOutcome(kit.app, r.token, outcome);
  };
}

/**
 * Read straight from the database, in fen, so the result does not depend on what the page
 * believes.
 */
const balanceFen = () =>
  (
    kit.app.serverContext.db.prepare("select balance_fen from app_user where user_id = '10001'").get() as {
      balance_fen: number;
    }
  ).balance_fen;

async function startRecharge(pageFrom: string | undefined) {
  const navigator = recordingNavigator();
  const p = startPage(page, pageFrom === undefined ? {} : { pageFrom }, { navigator });
  // The two rows come from separate asynchronous install checks started at init, so the tests
  // begin only when both have answered.
  await until(() => (p.state as RechargeState).payChoice.rows.length === 2);
  const sheet = p.mount(['payment_method']);
  /** The sheet's confirm button, tapped at `now`. */
  const confirm = (now = 10_000) => sheet.dispatch(PaymentMethodActionCreator.confirmPay(now));
  return { p, navigator, confirm, pops: () => navigator.calls.filter((c) => c.method === 'pop') };
}

describe('paying a recharge', () => {
  it.each([
    ['the pay settings', 'pay_settings', [{ method: 'pop', result: true }]],
    ['the charging page', 'prepaid_and_charging', [{ method: 'pop', result: true }]],
    ['the wallet', 'wallet', []],
    ['no opener', undefined, []],
  ])('opened from %s: closes with true only for an opener that waits for it', async (_n, from, pops) => {
    inCashier('pay');
    const { p, confirm, pops: popped } = await startRecharge(from);
    const before = balanceFen();
    p.dispatch(A.toPay());
    confirm();
    // The balance changes before the page has finished its follow-up. Waiting for the remaining
    // requests gives an unwanted pop the time to show up in the cases that expect none.
    await until(() => balanceFen() !== before);
    await requestsDone();
    expect(popped()).toEqual(pops);
  });

  it('pays once for a double tap on the confirm button', async () => {
    inCashier('pay');
    const { p, confirm } = await startRecharge('pay_settings');
    const before = balanceFen();
    p.dispatch(A.toPay());
    confirm();
    // The second tap comes 600 ms after the first, which used the default of 10,000.
    confirm(10_600);
    await until(() => balanceFen() !== before);
    await requestsDone();
    expect(kit.platform.payApps.opened).toHaveLength(1);
    // The page opens with the preset of 50 yuan, which is 5000 fen; paying twice would give
    // 10,000.
    expect(balanceFen() - before).toBe(5000);
  });

  it('stays open and unchanged after a cancel in the cashier', async () => {
    inCashier('cancel');
    const { p, confirm, pops } = await startRecharge('pay_settings');
    const before = balanceFen();
    p.dispatch(A.toPay());
    confirm();
    // A cancel leaves the balance as it was, so the opened cashier is the sign to wait for.
    await until(() => kit.platform.payApps.opened.length === 1);
    await requestsDone();
    expect(pops()).toEqual([]);
    expect(balanceFen()).toBe(before);
    expect(p.state.paySheetOpen).toBe(false);
  });

  it('paid in the cashier while the state query fails: the balance is read again, the page stays', async () => {
    inCashier('pay');
    kit.fault({ path: '/api/payment/queryPayState', httpStatus: 500, times: 1 });
    const { p, confirm, pops } = await startRecharge('pay_settings');
    p.dispatch(A.toPay());
    // Splitting gives the number of occurrences plus one. Only the rise after confirming matters,
    // so the extra one does no harm.
    const reads = () => kit.logText().split('/api/user/getUserBaseInfo').length;
    const before = reads();
    confirm();
    await until(() => kit.logText().includes('/api/payment/queryPayState'));
    await until(() => reads() > before);
    await requestsDone();
    expect(pops()).toEqual([]);
  });

  it('prefers Alipay whichever app answered first, and keeps both rows', async () => {
    const { p } = await startRecharge(undefined);
    expect(p.state.payChoice.defaultMethod).toBe(10);
    // Sorted because the order of the rows may depend on which check answered first.
    expect(p.state.payChoice.rows.map((r) => r[0]).sort()).toEqual([10, 20]);
    expect(p.state.amountInput).toBe('50');
  });
});
