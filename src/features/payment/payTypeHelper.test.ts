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

let kit: ServerKit;
beforeEach(async () => {
  kit = await startServerKit();
});
afterEach(() => kit.close());

const codes = (list: readonly PayTypeModel[]) => list.map((p) => p.payType);

/** An effect's view of the run, as a unit without installed services has it: the session and the phone. */
function host(navigator = recordingNavigator()): PayTypeHost {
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
    expect(codes(PayTypeHelper.keepKnownPayTypes(given))).toEqual([0, 13, 30]);
    expect(given).toHaveLength(6);
  });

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
  it.each([
    ['a pass', undefined, true, []],
    ['a refusal the action may pass', '100703', true, []],
    ['another refusal', '100801', false, ['不可用']],
    // The reply rules sign out and show the text themselves.
    ['a sign-out', '402', false, []],
  ])('%s', async (_, code, expected, dialogs) => {
    signInDemoUser(kit);
    const alerts = recordingAlerts(kit.platform);
    if (code) kit.fault({ path: '/api/charge/chargeCheck', replyCode: code, replyText: '不可用' });
    // A terminal of the demo stations: the server checks the terminal it is asked about.
    const stub = kit.app.serverContext.db
      .prepare("select id from stub where status = '00' limit 1")
      .get() as {
      id: string;
    };
    const services = new ServiceRegistry([alerts.entry]);
    const checked = { navigator: recordingNavigator(), service: services.get.bind(services) } as PayTypeHost;
    await expect(
      PayTypeHelper.ensurePayTypeUsable(checked, stub.id, PayTypeSetFrom.PARKING_LOCK),
    ).resolves.toBe(expected);
    expect(alerts.shown.map((a) => a.message)).toEqual(dialogs);
  });
});

describe('signing', () => {
  it('does nothing while signed out or for a pay type that needs no signing', async () => {
    const run = host();
    await PayTypeHelper.signPayType(run, 8, () => {});
    signInDemoUser(kit);
    await PayTypeHelper.signPayType(run, 0, () => {});
    await requestsDone();
    expect(kit.platform.channels.callsTo('pay_sign')).toEqual([]);
  });

  it('hands WeChat pay-score the token taken from the signing parameters', async () => {
    signInDemoUser(kit);
    kit.platform.channels.reply('pay_sign', 'paySign', () => 'done');
    const signed: number[] = [];
    await PayTypeHelper.signPayType(host(), 8, (t) => signed.push(t));
    await until(() => signed.length > 0);
    const [call] = kit.platform.channels.callsTo('pay_sign');
    expect(call?.args).toMatchObject({ payType: 8, appId: 'demo-pay-app' });
    expect((call?.args as { signParams?: string } | undefined)?.signParams ?? '').toMatch(
      /^apply_permissions_token=demo-/,
    );
    expect(signed).toEqual([8]);
  });

  it.each([
    [7, '4001', '请先安装支付宝APP'],
    [7, '5000', '点击频繁，请稍后再试'],
    [12, '4001', '云闪付无感支付开通失败'],
  ])('pay type %s failing with %s shows "%s" and never reports signed', async (payType, code, text) => {
    signInDemoUser(kit);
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

  it('asks for the app first when it is missing', async () => {
    signInDemoUser(kit);
    kit.platform.payApps.installed.wechat = false;
    await PayTypeHelper.signPayType(host(), 8, () => {});
    expect(kit.platform.toast.texts()).toContain('请先安装微信APP');
  });
});
