/*
 * Drives the choice page's confirm against a local test server, with a small listener in place of
 * the charging page. Each test opens the page over a running charge whose choice has changed,
 * dispatches a confirm, and checks what was broadcast, popped, toasted or sent. The server kit and
 * the list of heard broadcasts are shared by the tests, so both are renewed before each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { chargingRoutes } from '../../../../devserver/routes/charging';
import { voucherRoutes } from '../../../../devserver/routes/vouchers';
import { GuardedTapKey } from '../../../common/utils/appTapGuard';
import { definePage, reducers, startPage } from '../../../framework';
import {
  PrePaidAndChargingInfoAction,
  type PrePaidAndChargingInfoInbox,
} from '../../../messages/prePaidAndChargingInfo';
import { VoucherType } from '../../../messages/values';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { requestsDone, until } from '../../../testing/waits.fixtures';
import { page } from '.';
import { SelectCouponActionCreator as A } from './action';

const RECORD = '/api/voucher/insertVoucherOperateHis';
let kit: ServerKit;
const heard: string[] = [];
/**
 * Notes the two broadcasts the choice page can send, in the order they arrive. The names in
 * `heard` are what the tests read; the counted state is not looked at.
 */
const chargingPage = definePage({
  name: 'ChargingListener',
  initState: () => 0,
  reducer: reducers<number, PrePaidAndChargingInfoInbox>({
    [PrePaidAndChargingInfoAction.confirmCoupon]: (n) => {
      heard.push('confirmCoupon');
      return n + 1;
    },
    [PrePaidAndChargingInfoAction.getUsableVoucherList]: (n) => {
      heard.push('getUsableVoucherList');
      return n + 1;
    },
  }),
  view: () => null,
});

beforeEach(async () => {
  kit = await startServerKit({ routes: [chargingRoutes, voucherRoutes] });
  signInDemoUser(kit);
  // Emptied in place, because the listener's reducer keeps writing to this same array.
  heard.length = 0;
});
afterEach(() => kit.close());

/** The choice page over a running charge, the driver having moved from automatic deduction to a voucher. */
function openWhileCharging() {
  // No origin voucher is passed, so the type and the id both differ from the origin and the
  // confirm does not stop at "unchanged". The origin type is automatic deduction, so no dialog
  // comes up either: the confirm goes straight to the record.
  const navigator = recordingNavigator();
  startPage(chargingPage, undefined);
  const p = startPage(
    page,
    {
      startChargeStatus: 20,
      chargeId: 'C1',
      originVoucherType: VoucherType.Voucher_Auto,
      voucherType: VoucherType.Voucher_Chosen,
      couponChosen: { id: 'DV2', nameForShow: '5元充电券' },
    },
    { navigator },
  );
  return { p, navigator };
}
/**
 * Splitting gives one piece more than there are matches: a path logged twice yields three pieces,
 * so 2.
 */
const recordsSent = () => kit.logText().split(RECORD).length - 1;
const pops = (n: ReturnType<typeof recordingNavigator>) => n.calls.filter((c) => c.method === 'pop');

describe('a running charge’s choice', () => {
  it('starts over from automatic deduction on "080000", without handing the choice back', async () => {
    kit.fault({ path: RECORD, replyCode: '080000', replyText: '卡券已失效' });
    const { p, navigator } = openWhileCharging();
    p.dispatch(A.confirmCoupon());
    // The effect broadcasts and pops in one run without an await between them, so the pop is
    // already there once this wait ends.
    await until(() => heard.length > 0);
    expect(heard).toEqual(['getUsableVoucherList']);
    expect(pops(navigator)).toHaveLength(1);
  });

  it.each(['402', '1001'])(
    'is not handed back when the record is refused with %s, and the page stays',
    async (code) => {
      kit.fault({ path: RECORD, replyCode: code, replyText: '失败' });
      const { p, navigator } = openWhileCharging();
      p.dispatch(A.confirmCoupon());
      await until(() => recordsSent() > 0);
      // Nothing heard and nothing popped proves something only after the refusal has been handled,
      // not merely after the request was logged.
      await requestsDone();
      expect(heard).toEqual([]);
      expect(pops(navigator)).toHaveLength(0);
    },
  );

  // The last column lists the toasts expected. An empty reply text falls back to the page's own
  // wording, and code 402 leaves the list empty.
  it.each<[string, string, string, string[]]>([
    ['a refusal', '1001', '余额不足', ['余额不足']],
    ['a refusal without a text', '1001', '', ['选择卡券异常']],
    // No cancellation notice runs for this endpoint: the page's toast is the only word.
    ['an account awaiting cancellation', '4003', '账号注销中', ['账号注销中']],
    ['a sign-out, which said so itself', '402', '登录已失效', []],
  ])('tells the driver of %s', async (_, code, text, toasts) => {
    kit.fault({ path: RECORD, replyCode: code, replyText: text });
    const { p } = openWhileCharging();
    p.dispatch(A.confirmCoupon());
    await until(() => recordsSent() > 0);
    await requestsDone();
    expect(kit.platform.toast.texts()).toEqual(toasts);
  });

  it('sends one record for two taps within two seconds', async () => {
    kit.fault({ path: RECORD, replyCode: '1001', replyText: '失败' });
    const { p } = openWhileCharging();
    p.dispatch(A.confirmCoupon());
    await until(() => recordsSent() > 0);
    await requestsDone();
    // The baseline is the count after the first tap, so the test does not depend on how often one
    // request names the path in the log. The refusal keeps the page open and does not release the
    // two-second guard.
    const one = recordsSent();
    p.dispatch(A.confirmCoupon());
    await requestsDone();
    expect(recordsSent()).toBe(one);
  });

  it('is not blocked by a guarded tap on another page', async () => {
    const { p } = openWhileCharging();
    // Uses up the shared guard as another page's tap would; the confirm has its own stamp and must
    // still pass.
    expect(p.ctx.service(GuardedTapKey).accept(Date.now())).toBe(true);
    p.dispatch(A.confirmCoupon());
    // Blocked, no record would ever go out and the wait would fail.
    await until(() => recordsSent() > 0);
  });
});
