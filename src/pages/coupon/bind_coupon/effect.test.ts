/*
 * Tests the bind page's effect with a typed and a scanned code, against a local server kit that
 * serves the voucher routes. The page is started without drawing a view, so the tests fill the
 * input controller themselves and read the page's state and memory. Broadcasts to the list of
 * unused coupons are recorded where it matters who hears of a bound voucher.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { voucherRoutes } from '../../../../devserver/routes/vouchers';
import { DevicePermissionsKey } from '../../../common/context';
import { ScanOpenerKey } from '../../../features/scanOpener/scanOpener';
import { provide, ServiceRegistry, startPage } from '../../../framework';
import { UnusedCouponAction } from '../../../messages/unusedCoupon';
import { CameraViewEnterType } from '../../../messages/values';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { recordActions } from '../../../testing/peers.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { requestsDone, until } from '../../../testing/waits.fixtures';
import { page } from '.';
import { BindCouponActionCreator as A } from './action';
import type { InputControllers } from './memory';
import type { BindCouponState } from './state';

let kit: ServerKit;
beforeEach(async () => {
  // A new server for each test, so a code bound or a fault set in one does not carry over to the
  // next.
  kit = await startServerKit({ routes: [voucherRoutes] });
  signInDemoUser(kit);
});
afterEach(() => kit.close());

/**
 * Sets both sides of the field: the bind button's effect sends the controller's text, while
 * textTyped only brings the state's buttons up to date.
 */
function typed(code: string) {
  const p = startPage(page, undefined, { navigator: recordingNavigator() });
  (p.memory as InputControllers).input.text = code;
  p.dispatch(A.textTyped(code));
  return { p, state: () => p.state as BindCouponState };
}

describe('binding a typed code', () => {
  it('binds a good code and keeps the page locked until it closes', async () => {
    const { p, state } = typed('ZELO2026BIND');
    expect(state().bindButtonEnabled).toBe(true);
    p.dispatch(A.clickBindButton());
    // The lock comes before the request is awaited, so it can be checked straight after the tap.
    expect(state().textFieldEnabled).toBe(false);
    // The close timer is set only after a success, which makes it the sign that the code was
    // bound.
    await until(() => (p.memory as InputControllers).closeTimer !== undefined);
    expect(state()).toMatchObject({ bindButtonEnabled: false, scanButtonEnabled: false });
  });

  it.each([
    ['a refused code', undefined],
    ['a sign-out', '402'],
  ])('counts %s as a failure: no close, the code can be sent again', async (_n, code) => {
    // The sign-out case sends the good code, so the failure can come only from the faulted reply.
    if (code) kit.fault({ path: '/api/voucher/exchange', replyCode: code, replyText: '登录已失效' });
    const { p, state } = typed(code ? 'ZELO2026BIND' : 'NOSUCHCODE12');
    p.dispatch(A.clickBindButton());
    // The field is unlocked by exchangeEnded, so this waits for the end of the failed exchange.
    await until(() => state().textFieldEnabled);
    expect(state()).toMatchObject({ bindButtonEnabled: true, clearButtonShown: true });
    expect((p.memory as InputControllers).closeTimer).toBeUndefined();
  });
});

describe('a bound code and the page left before it closed itself', () => {
  let peers: ReturnType<typeof recordActions>;
  beforeEach(() => {
    peers = recordActions(UnusedCouponAction.bindCouponCallBack);
  });
  afterEach(() => peers.dispose());

  // Two separate paths tell the list. Left during the request, no timer is set yet, and exchange
  // broadcasts once the reply comes; left after the success, the dispose handler finds the timer
  // and broadcasts. Just one of them may run each time.
  it.each([
    ['while the code was on its way', false],
    ['after the success, before the close', true],
  ])('left %s: the usable list hears of the voucher once', async (_n, afterSuccess) => {
    const { p } = typed('ZELO2026BIND');
    p.dispatch(A.clickBindButton());
    if (afterSuccess) await until(() => (p.memory as InputControllers).closeTimer !== undefined);
    p.dispose();
    await requestsDone();
    expect(peers.heard).toHaveLength(1);
  });

  it('a refused code left behind tells the list nothing', async () => {
    const { p } = typed('NOSUCHCODE12');
    p.dispatch(A.clickBindButton());
    p.dispose();
    // Waits for the refusal to arrive, as the list could be told wrongly only after that.
    await requestsDone();
    expect(peers.heard).toEqual([]);
  });
});

