import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_UNPAID } from '../../../../devserver/routes/orderPayStore';
import { demoCashierOutcome } from '../../../../devserver/testing';
import { UiKey } from '../../../common/context';
import { MapGlobalsKey } from '../../../common/mapView/mapSession';
import { GuardedTapKey } from '../../../common/utils/appTapGuard';
import { DialogUtil } from '../../../common/widget/dialog/dialogUtil';
import { kitToasts } from '../../../common/widget/views/toast/toasts';
import {
  type Action,
  type Connector,
  definePage,
  effects,
  provide,
  ServiceRegistry,
  slot,
  startPage,
} from '../../../framework';
import { OrderListAction, type OrderListInbox } from '../../../messages/orderList';
import {
  PaymentMethodAction,
  type PaymentMethodInbox,
  type PaymentOutcome,
} from '../../../messages/paymentMethod';
import { ALIPAY_ROW, PayMethod, PayMethodChoices } from '../../../models/payment/payMethodChoice';
import { PlatformException } from '../../../platform';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { until } from '../../../testing/waits.fixtures';
import { OrderKind } from '../payFlow';
import { PaymentMethodActionCreator as A, PaymentMethodComponent, type PaymentMethodState } from '.';
import type { PaymentMethodMemory } from './memory';

/**
 * Both are set anew before each test. Every host started in a test appends to the same heard list,
 * in order of arrival, so a test with two hosts cannot tell from an entry which page heard it.
 */
let kit: ServerKit;
let heard: string[];
beforeEach(async () => {
  kit = await startServerKit();
  signInDemoUser(kit);
  heard = [];
});
afterEach(() => kit.close());

/**
 * Read straight from the server's database, so a test measures what the server booked and not what
 * the app believes. The unit is fen: a recharge of 50 yuan raises it by 5000.
 */
const balanceFen = () =>
  (
    kit.app.serverContext.db.prepare("select balance_fen from app_user where user_id = '10001'").get() as {
      balance_fen: number;
    }
  ).balance_fen;

/** A host page holding the component's state as it is. */
function host(initial: PaymentMethodState, services = new ServiceRegistry()) {
  // Writing back into h.pay is what makes the reducer's results visible to a test as
  // page.state.pay.
  const connector: Connector<{ pay: PaymentMethodState }, PaymentMethodState> = {
    read: (h) => h?.pay,
    write: (h, sub) => {
      h.pay = sub;
    },
  };
  // Notes the order kind and method along with the type, so a right message with a wrong payload
  // fails too. A paid recharge by Alipay ends in (0,method), an installation fee in (1,method), a
  // charging order in (3,method).
  const hear = (a: Action<string, PaymentOutcome>) =>
    void heard.push(`${a.type}(${a.payload.orderKind},${a.payload.method})`);
  const page = startPage(
    definePage<{ pay: PaymentMethodState }>({
      name: 'PayHost',
      initState: () => ({ pay: initial }),
      effect: effects<{ pay: PaymentMethodState }, PaymentMethodInbox | OrderListInbox>({
        [PaymentMethodAction.paid]: hear,
        [PaymentMethodAction.notPaid]: hear,
        [PaymentMethodAction.payRequestFailed]: hear,
        [PaymentMethodAction.methodConfirmed]: hear,
        [PaymentMethodAction.updateMembershipOrderId]: ({ payload }) => void heard.push(`order(${payload})`),
        [PaymentMethodAction.updateIsPurchaseMemberShip]: ({ payload }) =>
          void heard.push(`purchasing(${payload})`),
        // The open order list's reload, as the payment tells every page.
        [OrderListAction.refreshCurrentOrderPage]: () => void heard.push('refreshCurrentOrderPage'),
      }),
      // Nothing is rendered: the tests dispatch to the mounted component directly.
      view: () => null,
      dependencies: { slots: { payment_method: slot(PaymentMethodComponent, connector) } },
    }),
    {},
    { navigator: recordingNavigator(), services },
  );
  // The path is the slot's name under dependencies. The mounted unit also gives access to the
  // component's memory, which the wait below needs.
  const unit = page.mount<PaymentMethodState>(['payment_method']);
  /** Until the payment under way has ended. */
  const paid = () => until(() => !(unit.memory as PaymentMethodMemory).inFlight.has('pay'));
  // The wait also ends when a confirm was ignored and no payment started, so tests that expect
  // nothing to happen can use it as well.
  return { page, unit, paid };
}

