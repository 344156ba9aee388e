/*
 * Runs `startHomePileCharge` against a dev server started for the test, to check the result it
 * returns and what the user is told. Toasts keep their real functions and are read from the kit's
 * platform, while the two dialogs that a refusal can open are replaced by recorders that write to
 * `shown`. Server refusals are set up with `kit.fault` before the start goes out. The test of the
 * request bodies swaps the charge requests for mocks instead, so it doesn't depend on what the
 * server answers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { chargingRoutes } from '../../../devserver/routes/charging';
import { homePileRoutes } from '../../../devserver/routes/homePiles';
import { personalRoutes } from '../../../devserver/routes/personal';
import { UiKey } from '../../common/context';
import { DialogUtil } from '../../common/widget/dialog/dialogUtil';
import { kitToasts } from '../../common/widget/views/toast/toasts';
import { provide, provideRequests, type ServiceKey, ServiceRegistry } from '../../framework';
import { type ChargeApi, ChargeApiKey } from '../../services/charge/chargeApi';
import { recordingNavigator } from '../../testing/navigator.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../testing/server.fixtures';
import { startHomePileCharge } from './startCharge';

/**
 * `confirm` and `go` are present only when the dialog was given a confirm text or handler. Calling
 * `go` stands for the user pressing the confirm button.
 */
type Shown = { kind: string; text: string; confirm?: string; go?: () => void };
const shown: Shown[] = [];
/**
 * Spreading the real toasts and dialogs first leaves everything else working; the two functions
 * named afterwards override their originals.
 */
const ui = provide(UiKey, {
  bind: (navigator) => ({
    navigator,
    ...kitToasts,
    dialogs: {
      ...DialogUtil,
      showAlertDialog: (text: string, o?: { confirmText?: string; onConfirm?: () => void }) =>
        void shown.push({
          kind: 'alert',
          text,
          ...(o?.confirmText ? { confirm: o.confirmText } : {}),
          ...(o?.onConfirm ? { go: o.onConfirm } : {}),
        }),
      // The notice's own title and button are dropped. The refusal text travels in
      // `extras.frozenMessage`, so that is what a test compares.
      showNoticeDialog: (
        kind: string | null | undefined,
        _c: unknown,
        _n: unknown,
        _t: string,
        o?: { extras?: Record<string, string | undefined> },
      ) => void shown.push({ kind: `notice ${kind}`, text: o?.extras?.frozenMessage ?? '' }),
    },
  }),
});

let kit: ServerKit;
// The recorder array is captured by `ui`, so it is emptied in place rather than replaced. The pile
// is set to plugged in before a test asks it to charge.
beforeEach(async () => {
  kit = await startServerKit({ routes: [personalRoutes, homePileRoutes, chargingRoutes] });
  signInDemoUser(kit);
  shown.length = 0;
  await kit.app.inject({ method: 'POST', url: '/__control/pile', payload: { homePlugged: true } });
});
afterEach(() => kit.close());

/**
 * With `isDisposed` true the host plays a page that was left while its request was under way.
 */
function host(isDisposed = false) {
  const services = new ServiceRegistry([ui]);
  return {
    navigator: recordingNavigator(),
    isDisposed,
    service: <T>(key: ServiceKey<T>) => services.get(key),
  };
}
/**
 * Without a pay type the choice is the one `loadStartChoice` falls back to when loading fails, and
 * the request then goes out with pay type 0. With 6 it takes the enterprise request.
 */
const start = (payType?: number, h = host()) =>
  startHomePileCharge(h, 'HP20250001', {
    payType: payType === undefined ? undefined : { payType },
    vehicleId: '',
  });
const toasts = () => kit.platform.toast.texts();

