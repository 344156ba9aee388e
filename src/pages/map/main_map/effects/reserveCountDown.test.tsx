/*
 * Runs the count-down of a held reservation on a mounted map page with faked timers. The tests
 * broadcast what the order poll would send, let seconds pass and read the page state, the bar's
 * text and the expiry notice. Each tick takes the smaller of two values: the last count less one,
 * and the seconds handed in less the time gone by on the clock. Most tests move only the timers,
 * so the first value decides; the held-back ticks are tested by moving the clock as well.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageController } from '../../../../framework';
import { MainMapActionCreator as Inbox } from '../../../../messages/mainMap';
import type { DialogHarness } from '../../../../testing/dialog.fixtures';
import { cardLook, ReservableConnector } from '../components/reservableCard/state';
import { type MapDialogPage, startMapDialogPage } from '../dialogPage.fixtures';
import type { MainMapState } from '../state';
import { RESERVATION_EXPIRED_TEXT } from './reserveCountDown';

let t: MapDialogPage;
let h: DialogHarness;
let map: PageController<MainMapState>;

beforeEach(async () => {
  // `Date` is not among the faked names, so moving the timers on does not move the clock.
  t = await startMapDialogPage(['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval']);
  h = t.h;
  map = t.map;
});
afterEach(() => t.close());

/** What the order poll sends for a reservation held for `seconds` more. */
const held = (seconds: number) =>
  act(() => {
    map.ctx.broadcast(Inbox.changeReservableStubId('G1'));
    map.ctx.broadcast(Inbox.hasChargingOrder(false));
    map.ctx.broadcast(Inbox.changeSecond(seconds));
    map.ctx.broadcast(Inbox.showReservableCard(true));
    map.ctx.broadcast(Inbox.startCountDown());
  });
const seconds = async (n: number) => {
  await act(async () => {
    vi.advanceTimersByTime(n * 1000);
  });
  await h.settle();
};
const bar = () => ReservableConnector.read(map.state)?.card;
const expiredNotice = () => screen.queryByText(RESERVATION_EXPIRED_TEXT);

describe('home map: the held reservation counted down behind the pending bar', () => {
  it('shows the bar and counts down once a second from the seconds handed in', async () => {
    await held(125);
    expect(cardLook(bar())).toBe('shown');
    await seconds(1);
    // 125 less one tick is 124 seconds, shown as 02:04.
    expect(bar()?.countDownText).toBe('02:04');
    await seconds(2);
    expect(bar()?.countDownText).toBe('02:02');
    expect(map.state.countDownSecond).toBe(122);
  });

  it('a second start while counting and a poll correction keep one count', async () => {
    await held(60);
    await seconds(1);
    // The next poll brings the server's seconds again.
    await held(50);
    await seconds(1);
    // The second start finds the timer active and does nothing, so one tick takes 50 to 49. With
    // two timers it would be 48.
    expect(map.state.countDownSecond).toBe(49);
    expect(bar()?.countDownText).toBe('00:49');
  });

  it('at the end withdraws the bar and the station and says the reservation expired', async () => {
    await held(2);
    await seconds(2);
    // The second tick reaches 0, which stops the timer and clears the hold.
    expect(map.state.showReservableCard).toBe(false);
    expect(map.state.reservableStubId).toBeUndefined();
    expect(map.state.countDownSecond).toBeUndefined();
    expect(cardLook(bar())).toBe('hidden');
    expect(expiredNotice()).toBeTruthy();
    // Only its button closes it.
    await h.tapBarrier();
    expect(expiredNotice()).toBeTruthy();
  });

  it('stops quietly once the poll withdraws the bar, and starts again for the next hold', async () => {
    await held(30);
    await act(() => map.ctx.broadcast(Inbox.showReservableCard(false)));
    // Longer than the 30 seconds held, so a count still running would have shown the notice. The
    // first tick stops before it writes, which leaves 30 in the state.
    await seconds(40);
    expect(expiredNotice()).toBeNull();
    expect(map.state.countDownSecond).toBe(30);
    await held(10);
    await seconds(1);
    expect(map.state.countDownSecond).toBe(9);
  });

  it('a count handed in already spent ends at the next tick instead of running on', async () => {
    await held(0);
    // The tick gets the smaller of 0 - 1 and 0, so -1, and ends the hold because it tests for zero
    // or less.
    await seconds(1);
    expect(map.state.showReservableCard).toBe(false);
    await seconds(5);
    expect(map.state.countDownSecond).toBeUndefined();
  });

  it('the terminal list stopping after its reload leaves the count running', async () => {
    await held(20);
    await act(() => map.ctx.broadcast(Inbox.stopReserveCountDown()));
    await seconds(1);
    // The map has no handler for that stop in its count-down effects, so the tick goes on from 20
    // to 19.
    expect(map.state.countDownSecond).toBe(19);
  });

  // The phone was locked a second after the poll: the clock went on while no tick ran, and the held
  // back tick comes on the return.
  it.each([
    ['within the hold', 600, 300, '04:59', false],
    ['past its end', 120, 600, undefined, true],
  ])(
    'after ticks held back %s shows what is left by the clock or ends the hold once',
    async (_case, hold, away, shown, ended) => {
      let clock = 1_000_000;
      const now = vi.spyOn(Date, 'now').mockImplementation(() => clock);
      try {
        await held(hold);
        clock += 1000;
        await seconds(1);
        // The clock jumps while the timers stand still, as when ticks are held back. With 600
        // held, 301 seconds have gone by at the next tick, leaving 299, or 04:59. With 120 held,
        // 601 have gone by and the hold ends.
        clock += away * 1000;
        await seconds(1);
        expect(bar()?.countDownText).toBe(shown);
        expect(map.state.showReservableCard).toBe(!ended);
        clock += 5000;
        // Five more ticks would show a second notice if the timer were still running after the
        // end.
        await seconds(5);
        expect(screen.queryAllByText(RESERVATION_EXPIRED_TEXT)).toHaveLength(ended ? 1 : 0);
      } finally {
        // Restored even when an assertion fails, so the fixed clock does not leak into the next
        // test.
        now.mockRestore();
      }
    },
  );

  it('a charge under way hides the bar while it counts on', async () => {
    await held(20);
    // The tick looks at `showReservableCard`, not at the charging order; only the look of the bar
    // is checked here.
    await act(() => map.ctx.broadcast(Inbox.hasChargingOrder(true)));
    expect(cardLook(bar())).toBe('hidden');
  });
});