/** What the component told its host; the broadcasts reach every live host page. */
const outcomes = () => heard.filter((h) => h !== 'refreshCurrentOrderPage');

/**
 * Alipay is the default method here, so a confirm goes to Alipay without a changeMethod before it.
 */
const withAlipay = PayMethodChoices.clone(PayMethodChoices.initial(), {
  rows: [ALIPAY_ROW],
  haveAliPayInstall: true,
  defaultMethod: PayMethod.alipay,
});
/**
 * Decides how the payment app ends. The demo cashier settles the order by its token before the
 * opening resolves, so the server already has the outcome when the app comes back. Call it before
 * the confirm; a later call replaces the outcome for the next payment.
 */
const payIn = (outcome: 'pay' | 'cancel') => {
  kit.platform.payApps.onOpen = async (r) => {
    await demoCashierOutcome(kit.app, r.token, outcome);
  };
};

describe('a recharge', () => {
  const recharge = { amount: '50', orderKind: OrderKind.recharge, payChoice: withAlipay, rechargeEntry: 0 };

  it('tells the host it is paid only on the server word, and a cancel only that it was not', async () => {
    payIn('cancel');
    const { unit, page, paid } = host(recharge);
    unit.dispatch(A.confirmPay(1_000));
    await paid();
    expect(heard).toEqual([`${PaymentMethodAction.notPaid}(0,${PayMethod.alipay})`]);
    // Emptied so that the next comparison sees the second payment alone.
    heard = [];
    payIn('pay');
    // The confirm carries its own tap time. 2000 is a full second after 1000, outside the
    // half-second window, so this counts as a new payment.
    unit.dispatch(A.confirmPay(2_000));
    await paid();
    expect(heard).toEqual([`${PaymentMethodAction.paid}(0,${PayMethod.alipay})`]);
    // The paid status has travelled from the component's reducer through the connector into the
    // host's state.
    expect(page.state.pay.payChoice?.payStatus).toBe(30);
  });

  it('a second confirm within half a second anywhere in the app is ignored', async () => {
    payIn('pay');
    // One registry for both hosts, because the tap guard is a service in it. With the default
    // argument each host would get its own guard and the second confirm would pass.
    const services = new ServiceRegistry();
    const { unit, paid } = host(recharge, services);
    const other = host(recharge, services);
    const before = balanceFen();
    unit.dispatch(A.confirmPay(10_000));
    // 400 ms after the first confirm and from a different page, so the in-flight entry of the
    // first component cannot be what stops it.
    other.unit.dispatch(A.confirmPay(10_400));
    await paid();
    await other.paid();
    // One recharge of 50 yuan is 5000 fen; two would have given 10000.
    expect(balanceFen() - before).toBe(5000);
    expect(kit.platform.payApps.opened).toHaveLength(1);
  });

  it('a guarded tap of another control just before holds the confirm back for half a second', async () => {
    payIn('pay');
    const services = new ServiceRegistry();
    const { unit, paid } = host(recharge, services);
    services.get(GuardedTapKey).accept(20_000);
    // Exactly 500 ms after the guarded tap still counts as too soon.
    unit.dispatch(A.confirmPay(20_500));
    await paid();
    expect(kit.platform.payApps.opened).toHaveLength(0);
    // 501 ms after the guarded tap passes. It also shows that the ignored confirm did not restart
    // the window, or this tap would come only 1 ms into a new one.
    unit.dispatch(A.confirmPay(20_501));
    await paid();
    expect(kit.platform.payApps.opened).toHaveLength(1);
  });
});

