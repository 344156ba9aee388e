/*
 * Drives the whole page, with its effects and reducer, against a fake platform and mocked
 * requests. The first part follows a stop from the question to the reload, including refusals and
 * repeated taps; the second checks that paging lists no record twice. Calls of
 * `fetchCompanyOrders` count the loads, one of which starts as the page opens, so tests wait for
 * that one before acting. Tests that cross the two second delay switch to fake timers only after
 * that wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BusinessError, HttpError } from '../../../common/net/errors';
import { provideRequests, ServiceRegistry, startPage } from '../../../framework';
import { createFakePlatform, type FakePlatform, installPlatform, uninstallPlatform } from '../../../platform';
import { type ChargingRecordApi, ChargingRecordApiKey } from '../../../services/company/companyApi';
import { recordingAlerts } from '../../../testing/alerts.fixtures';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { until } from '../../../testing/waits.fixtures';
import { page } from '.';
import { ChargingRecordActionCreator as A } from './action';

let platform: FakePlatform;
beforeEach(() => {
  platform = createFakePlatform();
  installPlatform(platform);
});
afterEach(() => {
  // Some tests switch to fake timers; left in place, they would carry over into the next test.
  vi.useRealTimers();
  uninstallPlatform();
});

/**
 * Builds a refusal as the effect meets it: the `BusinessError` with its code and message sits
 * inside an `HttpError`, from which `businessErrorOf` takes it.
 */
const refusedWith = (message: string, code = '500') =>
  new HttpError({
    kind: 'badResponse',
    request: { url: '/api/saas/manage/commonService' } as never,
    error: new BusinessError(code, message),
  });

/**
 * Opens the page as type "1" with the stop code of that kind, so lists come from
 * `fetchCompanyOrders`. It answers with no records; the stop tests dispatch order numbers directly
 * and need no card.
 */
function open(chargeEnd: typeof ChargingRecordApi.chargeEnd) {
  const fetchCompanyOrders = vi.fn<typeof ChargingRecordApi.fetchCompanyOrders>(async () => []);
  const ui = recordingAlerts(platform);
  const p = startPage(
    page,
    { type: '1', btns: ['003300302'], companyId: 'C1' },
    {
      navigator: recordingNavigator(),
      services: new ServiceRegistry([
        ui.entry,
        provideRequests(ChargingRecordApiKey, { fetchCompanyOrders, chargeEnd }),
      ]),
    },
  );
  return { p, ui, fetchCompanyOrders };
}

