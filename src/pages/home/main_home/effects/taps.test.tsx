/*
 * Drives the tap handlers of the home tab against a local server kit and a mounted dialog harness,
 * then checks what the user sees (toasts, questions, pushed routes) and which messages are
 * broadcast. Server, harness, controller and broadcast list are built anew before every test, so a
 * guard left held by one test cannot reach the next. Within a test the contexts share one
 * `memory`, which is what lets a second tap meet the guard of the first. The lock tests build
 * contexts of their own with a fake lowering flow, because there only the request handed to the
 * flow counts.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reservationRoutes } from '../../../../../devserver/routes/reservation';
import { cancelMessage } from '../../../../features/noticeSwiper/cancelReservation';
import { ParkingLockDropKey } from '../../../../features/parkingLockDrop/parkingLockDropFlow';
import { type AnyAction, provide, ServiceRegistry } from '../../../../framework';
import { MainMapAction } from '../../../../messages/mainMap';
import { MainAction } from '../../../../messages/mainPage';
import { OrderListAction } from '../../../../messages/orderList';
import { ChargingInfoJson } from '../../../../models/charge/chargeRecords';
import type { ParkingLockDropRequest } from '../../../../models/seams/lockDropSeams';
import type { CurrentReservationEntry } from '../../../../services/commonApiModels';
import { type DialogHarness, mountDialogHarness } from '../../../../testing/dialog.fixtures';
import { effectContext } from '../../../../testing/effectContext.fixtures';
import { routeStack } from '../../../../testing/navigator.fixtures';
import {
  type ServerKit,
  seedWaitingReservation,
  signInDemoUser,
  startServerKit,
} from '../../../../testing/server.fixtures';
import { requestsDone } from '../../../../testing/waits.fixtures';
import { MainHomePageController } from '../memory';
import { initMainHomeState, type MainHomeState } from '../state';
import { cancelReserve, dropLock, stopCharging } from './taps';

let kit: ServerKit;
let h: DialogHarness;
let memory: MainHomePageController;
let broadcasts: string[];

beforeEach(async () => {
  kit = await startServerKit({ routes: [reservationRoutes] });
  // The window takes the kit's address as its own, so this has to follow the start that yields
  // `baseUrl`.
  (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(kit.baseUrl);
  h = mountDialogHarness(kit.platform);
  memory = new MainHomePageController();
  broadcasts = [];
  signInDemoUser(kit);
});
afterEach(async () => {
  cleanup();
  await kit.close();
});

/**
 * Built at the call, not once, so it picks up the `memory` and `h` that `beforeEach` has just
 * replaced. Two calls in one test give two contexts over the same controller, hence over the same
 * in-flight keys.
 */
const ctx = () =>
  effectContext<MainHomeState, MainHomePageController>({
    state: initMainHomeState,
    memory,
    navigator: h.nav,
    services: new ServiceRegistry(),
    dispatch: () => {},
    // Only the type is kept: the tests compare which messages went out and in what order, not
    // their payloads.
    broadcast: (a: AnyAction) => broadcasts.push(a.type),
  });

const reservation = (): CurrentReservationEntry => seedWaitingReservation(kit);

/**
 * Presses the confirm button and waits for the whole cancel to end. The first settle lets the
 * question mount, since the button is looked up right after it.
 */
async function confirmDialog(): Promise<void> {
  await h.settle();
  await act(async () => fireEvent.click(screen.getByRole('button', { name: '确认取消预约' })));
  // The 'cancel' key is held until the cancel is over, so its release marks the end. The limit of
  // 20 rounds makes a key that is never released fail in the assertions instead of hanging here.
  for (let i = 0; i < 20 && memory.inFlight.has('cancel'); i++) await h.settle();
  await act(() => requestsDone());
  await h.settle();
}

const toasts = () => kit.platform.toast.texts();

