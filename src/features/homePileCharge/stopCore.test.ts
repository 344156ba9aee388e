/*
 * Drives `HomePileStopper` through whole stops against a dev server, with the page's timers faked
 * and the server's clock moved by a control request. Before each test a charge is started on a
 * plugged pile, and `stopMode` picks how the pile reacts to a stop. `run` then builds a stopper
 * with its plan, `tap` presses stop, and `wait` lets time pass. The outcome is read from the
 * follow-ups in `ends`, the toasts, the recorded alerts and the spied requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { chargingRoutes } from '../../../devserver/routes/charging';
import { homePileRoutes } from '../../../devserver/routes/homePiles';
import { orderDetailRoutes } from '../../../devserver/routes/orderDetail';
import { personalRoutes } from '../../../devserver/routes/personal';
import { ServiceRegistry } from '../../framework';
import { ChargeApi } from '../../services/charge/chargeApi';
import { recordingAlerts, type ShownAlert } from '../../testing/alerts.fixtures';
import { effectContext } from '../../testing/effectContext.fixtures';
import { recordingNavigator } from '../../testing/navigator.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../testing/server.fixtures';
import { requestsDone } from '../../testing/waits.fixtures';
import { HomePileStopper, NO_RIGHTS_TEXT, STOP_WATCHDOG_MS, type StopPlan } from './stopCore';

let kit: ServerKit;
let chargeId = '';
let recorded: ReturnType<typeof recordingAlerts>;
let alerts: ShownAlert[];
beforeEach(async () => {
  // Only the timer functions are faked. Promises and the other scheduling stay real, so requests
  // can still be answered while the page's time stands still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval'] });
  kit = await startServerKit({ routes: [personalRoutes, homePileRoutes, chargingRoutes, orderDetailRoutes] });
  signInDemoUser(kit);
  recorded = recordingAlerts(kit.platform);
  alerts = recorded.shown;
  await kit.app.inject({ method: 'POST', url: '/__control/pile', payload: { homePlugged: true } });
  // The charge needs the signed-in user and the plugged pile, so it is started last.
  chargeId = (await ChargeApi.chargeStart({ stubId: 'HP20250001', payType: 0, operType: '4' }))?.id ?? '';
});
afterEach(async () => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  await kit.close();
});

const stopMode = (homeStop: string) =>
  kit.app.inject({ method: 'POST', url: '/__control/pile', payload: { homeStop } });

/**
 * Taps from one `run` share one stopper and one host, as on a single page. Another `run` starts
 * with no memory of earlier stops.
 */
function run(overrides: Partial<StopPlan> = {}) {
  const host = effectContext({
    state: () => ({}),
    memory: {},
    navigator: recordingNavigator(),
    services: new ServiceRegistry([recorded.entry]),
    dispatch: () => {},
    broadcast: () => {},
  });
  const stopper = new HomePileStopper();
  const ends: string[] = [];
  const plan: StopPlan = {
    chargeId,
    stoppedText: '充电已停止',
    mayForce: () => true,
    // Swaps the first two characters of the charge id: `HC12` would give `HO12`.
    forceOrderId: async () => `HO${chargeId.slice(2)}`,
    afterStop: () => ends.push('after'),
    ...overrides,
  };
  return { stopper, ends, tap: (id = chargeId) => stopper.stop(host, { ...plan, chargeId: id }) };
}

const toasted = (text: string) => kit.platform.toast.shown.filter((t) => t.text === text).length;
/** The page's clock moves on in steps; before each, the requests under way have been answered. */
async function wait(ms: number): Promise<void> {
  // `wait(250)` moves on by 100, 100 and 50 ms. In one big jump, a timer set by an answer could
  // start too late; the last `requestsDone` settles what the final step sent.
  for (let left = ms; left > 0; left -= 100) {
    await requestsDone();
    await vi.advanceTimersByTimeAsync(Math.min(100, left));
  }
  await requestsDone();
}

