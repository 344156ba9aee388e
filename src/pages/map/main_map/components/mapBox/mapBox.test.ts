/*
 * Tests the box's state rules as plain functions, then its effect handlers one action at a time.
 * The effect tests share a state, a controller, a service registry and a navigator, all renewed
 * before each test, and every action goes through one helper that builds a context over them.
 * Dispatched actions are only recorded and no reducer runs, so a test that needs another state
 * assigns it by hand. Time is faked, so the carousel's turns, the tap window and the hand-off to
 * the reservation page move only when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalData } from '../../../../../common/global/globalData';
import { MapLayoutConstants } from '../../../../../common/layout/mapMetrics';
import { GuardedTapKey, GuardedTapStamp } from '../../../../../common/utils/appTapGuard';
import { ReservationSheetKey } from '../../../../../features/reservationSheet/plainReservation';
import {
  type AnyAction,
  Lifecycle,
  type Navigator,
  provide,
  ServiceRegistry,
} from '../../../../../framework';
import { MapBoxAction, MapBoxActionCreator } from '../../../../../messages/mapBox';
import { NotificationType, orderNotification } from '../../../../../models/orderNotification';
import type { OneButtonReservationRequest } from '../../../../../models/seams/reservationSeams';
import type { StationItemModel } from '../../../../../models/station/stationItemModel';
import { StationServiceKey } from '../../../../../services/station/stationApi';
import { effectContext } from '../../../../../testing/effectContext.fixtures';
import { recordingNavigator, routeStack } from '../../../../../testing/navigator.fixtures';
import { MainMapActionCreator } from '../../action';
import { initMainMapState, MapListType } from '../../state';
import { MapBoxTapActionCreator } from './action';
import { FLOATING_AD_TURN_MS, MapBoxController, mapBoxEffect } from './effect';
import { mapBoxState } from './mapBox.fixtures';
import { isReserveButtonHidden, MapBoxConnector, type MapBoxState, restingBottom } from './state';

const box = mapBoxState;

describe('the map box', () => {
  // Each row changes one thing in the default box, so a hidden button can come only from that
  // rule. The charge under way is the counter-case: its notice kind is not among the blocking
  // ones, while the unpaid charge's is.
  it.each<[string, Partial<MapBoxState>, boolean]>([
    ['nothing in the way', {}, false],
    ['a frozen account', { globalState: new GlobalData({ user: { appForzenStates: 1 } }) }, true],
    ['a half-sheet open', { selectedStationId: 'g1' }, true],
    [
      'an unpaid charge',
      { noticeItems: [orderNotification(NotificationType.NotificationType_unpayChargeOrder, [{}])] },
      true,
    ],
    [
      'a charge under way',
      { noticeItems: [orderNotification(NotificationType.NotificationType_chargingOrder, [{}])] },
      false,
    ],
  ])('hides the one-button reservation: %s -> %s', (_name, over, hidden) => {
    expect(isReserveButtonHidden(box(over))).toBe(hidden);
  });

  // Origin is the fall-through of restingBottom, so that row also covers the value an undefined
  // position would get.
  it.each([
    [MapListType.Top, MapLayoutConstants.mapBoxMarginTop],
    [MapListType.Origin, MapLayoutConstants.mapBoxMarginOrigin],
    [MapListType.Bottom, MapLayoutConstants.mapBoxMarginBottom],
  ])('rests at the stop %s', (position, bottom) => {
    expect(restingBottom(position)).toBe(bottom);
  });
});

describe('the map box effect', () => {
  let dispatched: AnyAction[];
  let memory: MapBoxController;
  let services: ServiceRegistry;
  let nav: ReturnType<typeof recordingNavigator>;
  let state: MapBoxState;
  // A fresh controller matters as much as a fresh state: it holds the page count, the timer ids
  // and the pending hand-off, and leftovers would make the effect skip work in the next test.
  beforeEach(() => {
    vi.useFakeTimers();
    dispatched = [];
    memory = new MapBoxController();
    services = new ServiceRegistry();
    nav = recordingNavigator();
    state = box();
  });
  afterEach(() => vi.useRealTimers());

  // State is read through a getter, so a test may reassign it between two runs. Memory and
  // services are picked up at each call, which lets a test swap the registry before its first
  // action and lets a second tap meet what the first left behind. An action without a handler does
  // nothing.
  const run = async (action: AnyAction, navigator: Navigator = nav) => {
    const ctx = effectContext<MapBoxState, MapBoxController>({
      state: () => state,
      memory,
      navigator,
      services,
      dispatch: (a) => dispatched.push(a),
      broadcast: () => {},
    });
    await (mapBoxEffect as Record<string, (a: AnyAction, c: typeof ctx) => unknown>)[action.type]?.(
      action,
      ctx,
    );
  };
  const bottoms = () => dispatched.filter((a) => a.type === MapBoxAction.updateBottom).map((a) => a.payload);

  it('follows the dragged sheet 10 above its edge, except from the top stop', async () => {
    // At the first stop a move of -50 gives mapListTop - 50 + 10. The second move, -80, comes at
    // the top stop and must dispatch nothing, hence a single value in the list.
    await run(MapBoxActionCreator.updateListMoveDistance(-50));
    state = box({ listPosition: MapListType.Top });
    await run(MapBoxActionCreator.updateListMoveDistance(-80));
    expect(bottoms()).toEqual([MapLayoutConstants.mapListTop - 50 + 10]);
  });

  it('settles at the stop the sheet settled at', async () => {
    state = box({ listPosition: MapListType.Bottom });
    // The drag's end carries no offset: the effect derives it from the list position already in
    // the state.
    await run(MapBoxActionCreator.listDragEnd());
    expect(bottoms()).toEqual([MapLayoutConstants.mapBoxMarginBottom]);
  });

  it.each<[string, number, number]>([
    ['two floating ads turn every 3 s', 2, 1],
    ['one stands still', 1, 0],
  ])('%s', async (_name, count, page) => {
    state = box({ floatingAds: Array.from({ length: count }, (_v, i) => ({ id: `f${i}` })) });
    // Init sees a page count different from the controller's 0, goes to page 0 and starts the
    // timer only for two ads or more. One full turn later two ads are at page 1, and a single ad
    // is still at 0.
    await run({ type: Lifecycle.init, payload: undefined });
    vi.advanceTimersByTime(FLOATING_AD_TURN_MS);
    expect(memory.floatingAds.page).toBe(page);
  });

  it('a floating ad swiped to is shown its full 3 s before the next turn', async () => {
    state = box({ floatingAds: ['f0', 'f1', 'f2'].map((id) => ({ id })) });
    await run({ type: Lifecycle.init, payload: undefined });
    vi.advanceTimersByTime(FLOATING_AD_TURN_MS - 500);
    // The swipe comes 2500 ms into the first turn. Had the old timer survived, it would fire 500
    // ms later; the restarted one leaves page 2 in view for 2999 ms more and wraps to page 0 at
    // 3000.
    await run(MapBoxTapActionCreator.floatingAdSwiped(2));
    expect(memory.floatingAds.page).toBe(2);
    vi.advanceTimersByTime(FLOATING_AD_TURN_MS - 1);
    expect(memory.floatingAds.page).toBe(2);
    vi.advanceTimersByTime(1);
    expect(memory.floatingAds.page).toBe(0);
  });

  it('closes the station sheet through the map', async () => {
    await run(MapBoxTapActionCreator.closeHalfSheet());
    expect(dispatched).toEqual([MainMapActionCreator.halfPageCloseButtonClicked(false)]);
  });

  it('hands "快捷降锁" to the map, which offers the nearby stations with lock managers', async () => {
    await run(MapBoxTapActionCreator.quickLowerLock());
    expect(dispatched).toEqual([MainMapActionCreator.nearbyStubGroupListClick()]);
    const nearby = [{ station: { id: 'g1' } } as StationItemModel];
    // The connector must hand over the very same array, not a copy, hence the identity check.
    expect(
      MapBoxConnector.read({ ...initMainMapState(), nearbyStubGroupList: nearby })?.nearbyLockStations,
    ).toBe(nearby);
  });

  it('opens the sheet once for two quick taps, and the reservation page a second after success', async () => {
    const asked: OneButtonReservationRequest[] = [];
    services = new ServiceRegistry([
      provide(ReservationSheetKey, { show: async () => {}, showOneButton: async (r) => void asked.push(r) }),
    ]);
    await run(MapBoxTapActionCreator.quickReserve());
    // The clock has not moved since the first tap, so this one falls inside the 1000 ms window and
    // is refused before the sheet is asked.
    await run(MapBoxTapActionCreator.quickReserve());
    expect(asked).toHaveLength(1);
    // The fake sheet only records its request, so the test reports the success itself. Nothing may
    // be pushed until the hand-off timer has run its 1000 ms.
    asked[0]?.onReserved({ id: 'r1', stubId: 's1', stubGroupId: 'g1' });
    expect(nav.pushed).toEqual([]);
    vi.advanceTimersByTime(1000);
    expect(nav.pushed).toEqual([
      { name: 'reserve_info', args: { reserveId: 'r1', stubId: 's1', stubGroupId: 'g1' } },
    ]);
  });

  it('lets the sheet open only while the map is the page in front, dialogs over it allowed', async () => {
    const asked: OneButtonReservationRequest[] = [];
    services = new ServiceRegistry([
      provide(ReservationSheetKey, { show: async () => {}, showOneButton: async (r) => void asked.push(r) }),
    ]);
    const { stack } = routeStack();
    await run(MapBoxTapActionCreator.quickReserve(), stack);
    // Asks again at each call, as the answer depends on the navigator's stack at that moment and
    // not on the stack when the sheet was requested.
    const live = () => asked[0]?.isLive?.();
    void stack.showDialog({ builder: () => null, label: 'd', barrierDismissible: true });
    expect(live()).toBe(true);
    void stack.push('reserve_station_list');
    expect(live()).toBe(false);
  });

  it('opens a station advertisement once for two taps while its station is fetched', async () => {
    let answer: (station: { id: string }) => void = () => {};
    const asked: string[] = [];
    services = new ServiceRegistry([
      provide(StationServiceKey, {
        // The fetch stays pending until the test calls answer. Each call puts its own resolver
        // there, so answer settles the latest fetch only.
        fetchStubGroupInfo: (id: string) => {
          asked.push(id);
          return new Promise((resolve) => {
            answer = resolve;
          });
        },
      } as never),
    ]);
    state = box({
      locationPermissionAvailable: true,
      floatingAds: [{ id: 'ad1', type: 30, refType: 6, refUrl: '100001' }],
    });
    // Not awaited, because it cannot finish before answer is called; the second tap therefore
    // arrives while the first still holds adOpening and returns without a fetch.
    const first = run(MapBoxTapActionCreator.floatingAdTapped(0));
    await run(MapBoxTapActionCreator.floatingAdTapped(0));
    expect(asked).toEqual(['100001']);
    answer({ id: '100001' });
    await first;
    expect(nav.pushed.map((p) => p.name)).toEqual(['stub_detail']);

    // Once it is open, the next tap opens it again.
    const again = run(MapBoxTapActionCreator.floatingAdTapped(0));
    answer({ id: '100001' });
    await again;
    expect(nav.pushed.map((p) => p.name)).toEqual(['stub_detail', 'stub_detail']);
  });

  it("shares the app's stamp of guarded taps: a tap just let through elsewhere blocks it for a second", async () => {
    const asked: OneButtonReservationRequest[] = [];
    const stamp = new GuardedTapStamp();
    services = new ServiceRegistry([
      provide(GuardedTapKey, stamp),
      provide(ReservationSheetKey, { show: async () => {}, showOneButton: async (r) => void asked.push(r) }),
    ]);
    // Plays a guarded tap of some other button: the stamp registered here is the one quickReserve
    // consults.
    stamp.accept(Date.now());
    await run(MapBoxTapActionCreator.quickReserve());
    expect(asked).toHaveLength(0);
    // One millisecond past the window, so the test does not depend on how exactly 1000 ms is
    // treated.
    vi.advanceTimersByTime(1001);
    await run(MapBoxTapActionCreator.quickReserve());
    expect(asked).toHaveLength(1);
  });
});