describe('cancelling the reservation', () => {
  it('tells success only once the server cancelled it, and has every page reload the orders', async () => {
    await cancelReserve(ctx(), reservation());
    expect(screen.getByText(/确认取消预约？您今天剩余\d+次取消预约机会/)).toBeTruthy();
    await confirmDialog();
    expect(toasts()).toContain('取消预约成功');
    expect(broadcasts).toEqual([
      MainMapAction.refreshNotificationList,
      MainAction.loadNotificationList,
      OrderListAction.refreshCurrentOrderPage,
    ]);
  });

  // A row holds the case's name, the reply code, the toasts of which at least one must show, and
  // the exact broadcasts. A refusal still reloads the notices but not the order list; a signed-out
  // session reloads nothing.
  it.each<[string, string, string[], string[]]>([
    // The hold mostly ended meanwhile (another phone, its time): the notices read the server again.
    [
      'a refusal',
      '010212',
      ['取消预约失败'],
      [MainMapAction.refreshNotificationList, MainAction.loadNotificationList],
    ],
    ['a signed-out session', '402', ['登录已失效'], []],
  ])('after %s says no success', async (_name, code, shown, reloads) => {
    kit.fault({
      path: '/api/cancelAppointment',
      replyCode: code,
      replyText: code === '402' ? '登录已失效' : '预约不存在',
    });
    await cancelReserve(ctx(), reservation());
    await confirmDialog();
    expect(toasts()).not.toContain('取消预约成功');
    // The message may land in the platform's toasts or in the kit's own list, depending on who
    // reports the failure, so both are searched and one match is enough.
    expect([...toasts(), ...kit.toasts].filter((t) => shown.includes(t))).not.toEqual([]);
    expect(broadcasts).toEqual(reloads);
  });

  it('shows no dialog when the cancels left cannot be had, and a second tap waits for the first', async () => {
    // `times: 1` spends the fault on the first cancel, so the two taps further down get a normal
    // count.
    kit.fault({ path: '/api/user/getAppointmentAndParkingLockLeftCount', httpStatus: 500, times: 1 });
    await cancelReserve(ctx(), reservation());
    expect(toasts()).toContain('取消预约失败');
    const r = reservation();
    // Both calls start in the same turn: the first takes the 'cancel' key before it awaits
    // anything, so the second returns at once. That a button appears at all also shows the failed
    // attempt above gave the key back.
    await Promise.all([cancelReserve(ctx(), r), cancelReserve(ctx(), r)]);
    await h.settle();
    expect(screen.getAllByRole('button', { name: '确认取消预约' })).toHaveLength(1);
  });

  // The count is read strictly: 2.5 is not cut to 2 but shows 3, the number a missing count shows
  // too, while the text '2' is accepted as the number 2.
  it.each<[unknown, number]>([
    ['', 3],
    [2.5, 3],
    ['2', 2],
  ])('asks with the cancels the server counts: %j reads as %i', async (count, shown) => {
    kit.fault({
      path: '/api/user/getAppointmentAndParkingLockLeftCount',
      replyData: { reserveNotChargeCount: count },
      times: 1,
    });
    await cancelReserve(ctx(), reservation());
    await h.settle();
    expect(
      screen.getByText(`确认取消预约？您今天剩余${shown}次取消预约机会，超过次数后当日无法预约。`),
    ).toBeTruthy();
  });

  // The wording alone, without server or dialog: -1 drops the sentence about the cancels left, a
  // missing count is told as 3, and 1 is told as it is.
  it.each([
    [-1, '确认取消预约？'],
    [undefined, '确认取消预约？您今天剩余3次取消预约机会，超过次数后当日无法预约。'],
    [1, '确认取消预约？您今天剩余1次取消预约机会，超过次数后当日无法预约。'],
  ])('asks with %s cancels left: %s', (left, text) => {
    expect(cancelMessage(left)).toBe(text);
  });
});

describe('ending a charge', () => {
  it('asks once for two quick taps and opens the charging page asked to end it', async () => {
    // The charging page is not among this harness's routes: the push is what counts.
    const push = vi.spyOn(h.nav, 'push').mockResolvedValue(undefined);
    // A `chgOrDischgSign` of 1 selects the discharge wording of the question that is looked up
    // below.
    const order = ChargingInfoJson.fromJson({
      id: 'C1',
      stubId: 's1',
      soc: 56,
      chgOrDischgSign: 1,
      appkey: 'k',
    });
    // The times are passed in so the clock plays no part: 10 300 - 10 000 = 300 ms, inside the
    // 1000 ms window of the stop button, so the second tap is refused.
    stopCharging(ctx(), order, 10_000);
    stopCharging(ctx(), order, 10_300);
    await h.settle();
    expect(screen.getAllByText(/确定结束当前V2G放电吗/)).toHaveLength(1);
    // The question has no title over it.
    expect(screen.queryByText('提示')).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '确定' })));
    await h.settle();
    expect(push).toHaveBeenCalledWith(
      'prepaid_and_charging',
      expect.objectContaining({ chargeId: 'C1', pageFrom: 'stop_charging_union', chargeMode: 2 }),
    );
  });
});

describe('lowering the reserved lock', () => {
  it('starts the one lowering flow for the reserved terminal once for two quick taps', async () => {
    const started: unknown[] = [];
    // Replaced by the promise's resolver once the flow starts, which lets the test hold the flow
    // open for as long as it needs.
    let finish = () => {};
    const starter = {
      start: (_n: unknown, request: unknown) => {
        started.push(request);
        return new Promise<void>((resolve) => {
          finish = resolve;
        });
      },
    };
    const withFlow = effectContext<MainHomeState, MainHomePageController>({
      state: initMainHomeState,
      memory,
      navigator: h.nav,
      services: new ServiceRegistry([provide(ParkingLockDropKey, starter)]),
      dispatch: () => {},
      broadcast: () => {},
    });
    const r = { id: '7', stubId: 's1', stubGroupId: 'g1' };
    // Not awaited yet: the flow stays open and keeps 'lockDrop' held while the second tap comes.
    // Awaiting it here would never end, as `finish` is called only later.
    const first = dropLock(withFlow, r);
    await dropLock(withFlow, r);
    finish();
    await first;
    expect(started).toEqual([expect.objectContaining({ stubId: 's1', stubGroupId: 'g1' })]);
    // Without a reservation there is no terminal to lower, so the handler stops at the toast.
    await dropLock(withFlow, undefined);
    expect(toasts()).toContain('降地锁失败');
  });

  it('lets the notice come only while the main page is in front, dialogs over it allowed', async () => {
    const started: ParkingLockDropRequest[] = [];
    const { stack } = routeStack();
    const withFlow = effectContext<MainHomeState, MainHomePageController>({
      state: initMainHomeState,
      memory,
      navigator: stack,
      services: new ServiceRegistry([
        provide(ParkingLockDropKey, { start: async (_n, request) => void started.push(request) }),
      ]),
      dispatch: () => {},
      broadcast: () => {},
    });
    await dropLock(withFlow, { id: '7', stubId: 's1', stubGroupId: 'g1' });
    // Asks the request's own `isLive` anew at each call, so one request gives different answers as
    // the stack changes beneath it.
    const live = () => started[0]?.isLive?.();
    void stack.showDialog({ builder: () => null, label: 'd', barrierDismissible: true });
    expect(live()).toBe(true);
    // The card's own tap opens the reservation while the terminal loads.
    void stack.push('reserve_info');
    expect(live()).toBe(false);
  });
});
