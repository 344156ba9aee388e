import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_UNPAID } from '../../../devserver/routes/orderPayStore';
import { demoCashierOutcome } from '../../../devserver/testing';
import { ServiceRegistry } from '../../framework';
import { PayMethod } from '../../models/payment/payMethodChoice';
import { recordingNavigator } from '../../testing/navigator.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../testing/server.fixtures';
import { OrderKind, type PayContext, payThroughApp as payWith } from './payFlow';

let kit: ServerKit;
beforeEach(async () => {
  kit = await startServerKit();
  signInDemoUser(kit);
});
afterEach(() => kit.close());

/** A unit's services: the installed platform and the UI over a recording navigator. */
const unit = (): PayContext => {
  const services = new ServiceRegistry();
  return { navigator: recordingNavigator(), service: (key) => services.get(key) };
};
const payThroughApp = (method: number, p: Parameters<typeof payWith>[2]) => payWith(unit(), method, p);

/** The user's part in the demo cashier: pay or cancel. */
const inCashier = (outcome: 'pay' | 'cancel') => {
  kit.platform.payApps.onOpen = async (r) => {
    await demoCashierOutcome(kit.app, r.token, outcome);
  };
};
const balanceFen = () =>
  (
    kit.app.serverContext.db.prepare("select balance_fen from app_user where user_id = '10001'").get() as {
      balance_fen: number;
    }
  ).balance_fen;
const recharge = { orderKind: OrderKind.recharge, amount: '50' };

describe('paying through a payment app', () => {
  it('is paid only once the server has the payment, and the recharge reaches the balance', async () => {
    inCashier('pay');
    const before = balanceFen();
    await expect(payThroughApp(PayMethod.alipay, recharge)).resolves.toBe('paid');
    expect(balanceFen() - before).toBe(5000);
    expect(kit.platform.payApps.opened[0]).toMatchObject({ app: 'alipay', amount: '50', feeType: 0 });
  });

  it('a recharge typed up to its point pays that whole amount', async () => {
    inCashier('pay');
    const before = balanceFen();
    await expect(payThroughApp(PayMethod.wechat, { ...recharge, amount: '20.' })).resolves.toBe('paid');
    expect(balanceFen() - before).toBe(2000);
    expect(kit.platform.payApps.opened[0]).toMatchObject({ amount: '20' });
  });

  it('a cancel in the cashier leaves the balance as it was', async () => {
    inCashier('cancel');
    const before = balanceFen();
    await expect(payThroughApp(PayMethod.wechat, recharge)).resolves.toBe('notPaid');
    expect(balanceFen()).toBe(before);
  });

  it.each([
    ['an HTTP failure', { httpStatus: 500 }],
    ['a refusal without words', { replyCode: '500', replyText: '' }],
    ['an unreadable reply', { malformed: true }],
  ])('paid in the app but the state is not told (%s): not paid on our word', async (_, fault) => {
    inCashier('pay');
    kit.fault({ path: '/api/payment/queryPayState', ...fault, times: 1 });
    const order = { orderKind: OrderKind.chargingOrder, amount: '1', orderId: DEMO_UNPAID[0].orderId };
    await expect(payThroughApp(PayMethod.wechat, order)).resolves.toBe('unconfirmed');
  });

  it('pays a charging order with its own amount, once', async () => {
    inCashier('pay');
    const order = { orderKind: OrderKind.chargingOrder, amount: '1', orderId: DEMO_UNPAID[0].orderId };
    await expect(payThroughApp(PayMethod.wechat, order)).resolves.toBe('paid');
    await expect(payThroughApp(PayMethod.wechat, order)).resolves.toBe('requestFailed');
  });

  it('pays an installation bill with the payment id the server gave, its amount checked by the server', async () => {
    inCashier('pay');
    const bill = {
      orderKind: OrderKind.installationFee,
      amount: '120',
      billId: DEMO_UNPAID[2].orderId,
      orderId: 'W1',
    };
    await expect(payThroughApp(PayMethod.alipay, { ...bill, amount: '1' })).resolves.toBe('requestFailed');
    // The refused request is written to the debug log with the reply it came with.
    expect(kit.logText()).toMatch(/Request Dio error : 200 \S/);
    await expect(payThroughApp(PayMethod.alipay, bill)).resolves.toBe('paid');
  });

  it.each([
    ['the app is missing', () => (kit.platform.payApps.installed.wechat = false), '请先安装微信APP'],
    ['the app cannot be opened', () => (kit.platform.payApps.answer = 'notOpened'), '支付失败，请重试'],
  ])('%s', async (_, arrange, text) => {
    arrange();
    await expect(payThroughApp(PayMethod.wechat, recharge)).resolves.toBe('failed');
    expect(kit.platform.toast.texts()).toContain(text);
  });

  it('opens no payment app once the page was left while the token was on its way', async () => {
    let left = false;
    const leaving = {
      ...unit(),
      get isDisposed() {
        return left;
      },
    };
    const paying = payWith(leaving, PayMethod.alipay, recharge);
    left = true;
    await expect(paying).resolves.toBe('failed');
    expect(kit.platform.payApps.opened).toEqual([]);
    expect(kit.platform.toast.texts()).toEqual([]);
  });

  it('never writes the token to the log', async () => {
    let token = '';
    kit.platform.payApps.onOpen = (r) => {
      token = r.token;
    };
    await payThroughApp(PayMethod.alipay, recharge);
    expect(token).not.toBe('');
    const log = kit.logText();
    if (log.includes(token))
      console.log(
        log
          .split('\n')
          .filter((l) => l.includes(token))
          .join('\n'),
      );
    expect(log).not.toContain(token);
  });
});