describe('the home pile stop', () => {
  // Status 9 cancels the watchdog and sets the follow-up for 1000 ms later, which 1100 ms covers.
  // Waiting out the watchdog's full time then proves that no question comes.
  it('a pile that stops at once is told once, with the follow-up a second later and no question', async () => {
    const { tap, ends } = run();
    tap();
    await wait(1100);
    expect(ends).toEqual(['after']);
    expect(toasted('充电已停止')).toBe(1);
    await wait(STOP_WATCHDOG_MS);
    expect(alerts).toEqual([]);
  });

  // Ticks come each second and even ones poll: tick 0 right after the answer, tick 2 at 2000 ms.
  // So one poll is seen at 1100 ms and two at 2100 ms. The follow-up runs a second after the poll
  // that finds the charge gone, near 3000 ms.
  it('a pile that stops a moment later is polled every 2 s until its charge leaves the live list', async () => {
    await stopMode('later');
    const polls = vi.spyOn(ChargeApi, 'getPrivateAppChargeList');
    const { tap, ends } = run();
    tap();
    await wait(1100);
    expect(polls.mock.calls.length).toBe(1);
    // The page's fake timers don't move the server's clock, so the pile's delayed stop has to be
    // brought about separately.
    await kit.app.inject({ method: 'POST', url: '/__control/clock', payload: { advanceMs: 2000 } });
    await wait(1000);
    expect(polls.mock.calls.length).toBe(2);
    expect(toasted('充电已停止')).toBe(1);
    await wait(1000);
    expect(ends).toEqual(['after']);
    await wait(STOP_WATCHDOG_MS);
    expect(alerts).toEqual([]);
    polls.mockRestore();
  });

  // Once the end is known the charge leaves `stops`, and `over` is what holds back further taps.
  // The second tap falls before the follow-up and the third after it, and neither may send a
  // request.
  it.each([
    ['at once', 'atOnce', 0],
    ['a moment later', 'later', 2000],
  ])('a stop tap after the pile has stopped %s sends no second stop', async (_n, mode, pollAfterMs) => {
    await stopMode(mode);
    const stops = vi.spyOn(ChargeApi, 'chargeEnd');
    const { tap, ends } = run();
    tap();
    await wait(50);
    if (pollAfterMs > 0) {
      await kit.app.inject({ method: 'POST', url: '/__control/clock', payload: { advanceMs: pollAfterMs } });
      await wait(2000);
    }
    // The page still shows the charge until its follow-up has read the pile again.
    tap();
    await wait(1100);
    tap();
    await wait(1100);
    expect(stops.mock.calls.length).toBe(1);
    expect(ends).toEqual(['after']);
    expect(toasted('充电已停止')).toBe(1);
    stops.mockRestore();
  });

  // The taps at 300 ms are ignored because the stop is under way. The one after the watchdog has
  // fired is ignored because the dialog for this charge is open, so a single question remains.
  // Confirming it sends the forced stop, and the follow-up comes a second after that is answered.
  it('a stop that never takes effect asks once, however often stop is tapped, and the forced stop ends it', async () => {
    await stopMode('never');
    const { tap, ends } = run();
    tap();
    await wait(300);
    tap();
    tap();
    await wait(STOP_WATCHDOG_MS);
    tap();
    await wait(STOP_WATCHDOG_MS + 500);
    expect(alerts.map((a) => a.message)).toEqual(['订单异常无法停止，是否需要后台强制停止？']);
    alerts[0]?.options.onConfirm?.();
    await wait(1500);
    expect(ends).toEqual(['after']);
    expect(toasted('充电已停止')).toBe(1);
    expect(await ChargeApi.getPrivateAppChargeList(chargeId)).toEqual([]);
  });

  // Stops are kept by charge id, so the other id gets its own entry, while the repeated tap on the
  // first finds its entry still there.
  it("another pile's stop goes through while the first one's is still being confirmed", async () => {
    await stopMode('never');
    const stops = vi.spyOn(ChargeApi, 'chargeEnd');
    const { tap } = run();
    tap();
    await wait(300);
    tap('HC-other-pile');
    tap();
    await wait(300);
    expect(stops.mock.calls.map((c) => c[0])).toEqual([chargeId, 'HC-other-pile']);
    stops.mockRestore();
  });

  // The first run reaches its watchdog, but `mayForce` forbids the question. The second run would
  // allow it, so its silence shows that the owner's refusal cancelled the watchdog. Its follow-up
  // still runs, 2000 ms after the refusal.
  it('asks nothing once the page no longer says charging, nor after the owner refused the stop', async () => {
    await stopMode('never');
    run({ mayForce: () => false }).tap();
    await wait(STOP_WATCHDOG_MS + 500);
    expect(alerts).toEqual([]);
    kit.fault({ path: '/api/backPay/chargeEnd', replyCode: '1001', replyText: NO_RIGHTS_TEXT });
    const refused = run({ followUpAfterFailureMs: 2000 });
    refused.tap();
    await wait(2100);
    expect(refused.ends).toEqual(['after']);
    await wait(STOP_WATCHDOG_MS);
    expect(alerts).toEqual([]);
  });
});