describe('a membership', () => {
  const membershipOrder = {
    amount: '15',
    orderKind: OrderKind.membership,
    vipGoodId: 'VIP-MONTH',
    pageSource: '会员页',
    payChoice: withAlipay,
  };

  it.each([
    ["the user's district as the map found it", '310104', '310104'],
    ['the default district without an address', undefined, '110101'],
  ])('is ordered for %s', async (_n, adcode, sent) => {
    kit.platform.payApps.installed.alipay = true;
    payIn('cancel');
    const services = new ServiceRegistry();
    // Left unset in the second case, which makes the order fall back to the default district.
    if (adcode) services.get(MapGlobalsKey).userReGeocode = { adcode };
    const { unit, paid } = host(membershipOrder, services);
    // Starts the Alipay payment directly, without confirmPay and its tap time.
    unit.dispatch(A.paidAliPayApi());
    await paid();
    expect(kit.logText()).toContain(`cityCode=${sent}`);
  });

  // The last two columns are the toasts and the dialogs expected, in that order.
  it.each([
    ['a refusal names its reason', '500', '会员商品已下架', [], ['会员商品已下架']],
    ['a refusal without words names the purchase', '500', '', [], ['会员购买异常']],
    // The sign-out has told it: no dialog repeats it.
    ['a sign-out is told once, by the sign-out', '402', '请重新登录', ['请重新登录'], []],
  ])('%s', async (_n, replyCode, replyText, told, dialogs) => {
    kit.platform.payApps.installed.alipay = true;
    kit.fault({ path: '/api/vipGood/createOrder', replyCode, replyText });
    const shown: string[] = [];
    // Replaces only the message dialog, to record its text; the other dialogs stay as they are and
    // toasts go to the kit's list.
    const ui = provide(UiKey, {
      bind: (navigator) => ({
        navigator,
        ...kitToasts,
        dialogs: { ...DialogUtil, showMessageDialog: (message: string) => void shown.push(message) },
      }),
    });
    const { unit, paid } = host(membershipOrder, new ServiceRegistry([ui]));
    unit.dispatch(A.paidAliPayApi());
    await paid();
    // Both lists are compared whole, so a reason shown twice, or in the wrong place, fails.
    expect([kit.toasts, shown]).toEqual([told, dialogs]);
  });

  it.each([
    ['without WeChat asks for it', false, ['请先安装微信APP']],
    ['with WeChat orders nothing: renewal is signed in Alipay', true, []],
  ])('an automatic renewal by WeChat %s', async (_n, installed, toasts) => {
    kit.platform.payApps.installed.wechat = installed;
    const { unit, paid } = host({ ...membershipOrder, orderKind: OrderKind.membershipRenewal });
    unit.dispatch(A.paidWeChatPayApiAction());
    await paid();
    expect(kit.platform.toast.texts()).toEqual(toasts);
    // Holds for both cases: no membership order may be left on the server when WeChat cannot take
    // the renewal.
    expect(kit.logText()).not.toContain('/api/vipGood/createOrder');
  });
});

