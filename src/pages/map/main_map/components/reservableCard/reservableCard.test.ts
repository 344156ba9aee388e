/*
 * Checks the reservation bar without rendering it. The first suite runs cardLook over the states
 * that decide between shown, hidden and none. The second calls the effect's handler directly with
 * a hand-made context, while the station lookup goes to a server kit with the station routes. What
 * counts there is the list of pages recorded by the navigator.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { stationRoutes } from '../../../../../../devserver/routes/station';
import { type AnyAction, ServiceRegistry } from '../../../../../framework';
import { ReservableActionCreator } from '../../../../../messages/reservable';
import { effectContext } from '../../../../../testing/effectContext.fixtures';
import { recordingNavigator } from '../../../../../testing/navigator.fixtures';
import { type ServerKit, startServerKit } from '../../../../../testing/server.fixtures';
import { ReservableMemory, reservableEffect } from './effect';
import { cardLook, type ReservableCardInfo, type ReservableState } from './state';

describe('the pending reservation bar', () => {
  // The defaults describe a bar that is shown, so each row below changes just the field that its
  // name speaks of.
  const card = (over: Partial<ReservableCardInfo>): ReservableCardInfo => ({
    showReservableCard: true,
    hasChargingOrder: false,
    hasUnpaidOrders: false,
    countDownText: '12:34',
    ...over,
  });
  // The charge state has three values: undefined gives none, true gives hidden, and false leaves
  // the decision to the other fields.
  it.each<[string, ReservableCardInfo | undefined, string]>([
    ['a pending reservation', card({}), 'shown'],
    ['no card', undefined, 'none'],
    ['the charge state not known yet', card({ hasChargingOrder: undefined }), 'none'],
    ['a charge under way', card({ hasChargingOrder: true }), 'hidden'],
    ['an unpaid order', card({ hasUnpaidOrders: true }), 'hidden'],
    ['no reservation waiting', card({ showReservableCard: false }), 'hidden'],
  ])('%s: %s', (_name, c, look) => {
    expect(cardLook(c)).toBe(look);
  });
});

describe('a tap on the bar', () => {
  let kit: ServerKit;
  beforeEach(async () => {
    kit = await startServerKit({ routes: [stationRoutes] });
  });
  afterEach(() => kit.close());

  /** `taps` taps on the bar, each before the station lookup of the one before it has answered. */
  async function tap(stationId: string, taps = 1) {
    const nav = recordingNavigator();
    const dispatched: AnyAction[] = [];
    const ctx = effectContext<ReservableState, ReservableMemory>({
      // The handler takes the station id from this state, not from the action's payload.
      state: () => ({ card: { reservableStubId: stationId, hasUnpaidOrders: false } }),
      memory: new ReservableMemory(),
      navigator: nav,
      services: new ServiceRegistry(),
      dispatch: (a) => dispatched.push(a),
      broadcast: () => {},
    });
    const action = ReservableActionCreator.goToStubList(stationId);
    // The effect is a table of handlers keyed by action type; the cast allows looking one up by a
    // plain string.
    const run = (reservableEffect as Record<string, (a: AnyAction, c: typeof ctx) => unknown>)[action.type];
    // The handlers are all started before any is awaited, and they share one context. With two
    // taps, the second therefore meets the first one's pending lookup in the same memory.
    await Promise.all(Array.from({ length: taps }, () => run?.(action, ctx)));
    return nav.pushed;
  }

  it("opens the reserved station's terminals, saying it came from the bar", async () => {
    expect(await tap('100001')).toEqual([
      {
        name: 'stub_list_page',
        args: expect.objectContaining({
          isAlternatingCurrent: false,
          isFromReservationCardView: true,
          stationBase: expect.objectContaining({ id: '100001' }),
        }),
      },
    ]);
  });

  it('opens the terminals once for a double tap while the station is being looked up', async () => {
    // Without the shared guard both taps would get the station, and the list would hold two pages.
    expect(await tap('100001', 2)).toHaveLength(1);
  });

  it('leaves the map alone when the station cannot be looked up', async () => {
    // The failed request ends as null in the effect, so the tap settles without an error and
    // nothing is pushed.
    kit.fault({ path: '/api/stubGroup/getStubGroupInfo', httpStatus: 500 });
    expect(await tap('100001')).toEqual([]);
  });
});
