/*
 * Runs `PayTypeHelper` against a demo server: which pay types are kept or greyed, the charge
 * check, the occupancy report and the signing flow. A test signs in the demo user where a session
 * is needed, scripts a server reply with `fault` or an answer of a platform channel, and then
 * reads what came of it from the result, the server log, the toasts, the dialogs, the pushed pages
 * or the channel calls. `signPayType` resolves before its request has been answered, so tests that
 * look past the request wait first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ServiceRegistry } from '../../framework';
import type { PayTypeModel } from '../../models/payment/payType';
import { PayTypeSetFrom } from '../../models/seams/mapSeams';
import { PlatformException } from '../../platform';
import { recordingAlerts } from '../../testing/alerts.fixtures';
import { recordingNavigator } from '../../testing/navigator.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../testing/server.fixtures';
import { requestsDone, until } from '../../testing/waits.fixtures';
import { PayTypeHelper, type PayTypeHost } from './payTypeHelper';

/**
 * Started anew for every test and closed after it, so a reply scripted in one test is not met by
 * the next.
 */
let kit: ServerKit;
beforeEach(async () => {
  kit = await startServerKit();
});
afterEach(() => kit.close());

const codes = (list: readonly PayTypeModel[]) => list.map((p) => p.payType);

/** An effect's view of the run, as a unit without installed services has it: the session and the phone. */
function host(navigator = recordingNavigator()): PayTypeHost {
  // No alerts entry is registered here; the tests that read dialogs build a registry of their own.
  const services = new ServiceRegistry();
  return { navigator, service: (key) => services.get(key) };
}

describe('known pay types', () => {
  it('keeps only the known codes, in order, and leaves the given list alone', () => {
    const given: PayTypeModel[] = [
      { payType: 1 },
      { payType: 0 },
      { payType: 13 },
      { payType: 31 },
      {},
      { payType: 30 },
    ];
    // 1 and 31 are not known codes and `{}` has none, so three of the six stay, in the order
    // given.
    expect(codes(PayTypeHelper.keepKnownPayTypes(given))).toEqual([0, 13, 30]);
    // Filtering in place would leave three models here.
    expect(given).toHaveLength(6);
  });

  // `notSupport` 1 adds `nonClickable` 1, while 0 or a missing value leaves the model as it came.
  // 99 is dropped as unknown before the marking.
  it('greys the pay types the terminal does not support', async () => {
    signInDemoUser(kit);
    kit.fault({
      path: '/api/paymentSecretFree/getPayTypes',
      replyData: [
        { payType: 0, notSupport: 1 },
        { payType: 8, notSupport: 0 },
        { payType: 30 },
        { payType: 99 },
      ],
    });
    const list = await PayTypeHelper.fetchUserPayTypes(host(), 'T1');
    expect(list).toEqual([
      { payType: 0, notSupport: 1, nonClickable: 1 },
      { payType: 8, notSupport: 0 },
      { payType: 30 },
    ]);
  });
});

