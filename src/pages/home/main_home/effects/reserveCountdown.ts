import { secondsLeftBetween } from '../../../../common/utils/secondsCountdown';
import { MainHomeActionCreator as A } from '../action';
import type { MainHomeContext as Ctx } from '../memory';
import { homeProcessing } from '../state';
import { reserveTimeOut } from './taps';

export const RESERVE_TICK_MS = 1000;

function stop(ctx: Ctx): void {
  ctx.memory.reserveTicks.cancel();
}

/**
 * The ongoing reservation's count-down. Any change of the reservation's data starts it again from the
 * server's current time; at zero the order lists are asked to drop the ended reservation.
 */
export function syncReserveCountdown(ctx: Ctx): void {
  const { reservation } = homeProcessing(ctx.state);
  const key = reservation === undefined ? undefined : JSON.stringify(reservation);
  if (key === ctx.memory.reserveKey) return;
  ctx.memory.reserveKey = key;
  stop(ctx);
  const left = reservation && secondsLeftBetween(reservation.currentTime, reservation.invalidTime);
  if (reservation === undefined || left === undefined) {
    if (ctx.state.reserveCountdown !== undefined) ctx.dispatch(A.updateReserveCountdown(undefined));
    return;
  }
  const total = secondsLeftBetween(reservation.waitApplyTime, reservation.invalidTime);
  let remaining = left;
  ctx.dispatch(A.updateReserveCountdown({ left: remaining, total }));
  if (remaining <= 0) return;
  // Ticks held back while the phone was locked count the seconds that went by meanwhile on their return.
  const startedAt = Date.now();
  ctx.memory.reserveTicks.repeat(
    ctx,
    RESERVE_TICK_MS,
    () => {
      remaining = Math.min(remaining - 1, left - Math.floor((Date.now() - startedAt) / RESERVE_TICK_MS));
      ctx.dispatch(A.updateReserveCountdown({ left: Math.max(0, remaining), total }));
      if (remaining > 0) return;
      stop(ctx);
      reserveTimeOut(ctx);
    },
    false,
  );
}
