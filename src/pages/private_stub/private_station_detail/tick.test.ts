/*
 * Tests the page's one-second tick and its reads with faked timers, a fake platform and stubbed
 * services, so no server is needed. The open helper starts a page with a fixed detail and lets a
 * test replace single service methods. Time moves only through advanceTimersByTimeAsync, which
 * also lets answered promises reach the state; advancing by 0 therefore settles the opening reads.
 * The last group holds answers back and releases them in the wrong order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { provideRequests, ServiceRegistry, startPage } from '../../../framework';
import { MyStationAction } from '../../../messages/myStation';
import type { PrivateStubDetail } from '../../../models/privateStub/privateStubDetail';
import { createFakePlatform, installPlatform, uninstallPlatform } from '../../../platform';
import {
  type PrivateStubApi,
  PrivateStubApiKey,
  type PrivateStubBindApi,
  PrivateStubBindApiKey,
} from '../../../services/privateStubApi';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { recordActions } from '../../../testing/peers.fixtures';
import { page } from '.';
import { PrivateStationDetailActionCreator as A } from './action';

/**
 * Holds just the fields these tests look at, hence the cast.
 */
const CHARGING = { stubStatus: '01', chargeOrder: { timeCharge: 100 } } as unknown as PrivateStubDetail;
const ORDERLESS = { stubStatus: '01' } as unknown as PrivateStubDetail;

beforeEach(() => {
  // Date stays real here, so the wall clock hardly moves while the timers jump ahead; a test that
  // depends on the clock has to fake it too.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  installPlatform(createFakePlatform());
});
afterEach(() => {
  vi.useRealTimers();
  uninstallPlatform();
});

/**
 * The extra and bind methods are spread after the defaults, so a test's own version wins. The
 * detail read is returned as a spy for counting calls.
 */
function open(
  detail: PrivateStubDetail,
  args: Record<string, unknown>,
  extra: Partial<typeof PrivateStubApi> = {},
  bind: Partial<typeof PrivateStubBindApi> = {},
) {
  const fetchPrivateStubDetail = vi
    .fn<typeof PrivateStubApi.fetchPrivateStubDetail>()
    .mockResolvedValue(detail);
  const p = startPage(
    page,
    { stubId: 'HP1', ...args },
    {
      navigator: recordingNavigator(),
      services: new ServiceRegistry([
        provideRequests(PrivateStubApiKey, {
          fetchPrivateStubDetail,
          selectOrderChargeEnable: async () => false,
          checkOrderParticipateV1g: async () => '0',
          ...extra,
        }),
        provideRequests(PrivateStubBindApiKey, { fetchSteward: async () => undefined, ...bind }),
      ]),
    },
  );
  return { p, fetchPrivateStubDetail };
}

