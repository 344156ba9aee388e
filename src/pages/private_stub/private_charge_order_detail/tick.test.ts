/*
 * Checks the charge-time count-up with a fake clock and stubbed order and charge services. The
 * seconds added must follow the clock rather than the number of ticks, since a locked phone holds
 * the ticks back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { provideRequests, ServiceRegistry, startPage } from '../../../framework';
import type { ChargingInfo } from '../../../models/charge/chargeRecords';
import type { ChargeOrderModel } from '../../../models/order/chargeOrder';
import { createFakePlatform, installPlatform, uninstallPlatform } from '../../../platform';
import { ChargeApiKey } from '../../../services/charge/chargeApi';
import { ChargeOrderApiKey } from '../../../services/order/chargeOrderApi';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { page } from '.';

const ORDER = { id: 'C1', orderId: 'O1', status: 1 } as ChargeOrderModel;
const LIVE = { id: 'C1', timeCharge: 100 } as ChargingInfo;

beforeEach(() => {
  // Only these three are faked; Date must be among them, because the test moves the clock
  // separately from the timers.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  installPlatform(createFakePlatform());
});
afterEach(() => {
  vi.useRealTimers();
  uninstallPlatform();
});

describe('the home charge order page’s count-up', () => {
  it('shows the charge time of the moment on the first tick back after the phone was locked', async () => {
    const p = startPage(
      page,
      { chargeId: 'C1' },
      {
        navigator: recordingNavigator(),
        services: new ServiceRegistry([
          provideRequests(ChargeOrderApiKey, { fetchOrderPayDetail: async () => ORDER }),
          provideRequests(ChargeApiKey, { getPrivateAppChargeList: async () => [LIVE] }),
        ]),
      },
    );
    // Tick 0 brings the live value 100, and ticks 1 to 3 add one second each: 103.
    await vi.advanceTimersByTimeAsync(3000);
    expect(p.state.chargingInfo?.timeCharge).toBe(103);
    // Locked for five minutes: the clock moves on, the ticks are held back.
    vi.setSystemTime(Date.now() + 300_000);
    // The first tick back covers the 300 seconds skipped and its own one: 103 + 301 = 404.
    await vi.advanceTimersByTimeAsync(1000);
    expect(p.state.chargingInfo?.timeCharge).toBe(404);
    // The gap has been counted once, so the next tick adds a single second again.
    await vi.advanceTimersByTimeAsync(1000);
    expect(p.state.chargingInfo?.timeCharge).toBe(405);
    p.dispose();
  });
});