describe('a membership with automatic renewal by Alipay', () => {
  const renewalOrder = {
    amount: '15',
    orderKind: OrderKind.membershipRenewal,
    vipGoodId: 'VIP-MONTH',
    pageSource: '会员页',
    payChoice: withAlipay,
  };

  it('hands the whole order to the signing, then tells the host the order is under way, not paid', async () => {
    kit.platform.payApps.installed.alipay = true;
    // Any normal reply from the native side counts as handed over; the failing cases below throw
    // instead.
    kit.platform.channels.reply('pay_sign', 'paySign', () => 'handed over');
    const { unit, paid } = host(renewalOrder);
    unit.dispatch(A.paidAliPayApi());
    await paid();
    const [call] = kit.platform.channels.callsTo('pay_sign');
    const args = call?.args as Record<string, unknown>;
    // Matches a part of the arguments only; the order id among them is checked against the host's
    // messages below.
    expect(args).toMatchObject({
      payType: 7,
      noPay: 0,
      ali: expect.any(String),
      signParams: expect.any(String),
    });
    expect(kit.logText()).toContain('orderType=2');
    // Nobody went to the cashier: the signing is the payment.
    expect(kit.platform.payApps.opened).toEqual([]);
    // The id the host hears must be the one handed to the signing, and it comes before the
    // purchasing flag.
    expect(heard).toEqual([`order(${args.vipOrderId})`, 'purchasing(true)']);
  });

  it.each([
    ['4001', '请先安装支付宝APP'],
    ['5000', '点击频繁，请稍后再试'],
    ['9000', '签约失败'],
  ])('a signing failing with %s shows "%s" and leaves the host as it was', async (code, text) => {
    kit.platform.payApps.installed.alipay = true;
    kit.platform.channels.reply('pay_sign', 'paySign', () => {
      throw new PlatformException(code);
    });
    const { unit, paid } = host(renewalOrder);
    unit.dispatch(A.paidAliPayApi());
    await paid();
    expect(kit.platform.toast.texts()).toEqual([text]);
    // The order id and the purchasing flag are told only after the signing was handed over, so a
    // failure leaves neither behind.
    expect(heard).toEqual([]);
  });
});

describe('an installation fee', () => {
  // The payment settles the bill named by billId, one of the demo server's unpaid orders.
  const bill = {
    amount: '120',
    orderKind: OrderKind.installationFee,
    billId: DEMO_UNPAID[2].orderId,
    orderId: 'W1',
    payChoice: withAlipay,
  };

  it.each([
    ['paid', 'pay', [`${PaymentMethodAction.paid}(1,${PayMethod.alipay})`]],
    ['cancelled', 'cancel', [`${PaymentMethodAction.notPaid}(1,${PayMethod.alipay})`]],
  ] as const)(
    '%s in the payment app: the order page hears only what the server has',
    async (_, outcome, told) => {
      payIn(outcome);
      const { unit, paid } = host(bill);
      unit.dispatch(A.confirmPay(1_000_000));
      await paid();
      expect(heard).toEqual(told);
    },
  );
});