describe('stopping a running charge from its card', () => {
  it('asks first, then tells the stop and reloads the list from page 1 two seconds later', async () => {
    const chargeEnd = vi.fn<typeof ChargingRecordApi.chargeEnd>(async () => {});
    const { p, ui, fetchCompanyOrders } = open(chargeEnd);
    await until(() => fetchCompanyOrders.mock.calls.length === 1);
    p.dispatch(A.stopTapped('O1'));
    expect(
      ui.shown.map((a) => [a.message, a.options.title, a.options.cancelText, a.options.confirmText]),
    ).toEqual([['确定要结束当前充电？', '结束充电', '取消', '确定']]);
    // The recorded alert keeps both callbacks, so one question can be cancelled first, to show
    // that nothing is sent, and then confirmed.
    ui.shown[0]?.options.onCancel?.();
    expect(chargeEnd).not.toHaveBeenCalled();
    vi.useFakeTimers();
    ui.shown[0]?.options.onConfirm?.();
    // Advancing by zero lets the pending promises settle: the stop's reply arrives, the toast
    // appears and the two second timer starts.
    await vi.advanceTimersByTimeAsync(0);
    expect(platform.toast.texts()).toContain('订单已停⽌');
    expect(chargeEnd).toHaveBeenCalledWith('O1');
    // 1999 ms brings no reload and one more makes 2000, which pins the delay exactly.
    await vi.advanceTimersByTimeAsync(1999);
    expect(fetchCompanyOrders).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(fetchCompanyOrders).toHaveBeenCalledTimes(2);
    expect(fetchCompanyOrders.mock.calls[1]?.[0].page).toBe(1);
    p.dispose();
  });

  // Each row gives the case, the failure thrown, the alert texts expected and the toast texts
  // expected. The codes "402" and "4003" expect neither, since those two have been told elsewhere.
  it.each([
    ['the server refuses with its reason', refusedWith('订单已结束'), ['订单已结束'], []],
    ['the server refuses without a word', refusedWith(''), ['请稍候重试'], []],
    ['the user was signed out, which the reply rules told', refusedWith('请重新登录', '402'), [], []],
    ['the account awaits cancellation, which the reply rules told', refusedWith('', '4003'), [], []],
    [
      'the failure carries a text',
      new HttpError({ kind: 'badResponse', request: { url: '/x' } as never, error: '网络异常' }),
      [],
      ['网络异常'],
    ],
  ])('when %s, shows that and keeps the list', async (_n, failure, alerts, toasts) => {
    const chargeEnd = vi.fn<typeof ChargingRecordApi.chargeEnd>(async () => {
      throw failure;
    });
    const { p, ui, fetchCompanyOrders } = open(chargeEnd);
    await until(() => fetchCompanyOrders.mock.calls.length === 1);
    p.dispatch(A.stopCharge('O1'));
    // An async mock that throws still returns a promise, so 'return' means here that the call was
    // made, not that it succeeded.
    await until(() => chargeEnd.mock.results[0]?.type === 'return');
    await until(() => ui.shown.length === alerts.length && platform.toast.texts().length === toasts.length);
    expect(ui.shown.map((a) => [a.message, a.options.confirmText, a.options.dismissible])).toEqual(
      alerts.map((m) => [m, '我知道了', false]),
    );
    expect(platform.toast.texts()).toEqual(toasts);
    // Only the opening load has happened: a failed stop schedules no refresh.
    expect(fetchCompanyOrders).toHaveBeenCalledTimes(1);
    p.dispose();
  });

  it('takes one stop per order: "停止充电" asks nothing more until the list comes again, or the stop failed', async () => {
    // Holds the resolver of the pending stop, so the test decides when the server answers.
    let answer: () => void = () => {};
    const chargeEnd = vi.fn<typeof ChargingRecordApi.chargeEnd>(
      () => new Promise<void>((resolve) => (answer = resolve)),
    );
    const { p, ui, fetchCompanyOrders } = open(chargeEnd);
    await until(() => fetchCompanyOrders.mock.calls.length === 1);
    p.dispatch(A.stopTapped('O1'));
    ui.shown[0]?.options.onConfirm?.();
    // Tapped again while the stop is on its way, and once it is done but the card still stands.
    p.dispatch(A.stopTapped('O1'));
    // Goes past the question straight to the stop, to show that `stopCharge` itself also refuses
    // an order already taken.
    p.dispatch(A.stopCharge('O1'));
    // Fake timers must be in place before the answer, because the success sets the two second
    // timer.
    vi.useFakeTimers();
    answer();
    await vi.advanceTimersByTimeAsync(0);
    // The stop has succeeded, but the order stays taken until the timer runs, so no second
    // question appears.
    p.dispatch(A.stopTapped('O1'));
    expect(ui.shown).toHaveLength(1);
    expect(chargeEnd).toHaveBeenCalledTimes(1);
    // Another order is its own.
    p.dispatch(A.stopTapped('O2'));
    expect(ui.shown).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(2000);
    expect(fetchCompanyOrders).toHaveBeenCalledTimes(2);
    // The timer has freed O1 along with the reload, so the same tap asks again, as the third
    // alert.
    p.dispatch(A.stopTapped('O1'));
    expect(ui.shown).toHaveLength(3);
    p.dispose();
  });

  it('asks again after a refused stop', async () => {
    const chargeEnd = vi.fn<typeof ChargingRecordApi.chargeEnd>(async () => {
      throw refusedWith('稍后再试');
    });
    const { p, ui, fetchCompanyOrders } = open(chargeEnd);
    await until(() => fetchCompanyOrders.mock.calls.length === 1);
    p.dispatch(A.stopCharge('O1'));
    await until(() => ui.shown.length === 1);
    // The refusal freed the order, so the tap brings the question; the list below shows the
    // refusal first and the question after it.
    p.dispatch(A.stopTapped('O1'));
    expect(ui.shown.map((a) => a.message)).toEqual(['稍后再试', '确定要结束当前充电？']);
    p.dispose();
  });

  it('sends nothing for a record without an order number', async () => {
    const chargeEnd = vi.fn<typeof ChargingRecordApi.chargeEnd>(async () => {});
    const { p, fetchCompanyOrders } = open(chargeEnd);
    await until(() => fetchCompanyOrders.mock.calls.length === 1);
    // An empty order number is turned away before anything is marked or sent.
    p.dispatch(A.stopCharge(''));
    expect(chargeEnd).not.toHaveBeenCalled();
    p.dispose();
  });
});

describe('paging the charging records', () => {
  it('lists a record at the seam once when a charge begun between two pages moved them on', async () => {
    // Newest first: a new charge pushes page 1's last record to the head of page 2.
    const all = Array.from({ length: 20 }, (_, i) => ({ id: `O${20 - i}` }));
    const fetchCompanyOrders = vi.fn<typeof ChargingRecordApi.fetchCompanyOrders>(async (q) =>
      q.page === 1 ? all.slice(1, 11) : all.slice(10, 20),
    );
    const p = startPage(
      page,
      { type: '1', btns: [], companyId: 'C1' },
      {
        navigator: recordingNavigator(),
        services: new ServiceRegistry([provideRequests(ChargingRecordApiKey, { fetchCompanyOrders })]),
      },
    );
    await until(() => p.state.items.length === 10);
    p.dispatch(A.onLoading());
    // The call count alone would be too early; more than ten items shows that the second page has
    // been added.
    await until(() => fetchCompanyOrders.mock.calls.length === 2 && p.state.items.length > 10);
    // 19 records remain, O19 to O1, with O10 listed once.
    expect(p.state.items.map((item) => item.companyOrder?.id)).toEqual(all.slice(1).map((r) => r.id));
  });
});
