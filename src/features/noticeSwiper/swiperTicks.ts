import { GlobalStoreKey } from '../../common/context';
import { secondsLeftBetween } from '../../common/utils/secondsCountdown';
import { type AppLifecycleState, type EffectContext, Ticks } from '../../framework';
import type { CurrentReservationEntry } from '../../services/commonApiModels';
import { ongoingNotices } from './followingSwiper';
import { derivePages, EMPTY_PAGES, pageCount } from './pages';

/** Pages turn by themselves this often when there is more than one. */
export const SWIPER_TURN_MS = 8000;
/** The reservation's count-down moves once a second. */
export const COUNTDOWN_TICK_MS = 1000;

/** What the ticks tell the host, which turns each into its action. */
export interface NoticeSwiperTickReports {
  /** The page on show, as the host's state holds it. */
  readonly currentPage: () => number;
  readonly turnTo: (page: number) => void;
  /** The reservation's seconds left; undefined without a reservation on show. */
  readonly secondsLeft: (seconds: number | undefined) => void;
  /** The count-down of this reservation reached zero. */
  readonly timedOut: (reservation: CurrentReservationEntry) => void;
}

type TickContext = Pick<
  EffectContext<unknown>,
  'setTimeout' | 'clearTimer' | 'isDisposed' | 'disposables' | 'service'
>;

/**
 * The swiper's auto-turn and its reservation's count-down, kept in a host effect's memory. They follow the
 * app-wide notices, stop while the page is hidden and with the host (its timers are the effect's).
 */
export class NoticeSwiperTicks {
  private readonly turn = new Ticks();
  private turnPages = 0;
  private readonly countdown = new Ticks();
  /** The reservation the count-down runs for (its JSON text) and when it ends on this clock. */
  private reservationKey: string | undefined;
  private endsAt = 0;
  private reservation: CurrentReservationEntry | undefined;
  private hidden = false;
  /** The count-down of the current reservation reached zero. */
  private ended = false;
  private ctx: TickContext | undefined;
  private reports: NoticeSwiperTickReports | undefined;

  /** Starts following the notices from the host's init. */
  follow(ctx: TickContext, reports: NoticeSwiperTickReports): void {
    this.ctx = ctx;
    this.reports = reports;
    ctx.disposables.add(ctx.service(GlobalStoreKey).subscribe(() => this.sync()));
    ctx.disposables.add(() => this.stopAll());
    this.sync();
  }

  /** The host's lifecycle: nothing ticks while the page is away; back on show the count-down catches up. */
  lifecycle(state: AppLifecycleState): void {
    if (state === 'inactive') return;
    this.hidden = state !== 'resumed';
    if (this.hidden) this.stopAll();
    this.sync();
  }

  private sync(): void {
    const ctx = this.ctx;
    const reports = this.reports;
    if (!ctx || !reports || ctx.isDisposed) return;
    const globalData = ctx.service(GlobalStoreKey).getState().globalData;
    const { pages } = derivePages(EMPTY_PAGES, ongoingNotices(globalData));
    this.syncTurn(ctx, reports, pageCount(pages));
    this.syncCountdown(ctx, reports, pages.reservation);
  }

  private syncTurn(ctx: TickContext, reports: NoticeSwiperTickReports, count: number): void {
    if (this.hidden || count <= 1) {
      this.stopTurn();
      this.turnPages = count;
      return;
    }
    if (this.turn.isActive && this.turnPages === count) return;
    this.turnPages = count;
    this.turn.repeat(ctx, SWIPER_TURN_MS, () => reports.turnTo((reports.currentPage() + 1) % count), false);
  }

  private syncCountdown(
    ctx: TickContext,
    reports: NoticeSwiperTickReports,
    reservation: CurrentReservationEntry | undefined,
  ): void {
    const key = reservation === undefined ? undefined : JSON.stringify(reservation);
    if (key !== this.reservationKey) {
      this.reservationKey = key;
      this.stopCountdown();
      this.ended = false;
      this.reservation = reservation;
      const left = reservation && secondsLeftBetween(reservation.currentTime, reservation.invalidTime);
      if (left === undefined) {
        this.reservationKey = undefined;
        reports.secondsLeft(undefined);
        return;
      }
      // Fresh server times start the count again; the end is kept on this clock so a hidden page catches up.
      this.endsAt = Date.now() + left * 1000;
    }
    if (this.hidden || this.ended || this.countdown.isActive || this.reservationKey === undefined) return;
    if (!this.tick(reports)) return;
    this.countdown.repeat(ctx, COUNTDOWN_TICK_MS, () => void this.tick(reports), false);
  }

  /** Reports the seconds left; at zero the count-down ends once. False once it has ended. */
  private tick(reports: NoticeSwiperTickReports): boolean {
    const left = this.remaining();
    reports.secondsLeft(left);
    if (left > 0) return true;
    this.stopCountdown();
    this.ended = true;
    if (this.reservation) reports.timedOut(this.reservation);
    return false;
  }

  private remaining(): number {
    return Math.max(0, Math.round((this.endsAt - Date.now()) / 1000));
  }

  private stopTurn(): void {
    this.turn.cancel();
  }

  private stopCountdown(): void {
    this.countdown.cancel();
  }

  private stopAll(): void {
    this.stopTurn();
    this.stopCountdown();
  }
}
