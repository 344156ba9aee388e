import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { reservationRoutes } from '../../../devserver/routes/reservation';
import { type AnyAction, provide, ServiceRegistry } from '../../framework';
import { MainMapAction } from '../../messages/mainMap';
import { MainAction } from '../../messages/mainPage';
import { OrderListAction } from '../../messages/orderList';
import type { ParkingLockDropRequest } from '../../models/seams/lockDropSeams';
import type { CurrentReservationEntry } from '../../services/commonApiModels';
import { type DialogHarness, mountDialogHarness } from '../../testing/dialog.fixtures';
import { effectContext } from '../../testing/effectContext.fixtures';
import {
  type ServerKit,
  seedWaitingReservation,
  signInDemoUser,
  startServerKit,
} from '../../testing/server.fixtures';
import { requestsDone, until } from '../../testing/waits.fixtures';
import { ParkingLockDropKey } from '../parkingLockDrop/parkingLockDropFlow';
import { noticeSwiperTaps } from './hostTaps';

let kit: ServerKit;
let h: DialogHarness;
let broadcasts: string[];
let lowered: ParkingLockDropRequest[];
let services: ServiceRegistry;
let pushes: MockInstance;

beforeEach(async () => {
  kit = await startServerKit({ routes: [reservationRoutes] });
  // The page's own address becomes the test server's, so page and server share one origin. The
  // port is known only once the server has started, so this has to follow startServerKit.
  (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(kit.baseUrl);
  h = mountDialogHarness(kit.platform);
  broadcasts = [];
  lowered = [];
  // The question sits on the harness's navigator; a push there is what must not happen.
  pushes = vi.spyOn(h.nav, 'push');
  // The recorded request is all the lowering tests need: they check what the tap hands over, not
  // how the flow carries it out.
  services = new ServiceRegistry([
    provide(ParkingLockDropKey, { start: async (_n, request) => void lowered.push(request) }),
  ]);
  signInDemoUser(kit);
});
afterEach(async () => {
  cleanup();
  await kit.close();
});

const ctx = () =>
  effectContext<Record<string, never>, undefined>({
    state: () => ({}),
    memory: undefined,
    navigator: h.nav,
    services,
    dispatch: () => {},
    // Only the type is kept, so the tests compare which messages went out and not their payloads.
    broadcast: (a: AnyAction) => broadcasts.push(a.type),
  });

const reservation = (): CurrentReservationEntry => seedWaitingReservation(kit);

/**
 * Waiting inside act lets React apply the updates that arrive in the meantime, such as the dialog
 * opening.
 */
async function settleUntil(done: () => boolean): Promise<void> {
  await act(() => until(done));
}

describe("the station list's reservation buttons", () => {
  it('"取消预约" asks with the cancellations left, cancels, and has every page reload the orders', async () => {
    noticeSwiperTaps.cancelReserve(ctx(), reservation());
    // The question opens only after the server has answered with the cancellations left, so the
    // button has to be waited for.
    await settleUntil(() => screen.queryByRole('button', { name: '确认取消预约' }) !== null);
    expect(screen.getByText(/确认取消预约？您今天剩余\d+次取消预约机会/)).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '确认取消预约' })));
    await settleUntil(() => kit.platform.toast.texts().includes('取消预约成功'));
    expect(kit.platform.toast.texts()).toContain('取消预约成功');
    // Matches these two messages in any order and allows others beside them.
    expect(broadcasts).toEqual(
      expect.arrayContaining([MainAction.loadNotificationList, OrderListAction.refreshCurrentOrderPage]),
    );
    expect(pushes).not.toHaveBeenCalled();
  });

  it('"取消预约" refused by the server leaves its word the only one; the notices read the server again', async () => {
    // The fault names only the cancel request, so fetching the count still works and the question
    // opens as usual.
    kit.fault({ path: '/api/cancelAppointment', replyCode: '010212', replyText: '预约不存在' });
    noticeSwiperTaps.cancelReserve(ctx(), reservation());
    await settleUntil(() => screen.queryByRole('button', { name: '确认取消预约' }) !== null);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '确认取消预约' })));
    // Both waits come before the toasts are compared, so a second toast raised late would still be
    // caught.
    await h.settle();
    await act(() => requestsDone());
    // The request layer's toast says it; the buttons add no second one.
    expect([...kit.platform.toast.texts(), ...kit.toasts]).toEqual(['预约不存在']);
    // The hold has mostly ended meanwhile (another phone, its time): the notices showing it are read again.
    expect(broadcasts).toEqual(
      expect.arrayContaining([MainMapAction.refreshNotificationList, MainAction.loadNotificationList]),
    );
  });

  it('"降地锁" starts the one lowering flow for the reserved terminal, once for two quick taps', async () => {
    const r = reservation();
    // Copying the context gives a plain isDisposed that the test can flip later, and both taps act
    // for the same host.
    const host = { ...ctx(), isDisposed: false };
    noticeSwiperTaps.dropLock(host, r);
    // This tap follows within milliseconds, so the shared stamp refuses it and a single request is
    // recorded.
    noticeSwiperTaps.dropLock(host, r);
    expect(lowered).toEqual([{ stubId: 's1', stubGroupId: 'g1', isLive: expect.any(Function) }]);
    expect(pushes).not.toHaveBeenCalled();
    // The flow asks whether the host page is still there before its notice comes up.
    expect(lowered[0]?.isLive?.()).toBe(true);
    // isLive reads the flag when it is called, not when the flow started, so the request already
    // recorded now answers false.
    host.isDisposed = true;
    expect(lowered[0]?.isLive?.()).toBe(false);
  });

  it('"降地锁" without a reservation says the lowering failed and starts nothing', () => {
    // The missing reservation is handled before the tap stamp is asked, so this path does not use
    // up a tap.
    noticeSwiperTaps.dropLock(ctx(), undefined);
    expect(kit.platform.toast.texts()).toContain('降地锁失败');
    expect(lowered).toEqual([]);
  });
});