describe('the check before a reservation or a lock lowering', () => {
  // Each row gives the reply code, the resolved value and the dialog texts. A false result does
  // not imply a dialog: "100801" shows the server's text, "402" stays silent.
  it.each([
    ['a pass', undefined, true, []],
    ['a refusal the action may pass', '100703', true, []],
    ['another refusal', '100801', false, ['不可用']],
    // The reply rules sign out and show the text themselves.
    ['a sign-out', '402', false, []],
  ])('%s', async (_, code, expected, dialogs) => {
    signInDemoUser(kit);
    const alerts = recordingAlerts(kit.platform);
    // The first row scripts no reply: the demo server's own check has to let the terminal through.
    if (code) kit.fault({ path: '/api/charge/chargeCheck', replyCode: code, replyText: '不可用' });
    // A terminal of the demo stations: the server checks the terminal it is asked about.
    const stub = kit.app.serverContext.db
      .prepare("select id from stub where status = '00' limit 1")
      .get() as {
      id: string;
    };
    const services = new ServiceRegistry([alerts.entry]);
    // `bind` is needed because `host.service(key)` would otherwise run `get` with the host object
    // as `this` instead of the registry.
    const checked = { navigator: recordingNavigator(), service: services.get.bind(services) } as PayTypeHost;
    await expect(
      PayTypeHelper.ensurePayTypeUsable(checked, stub.id, PayTypeSetFrom.PARKING_LOCK),
    ).resolves.toBe(expected);
    expect(alerts.shown.map((a) => a.message)).toEqual(dialogs);
  });

  it.each([
    [PayTypeSetFrom.PARKING_LOCK, 'type=1'],
    [PayTypeSetFrom.APPLY_APPOINTMENT, 'type=0'],
  ])('%s asks the server with %s', async (setFrom, type) => {
    signInDemoUser(kit);
    // The scripted reply answers for the made-up terminal "T1"; only the request that was sent
    // matters here.
    kit.fault({ path: '/api/charge/chargeCheck', replyData: null });
    await PayTypeHelper.ensurePayTypeUsable(host(), 'T1', setFrom);
    // `type` must follow an `&` and end at the next `&`, a line break or the end of the log, so
    // "type=1" does not match "type=10". `[^\n]*` keeps the match within one logged line.
    expect(kit.logText()).toMatch(new RegExp(`/api/charge/chargeCheck\\?[^\\n]*&${type}(&|\\n|$)`));
  });

  // The refusal's message is itself the order as JSON. Type "2" opens a page with the order id
  // alone, "1" adds company and appkey, and type "3" or a text that is not a JSON object opens
  // nothing.
  it.each([
    [
      'a placeholder order',
      JSON.stringify({ type: '2', orderId: 'P9' }),
      [{ name: 'placeholder_order_info', args: { orderId: 'P9' } }],
    ],
    [
      'a charging order',
      JSON.stringify({ type: '1', orderId: 'O1', appkey: 'k', companyId: 'c' }),
      [{ name: 'order_detail', args: { orderId: 'O1', companyId: 'c', appkey: 'k' } }],
    ],
    ['an order of another kind', JSON.stringify({ type: '3', orderId: 'X' }), []],
    ['a message that is plain text', '有未支付订单', []],
  ])('an unpaid order in the way: "去支付" on %s', async (_, replyText, opened) => {
    signInDemoUser(kit);
    const alerts = recordingAlerts(kit.platform);
    kit.fault({ path: '/api/charge/chargeCheck', replyCode: '010238', replyText });
    const navigator = recordingNavigator();
    const services = new ServiceRegistry([alerts.entry]);
    const checked = { navigator, service: services.get.bind(services) } as PayTypeHost;
    await expect(
      PayTypeHelper.ensurePayTypeUsable(checked, 'T1', PayTypeSetFrom.APPLY_APPOINTMENT),
    ).resolves.toBe(false);
    // The dialog comes up whatever the message holds, and the check has already answered false
    // before its button is pressed.
    const [dialog] = alerts.shown;
    expect(dialog).toMatchObject({
      message: '请先支付未完成订单',
      options: { title: '提示', confirmText: '去支付', dismissible: false },
    });
    // Plays the press of "去支付": the page is pushed from this callback, not by the check itself.
    dialog?.options.onConfirm?.();
    expect(navigator.pushed).toEqual(opened);
  });
});

describe('telling the server who settles the occupancy fee', () => {
  // Each row breaks one condition and keeps the others valid. 13 is a known pay type, yet not one
  // of those reported.
  it.each([
    ['the vehicle payment', 'u', 'T1', 13],
    ['no terminal', 'u', '', 0],
    ['no session key', '', 'T1', 0],
    ['no pay type', 'u', 'T1', undefined],
  ])('sends nothing for %s', async (_, verify, stubId, payType) => {
    signInDemoUser(kit);
    await PayTypeHelper.reportCurrentPlaceholderPayment(host(), '10001', verify, stubId, payType);
    expect(kit.logText()).not.toContain('current_payment');
  });

  it('sends a known pay type and drops a failure', async () => {
    signInDemoUser(kit);
    // The refused reply rejects the request; the helper catches it, so its promise still resolves.
    kit.fault({ path: '/api/placeholder/order/current_payment', replyCode: '500', replyText: 'x' });
    await expect(
      PayTypeHelper.reportCurrentPlaceholderPayment(host(), '10001', 'tok', 'T1', 8),
    ).resolves.toBeUndefined();
    // The helper only checks that `userId` and `verify` are set and passes on the terminal and pay
    // type alone. The session key appears masked in the log.
    expect(kit.logText()).toContain('current_payment?userId=10001&verify=******&stubId=T1&payType=8');
  });
});