describe('a charging order from the balance', () => {
  // No payment app is involved: the balance is offered and is the default method.
  const order = {
    amount: '23.60',
    orderKind: OrderKind.chargingOrder,
    orderId: DEMO_UNPAID[0].orderId,
    voucherId: '',
    payChoice: PayMethodChoices.clone(PayMethodChoices.initial(), {
      balanceOffered: true,
      defaultMethod: PayMethod.balance,
    }),
  };

  it('pays once however fast the confirm is tapped twice, then reloads the order', async () => {
    const before = balanceFen();
    const { unit, paid } = host(order);
    unit.dispatch(A.confirmPay(1));
    // Sent before the first payment could finish, and only 1 ms after it by tap time.
    unit.dispatch(A.confirmPay(2));
    await paid();
    // Compared with the server's own amount for the order, not with the amount in the state.
    expect(before - balanceFen()).toBe(DEMO_UNPAID[0].amountFen);
    expect(outcomes()).toEqual([`${PaymentMethodAction.paid}(3,${PayMethod.balance})`]);
    expect(heard).toContain('refreshCurrentOrderPage');
    expect(kit.platform.toast.texts()).toContain('支付成功');
    expect(kit.platform.toast.texts()).not.toContain('支付失败，请重试');
  });

  it.each([
    [
      'the balance is short',
      () => {
        // Changed behind the app's back, so the refusal comes from the server and not from a check
        // on the state.
        kit.app.serverContext.db.prepare("update app_user set balance_fen = 0 where user_id = '10001'").run();
      },
      '余额不足，请先充值',
    ],
    [
      'the order is paid already',
      () => {
        kit.app.serverContext.db
          .prepare('update pay_order set paid = 1 where order_id = ?')
          .run(order.orderId);
      },
      '订单不存在或已支付',
    ],
  ] as const)(
    'a refused payment says why and has the host read the order again: %s',
    async (_, arrange, why) => {
      arrange();
      const { unit, paid } = host(order);
      unit.dispatch(A.confirmPay(1));
      await paid();
      // The whole list is compared: a refused payment must not broadcast a reload to the order
      // lists.
      expect(heard).toEqual([`${PaymentMethodAction.payRequestFailed}(3,${PayMethod.balance})`]);
      // The server's reason is the last word on screen, not a reason of the app's own.
      expect(kit.platform.toast.texts().at(-1)).toBe(why);
    },
  );

  it('a payment that lands after its page closed is still told to the open lists', async () => {
    const before = balanceFen();
    // Another page that lists the order stays open.
    host(order);
    const { page, unit } = host(order);
    // The delay keeps the request open while the page is disposed right after the confirm.
    kit.fault({ path: '/api/charge/payDetail/backPay', latencyMs: 50 });
    unit.dispatch(A.confirmPay(1));
    page.dispose();
    // Waits for the toast, because the closed page's own memory no longer tells when the payment
    // ends.
    await until(() => kit.platform.toast.texts().includes('支付成功'));
    expect(before - balanceFen()).toBe(DEMO_UNPAID[0].amountFen);
    expect(heard).toContain('refreshCurrentOrderPage');
    // The reload was heard by the page still open; the outcome was for the closed host and reaches
    // nobody.
    expect(outcomes()).toEqual([]);
  });

  it('a sign-out answer is told once, by the sign-out', async () => {
    kit.fault({ path: '/api/charge/payDetail/backPay', replyCode: '402', replyText: '请重新登录' });
    const { unit, paid } = host(order);
    unit.dispatch(A.confirmPay(1));
    await paid();
    // The kit's toasts hold the sign-out's message; the platform's list stays empty, so the
    // payment added none of its own.
    expect([heard, kit.toasts, kit.platform.toast.texts()]).toEqual([[], ['请重新登录'], []]);
  });
});

describe('a charging order from the payment app', () => {
  it('paid: the success toast, the host and every open order list hear it', async () => {
    payIn('pay');
    const { unit, paid } = host({
      amount: '23.60',
      orderKind: OrderKind.chargingOrder,
      orderId: DEMO_UNPAID[0].orderId,
      voucherId: '',
      payChoice: withAlipay,
    });
    unit.dispatch(A.confirmPay(1));
    await paid();
    expect(outcomes()).toEqual([`${PaymentMethodAction.paid}(3,${PayMethod.alipay})`]);
    expect(heard).toContain('refreshCurrentOrderPage');
    expect(kit.platform.toast.texts()).toContain('支付成功');
  });

  it('paid while its page was left: the open lists and the user still hear it, the closed host does not', async () => {
    payIn('pay');
    const order = {
      amount: '23.60',
      orderKind: OrderKind.chargingOrder,
      orderId: DEMO_UNPAID[0].orderId,
      voucherId: '',
      payChoice: withAlipay,
    };
    // Another page that lists the order stays open.
    host(order);
    const { page, unit } = host(order);
    // Slows only the first query of the payment state, to leave time for closing the page.
    kit.fault({ path: '/api/payment/queryPayState', latencyMs: 100, times: 1 });
    unit.dispatch(A.confirmPay(1));
    // The page must close after the payment app returned and while the server is being asked, so
    // the test waits for the query to show in the log.
    await until(() => kit.logText().includes('/api/payment/queryPayState'));
    page.dispose();
    await until(() => heard.includes('refreshCurrentOrderPage'));
    expect(outcomes()).toEqual([]);
    // Exactly one toast, although two pages held the same order.
    expect(kit.platform.toast.texts()).toEqual(['支付成功']);
  });
});