describe('the pile detail’s network tick', () => {
  // The first read gives 100. Nine ticks make it 109 with no new read, and the tenth second reads
  // again.
  it('reads the detail at once and every tenth second, counting the charge time up in between', async () => {
    const { p, fetchPrivateStubDetail } = open(CHARGING, { isNetworkBind: true });
    await vi.advanceTimersByTimeAsync(0);
    expect(fetchPrivateStubDetail).toHaveBeenCalledTimes(1);
    expect(p.state.chargeData?.timeCharge).toBe(100);
    await vi.advanceTimersByTimeAsync(9000);
    expect(fetchPrivateStubDetail).toHaveBeenCalledTimes(1);
    expect(p.state.chargeData?.timeCharge).toBe(109);
    await vi.advanceTimersByTimeAsync(1000);
    expect(fetchPrivateStubDetail).toHaveBeenCalledTimes(2);
    // The tenth second reads the server's order again, which replaces the counted time.
    expect(p.state.chargeData?.timeCharge).toBe(100);
    p.dispose();
  });

  it('shows the charge time of the moment on the first tick back after the phone was locked', async () => {
    // Fakes the timers again, now with Date, before the page opens, so that the page's clock and
    // its ticks move together.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const { p } = open(CHARGING, { isNetworkBind: true });
    await vi.advanceTimersByTimeAsync(3000);
    expect(p.state.chargeData?.timeCharge).toBe(103);
    // Locked for five minutes: the clock moves on, the ticks are held back.
    vi.setSystemTime(Date.now() + 300_000);
    // One tick makes up the whole gap: 103 counted, 300 seconds locked and 1 for the tick itself
    // give 404. The next tick adds just 1, so the gap is not counted twice.
    await vi.advanceTimersByTimeAsync(1000);
    expect(p.state.chargeData?.timeCharge).toBe(404);
    await vi.advanceTimersByTimeAsync(1000);
    expect(p.state.chargeData?.timeCharge).toBe(405);
    p.dispose();
  });

  it('tells the pile list on every read that finds charging without an order', async () => {
    const list = recordActions(MyStationAction.refresh);
    const { p } = open(ORDERLESS, { isNetworkBind: true });
    // Ten seconds hold two reads, one at the opening and one at the tenth second, and each must
    // tell the list.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(list.heard).toHaveLength(2);
    p.dispose();
    list.dispose();
  });

  it('leaves a pile bound only over Bluetooth and not linked alone until the user connects', async () => {
    const { p, fetchPrivateStubDetail } = open(CHARGING, {
      isNetworkBind: false,
      isBluetoothBind: true,
      remoteId: 'AA',
    });
    // Long enough for several reads of a network-bound pile, so silence here is not a matter of
    // timing.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(fetchPrivateStubDetail).not.toHaveBeenCalled();
    p.dispose();
  });

  it('switches no schedule while none is saved, whatever the switch says', async () => {
    const closeSteward = vi.fn();
    const addSteward = vi.fn();
    const { p } = open(CHARGING, { isNetworkBind: true }, {}, { closeSteward, addSteward });
    await vi.advanceTimersByTimeAsync(0);
    // The service answered undefined, and the page keeps that as a schedule with an empty id,
    // which marks that none is saved.
    expect(p.state.strategy?.id).toBe('');
    p.dispatch(A.saveStrategy(true));
    p.dispatch(A.saveStrategy(false));
    await vi.advanceTimersByTimeAsync(0);
    expect(addSteward).not.toHaveBeenCalled();
    expect(closeSteward).not.toHaveBeenCalled();
    p.dispose();
  });
});

describe('reads answered out of order', () => {
  const IDLE = { stubStatus: '02' } as unknown as PrivateStubDetail;
  const SAVED = { id: 'W1', stopType: 1, starTime: '23:00', stopTime: '', degree: 20, status: 1 };

  /** Answers that wait until the test lets each one go. */
  function held<T>() {
    // Keeps one resolver for each call in the order of the calls, so answer(0, …) settles the
    // oldest read. An index that was not called does nothing.
    const waiting: ((value: T) => void)[] = [];
    const fn = vi.fn(() => new Promise<T>((resolve) => waiting.push(resolve)));
    return { fn, answer: (i: number, value: T) => waiting[i]?.(value) };
  }

  it('keeps the detail of the newer read when the older, sent by the tick, answers last', async () => {
    const reads = held<PrivateStubDetail>();
    const { p } = open(CHARGING, { isNetworkBind: true }, { fetchPrivateStubDetail: reads.fn });
    // Lets the tick send read 0 before the refresh sends read 1; the indexes below rest on this
    // order.
    await vi.advanceTimersByTimeAsync(0);
    // The page is read again (as after a stop) while the tick's read is still on its way.
    p.dispatch(A.onRefreshStationDetail());
    reads.answer(1, IDLE);
    await vi.advanceTimersByTimeAsync(0);
    expect(p.state.status).toBe('02');
    // The older read now answers with a running charge. If it were applied, the status would
    // return to "01" and the order with its time of 100 would come back.
    reads.answer(0, CHARGING);
    await vi.advanceTimersByTimeAsync(0);
    expect(p.state.status).toBe('02');
    expect(p.state.chargeData).toBeUndefined();
    p.dispose();
  });

  it('keeps the schedule of the newer read when the one sent at the opening answers last', async () => {
    const reads = held<typeof SAVED | undefined>();
    const { p } = open(CHARGING, { isNetworkBind: true }, {}, { fetchSteward: reads.fn });
    await vi.advanceTimersByTimeAsync(0);
    p.dispatch(A.onRefreshStationDetail());
    reads.answer(1, SAVED);
    await vi.advanceTimersByTimeAsync(0);
    expect(p.state.strategy?.id).toBe('W1');
    // The opening read answers late that no schedule exists. Applied, it would replace "W1", and
    // the switch would then find nothing saved.
    reads.answer(0, undefined);
    await vi.advanceTimersByTimeAsync(0);
    expect(p.state.strategy).toMatchObject({ id: 'W1', status: 1 });
    p.dispose();
  });
});