describe('signing', () => {
  it('does nothing while signed out or for a pay type that needs no signing', async () => {
    const run = host();
    // Pay type 8 can be signed, so only the missing session stops this call; the one below has a
    // session, but 0 needs no signing.
    await PayTypeHelper.signPayType(run, 8, () => {});
    signInDemoUser(kit);
    await PayTypeHelper.signPayType(run, 0, () => {});
    // Lets a request sent by mistake finish, so the empty call list really means that no signing
    // was started.
    await requestsDone();
    expect(kit.platform.channels.callsTo('pay_sign')).toEqual([]);
  });

  it('hands WeChat pay-score the token taken from the signing parameters', async () => {
    signInDemoUser(kit);
    kit.platform.channels.reply('pay_sign', 'paySign', () => 'done');
    const signed: number[] = [];
    await PayTypeHelper.signPayType(host(), 8, (t) => signed.push(t));
    // The callback fires after the server and then the channel have answered, which is later than
    // the await above.
    await until(() => signed.length > 0);
    const [call] = kit.platform.channels.callsTo('pay_sign');
    expect(call?.args).toMatchObject({ payType: 8, appId: 'demo-pay-app' });
    // The helper builds this prefix itself around the token it reads out of the server's signing
    // parameters.
    expect((call?.args as { signParams?: string } | undefined)?.signParams ?? '').toMatch(
      /^apply_permissions_token=demo-/,
    );
    expect(signed).toEqual([8]);
  });

  // Codes "4001" and "5000" have texts of their own for pay type 7 only; 12 with "4001" falls back
  // to its name and "开通失败".
  it.each([
    [7, '4001', '请先安装支付宝APP'],
    [7, '5000', '点击频繁，请稍后再试'],
    [12, '4001', '云闪付无感支付开通失败'],
  ])('pay type %s failing with %s shows "%s" and never reports signed', async (payType, code, text) => {
    signInDemoUser(kit);
    // Pay type 12 asks this channel for its app; without a true answer the flow would end at the
    // missing-app toast and never reach `paySign`.
    kit.platform.channels.reply('pay_sign', 'isUnionPayInstalled', () => true);
    kit.platform.channels.reply('pay_sign', 'paySign', () => {
      throw new PlatformException(code);
    });
    const signed: number[] = [];
    await PayTypeHelper.signPayType(host(), payType, (t) => signed.push(t));
    await until(() => kit.platform.toast.texts().includes(text));
    expect(kit.platform.toast.texts()).toContain(text);
    expect(signed).toEqual([]);
  });

  it('signs the bank wallet in its web page, without an app, and reports once the page is closed', async () => {
    signInDemoUser(kit);
    // The blank and the `&` show that the parameters are encoded: "a b&c" has to arrive as
    // "a%20b%26c".
    kit.fault({ path: '/api/paymentSecretFree/sign', replyData: { signNo: 'N', signParams: 'a b&c' } });
    let closePage = () => {};
    const navigator = recordingNavigator({
      answer: () =>
        new Promise<void>((resolve) => {
          // Keeps the pushed page open until the test calls `closePage`, as a user would by
          // leaving it.
          closePage = resolve;
        }),
    });
    const signed: number[] = [];
    await PayTypeHelper.signPayType(host(navigator), 14, (t) => signed.push(t));
    await until(() => navigator.pushed.length > 0);
    expect(navigator.pushed).toEqual([
      {
        name: 'jsbridge_webview',
        args: {
          showAppBar: true,
          title: '签约详情',
          url: 'https://h5.zelo.example/#/digitalCCB/?urlPrams=a%20b%26c',
        },
      },
    ]);
    expect(kit.logText()).toContain('signType=1&channel=15&tradeType=2');
    await requestsDone();
    // The requests are done but the page is still open, so nothing may be reported yet.
    expect(signed).toEqual([]);
    closePage();
    await until(() => signed.length > 0);
    expect(signed).toEqual([14]);
    expect(kit.platform.channels.callsTo('pay_sign')).toEqual([]);
  });

  it('asks for the app first when it is missing', async () => {
    signInDemoUser(kit);
    kit.platform.payApps.installed.wechat = false;
    await PayTypeHelper.signPayType(host(), 8, () => {});
    // The app is looked for before any signing request, so the toast is there once the call
    // resolves and no wait is needed.
    expect(kit.platform.toast.texts()).toContain('请先安装微信APP');
  });
});
