import { uiOf } from '../../../../common/context';
import { effects } from '../../../../framework';
import { StationDetailActionCreator } from '../../../../messages/stationDetail';
import { MainMapActionCreator as A, MainMapAction, type MainMapActions } from '../action';
import { clearReservationMarks } from '../markers';
import type { MainMapContext, MainMapEffectHolder } from '../memory';
import type { MainMapState } from '../state';

const COUNT_DOWN_TICK_MS = 1000;

export const RESERVATION_EXPIRED_TEXT = '您的预约过期，请重新申请。';

/** The hold ran out on the map's count: the bar goes, the marks go and open station views reload. */
function holdExpired(ctx: MainMapContext): void {
  ctx.dispatch(A.holdExpired());
  void clearReservationMarks(ctx);
  ctx.broadcast(StationDetailActionCreator.refreshRequestApiStubDetail());
  if (!ctx.state.showAllDetail)
    uiOf(ctx).dialogs.showAlertDialog(RESERVATION_EXPIRED_TEXT, {
      confirmText: '我知道了',
      dismissible: false,
    });
}

function tick(ctx: MainMapContext): void {
  const timer = ctx.memory.reserveCountDownTimer;
  if (ctx.isDisposed) {
    timer.cancel();
    return;
  }
  // The order poll withdrew the bar (cancelled, charged, signed out): stop without the expiry notice.
  if (ctx.state.showReservableCard !== true) {
    timer.cancel();
    return;
  }
  const s = ctx.state.countDownSecond ?? 0;
  // A locked phone holds the ticks back: the first one back counts the seconds that went by meanwhile,
  // so the bar shows what is left then, or ends the hold once when it ran out.
  const handed = ctx.memory.reserveSecondsHanded;
  const byClock = handed ? handed.seconds - Math.floor((Date.now() - handed.at) / 1000) : s - 1;
  const left = Math.min(s - 1, byClock);
  ctx.dispatch(A.countDownTicked(left));
  // Also at or below zero, so a count that arrived spent cannot run on forever.
  if (left <= 0) {
    timer.cancel();
    holdExpired(ctx);
  }
}

/**
 * The map's own count-down of the held reservation, once a second from the seconds the order poll last
 * handed in (the server's clock). The terminal list's stop after its reloads is left unhandled: the
 * pending bar keeps counting while the list is open, and the next poll corrects the seconds.
 */
export const reserveCountDownEffects = effects<MainMapState, MainMapActions, MainMapEffectHolder>({
  [MainMapAction.changeSecond]: (a, ctx) => {
    ctx.memory.reserveSecondsHanded =
      a.payload === undefined ? undefined : { seconds: a.payload, at: Date.now() };
    return false;
  },
  [MainMapAction.startCountDown]: (_a, ctx) => {
    const timer = ctx.memory.reserveCountDownTimer;
    if (timer.isActive) return;
    timer.repeat(ctx, COUNT_DOWN_TICK_MS, () => tick(ctx), false);
  },
});