describe('binding a scanned code', () => {
  let peers: ReturnType<typeof recordActions>;
  beforeEach(() => {
    peers = recordActions(UnusedCouponAction.bindCouponCallBack);
  });
  afterEach(() => peers.dispose());

  /** The page with a scan page that closes with `result`. */
  function scanned(result: unknown, taps = 1) {
    // Replaces the camera permission and the scan opener, keeps each scan request in asked, and
    // fills the field with a code before tapping.
    const navigator = recordingNavigator();
    const asked: unknown[] = [];
    const services = new ServiceRegistry([
      provide(DevicePermissionsKey, {
        ensureCameraPermission: async () => true,
      } as never),
      provide(ScanOpenerKey, {
        open: async (_nav, request) => {
          asked.push(request);
          return result;
        },
      }),
    ]);
    const p = startPage(page, undefined, { navigator, services });
    // Twelve characters, so the bind button is on before the scan and a change made by the result
    // can be seen.
    (p.memory as InputControllers).input.text = 'TYPEDBEFORE1';
    p.dispatch(A.textTyped('TYPEDBEFORE1'));
    // The taps follow each other without a wait, so the second arrives while the first still
    // awaits the permission.
    for (let i = 0; i < taps; i++) p.dispatch(A.pushToScanView());
    return { p, navigator, asked, state: () => p.state as BindCouponState };
  }

  it('a double tap opens one scan page, the second tap coming while the camera is asked for', async () => {
    const { asked } = scanned(undefined, 2);
    await requestsDone();
    expect(asked).toHaveLength(1);
  });

  it('a refused coupon code empties the field and leaves "绑定" and the clear control off', async () => {
    const { p, state } = scanned({ codeType: 'coupon', code: 'NOSUCHCODE12' });
    // The controller is cleared just before exchangeEnded is dispatched, in the same run, so the
    // state is final once the field is empty.
    await until(() => (p.memory as InputControllers).input.text === '');
    expect(state()).toEqual({
      textFieldEnabled: true,
      bindButtonEnabled: false,
      scanButtonEnabled: true,
      clearButtonShown: false,
      clearButtonEnabled: false,
    });
  });

  // The second value is how many times the list is told: once for 200, when the activity gave a
  // voucher, and not at all for the other codes.
  it.each<[string, number]>([
    ['200', 1],
    ['414', 0],
    ['417', 0],
  ])(
    'a claimed activity answered "%s" opens the arrival popup in the page’s place',
    async (reqCode, told) => {
      // A refused claim carries null, which must reach the popup as an empty list.
      const gifts = reqCode === '200' ? [{ id: 'g1' }] : null;
      const { navigator } = scanned({
        codeType: 'couponScan',
        reqCode,
        msg: '活动已结束',
        couponScanList: gifts,
      });
      await until(() => navigator.replaced.length > 0);
      expect(navigator.replaced).toEqual([
        { name: 'red_envelope', args: { reqCode, msg: '活动已结束', couponScanList: gifts ?? [] } },
      ]);
      expect(peers.heard).toHaveLength(told);
    },
  );

  it.each([
    ['no result', undefined],
    ['a coupon without its code', { codeType: 'coupon', code: '' }],
    ['a claim without its answer', { codeType: 'couponScan', reqCode: '' }],
    ['another kind', { codeType: 'stub', code: 'X' }],
  ])('%s changes nothing', async (_n, result) => {
    const { navigator, asked, state } = scanned(result);
    await requestsDone();
    // The scan page was opened, so the result was really read and then ignored.
    expect(asked).toEqual([
      { enterType: CameraViewEnterType.Voucher_Scan, trackTitle: '绑定卡券', source: 'bindCouponPage' },
    ]);
    // The typed code can still be bound, since no exchange started and the page was never locked.
    expect([navigator.calls, state().bindButtonEnabled, peers.heard]).toEqual([[], true, []]);
  });
});