describe('a home pile start', () => {
  it('is taken by the server and told', async () => {
    // An empty stub id returns false before the `try`, so no request is made.
    expect(await startHomePileCharge(host(), '', { payType: undefined, vehicleId: '' })).toBe(false);
    expect(await start()).toBe(true);
    expect(toasts()).toContain('开始充电');
  });

  // The two 010238 rows differ by pay type: an ordinary start offers to pay the open order, while
  // an enterprise start falls through to the plain alert with the server's text. `toMatchObject`
  // still requires exactly one entry in `shown`, but lets its `confirm` and `go` go unchecked.
  it.each([
    ['100203', undefined, 'notice 7', '账户已冻结'],
    ['010238', undefined, 'alert', '请先支付未完成订单'],
    ['010238', 6, 'alert', '账户已冻结'],
    ['1001', undefined, 'alert', '账户已冻结'],
  ])('refused with %s (pay type %s) shows %s', async (code, payType, kind, text) => {
    kit.fault({ path: '/api/backPay/chargeStart', replyCode: code, replyText: '账户已冻结' });
    expect(await start(payType)).toBe(false);
    expect(shown).toMatchObject([{ kind, text }]);
  });

  // These codes lead to dialogs, which come after the `isDisposed` check. The 080000 toast comes
  // before that check, so it isn't listed here.
  it.each(['100203', '010238', '1001'])(
    'refused with %s after the starting page was left shows no dialog over the page below',
    async (code) => {
      kit.fault({ path: '/api/backPay/chargeStart', replyCode: code, replyText: '账户已冻结' });
      expect(await start(undefined, host(true))).toBe(false);
      expect(shown).toEqual([]);
    },
  );

  // The sign-out branch returns before any text is chosen, so neither a dialog nor the failure
  // toast may follow.
  it('shows nothing of its own when the start signed the user out', async () => {
    kit.fault({ path: '/api/backPay/chargeStart', replyCode: '402', replyText: '登录已失效，请重新登录' });
    expect(await start()).toBe(false);
    expect(shown).toEqual([]);
    expect(toasts()).not.toContain('启动充电失败，请稍候重试');
  });

  // The refusal's text is itself the JSON of the order. It reaches `openUnpaidOrder` unchanged
  // when the dialog is confirmed, and the navigator must then receive its order id, company id and
  // app key.
  it('opens the unpaid order the refusal names', async () => {
    const order = JSON.stringify({ type: '1', orderId: 'O1', appkey: 'K', companyId: '' });
    kit.fault({ path: '/api/backPay/chargeStart', replyCode: '010238', replyText: order });
    const h = host();
    await start(undefined, h);
    shown[0]?.go?.();
    expect(h.navigator.pushed).toEqual([
      { name: 'order_detail', args: { orderId: 'O1', companyId: '', appkey: 'K' } },
    ]);
  });

  // `times: 1` uses up the first fault with the first start, so the second start meets the HTTP
  // 500. That one carries no business error and gets the fixed failure text.
  it('toasts the server’s text for 080000, and its own text when the network fails', async () => {
    kit.fault({ path: '/api/backPay/chargeStart', replyCode: '080000', replyText: '余额不足', times: 1 });
    await start();
    expect(toasts()).toContain('余额不足');
    kit.fault({ path: '/api/backPay/chargeStart', httpStatus: 500 });
    await start();
    expect(toasts()).toContain('启动充电失败，请稍候重试');
  });

  it.each([
    [
      'no pay type loaded',
      undefined,
      'chargeStart',
      { payType: 0, userCarId: '', operType: '4', voucherId: '' },
    ],
    ['the enterprise pay type', 6, 'chargeStartEnterprise', { payType: 6, companyType: 3, userCarId: '' }],
  ] as const)('goes out for %s with what the server reads', async (_n, payType, request, sent) => {
    // Status 0 is among the accepted ones, so both mocks let the start run to its end.
    const chargeStart = vi.fn<typeof ChargeApi.chargeStart>().mockResolvedValue({ status: 0 });
    const chargeStartEnterprise = vi
      .fn<typeof ChargeApi.chargeStartEnterprise>()
      .mockResolvedValue({ status: 0 });
    const services = new ServiceRegistry([
      ui,
      provideRequests(ChargeApiKey, { chargeStart, chargeStartEnterprise }),
    ]);
    const h = {
      navigator: recordingNavigator(),
      isDisposed: false,
      service: <T>(key: ServiceKey<T>) => services.get(key),
    };
    await start(payType, h);
    const used = request === 'chargeStart' ? chargeStart : chargeStartEnterprise;
    const other = request === 'chargeStart' ? chargeStartEnterprise : chargeStart;
    // `toEqual` compares the whole body, so an extra field with a value fails as well. The company
    // id comes from the session and may be empty, hence any string will do.
    expect(used.mock.calls[0]?.[0]).toEqual({
      stubId: 'HP20250001',
      ...sent,
      ...(payType === 6 ? { companyId: expect.any(String) } : {}),
    });
    expect(other).not.toHaveBeenCalled();
  });

  // Status 2 is not in the accepted set of 0, 1 and 9. Nothing is thrown, so the error texts are
  // skipped and the start simply returns false.
  it('takes no start that the server answers with another status, and tells nothing', async () => {
    kit.fault({ path: '/api/backPay/chargeStart', replyData: { id: 'C1', status: 2 } });
    expect(await start()).toBe(false);
    expect(toasts()).not.toContain('开始充电');
    expect(shown).toEqual([]);
  });
});
