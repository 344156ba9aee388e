import { effects, Lifecycle } from '../../../../../framework';
import { CountDownActionCreator as A, CountDownAction, type CountDownActions } from './action';
import type { CountDownTimerHolder } from './memory';
import type { CountDownState } from './state';

export const COUNT_DOWN_FROM = 60;
export const TICK_MS = 1000;

export const countDownEffect = effects<CountDownState, CountDownActions, CountDownTimerHolder>({
  [CountDownAction.startTimer]: (_a, ctx) => {
    const m = ctx.memory;
    if (m.timer !== undefined) {
      ctx.clearTimer(m.timer);
      ctx.dispatch(A.cancelTimer(true));
    }
    let count = COUNT_DOWN_FROM;
    // Counted from the start's time: a locked phone or a hidden page holds the ticks back, and the line
    // must show the wait that is really left when they come again (at least one second less per tick).
    const startedAt = Date.now();
    const id = ctx.setInterval(() => {
      const elapsed = Math.floor((Date.now() - startedAt) / TICK_MS);
      count = Math.max(0, Math.min(count - 1, COUNT_DOWN_FROM - elapsed));
      ctx.dispatch(A.updateTimer(count));
      if (count < 1) {
        ctx.clearTimer(id);
        ctx.dispatch(A.cancelTimer());
      }
    }, TICK_MS);
    m.timer = id;
  },
  [Lifecycle.deactivate]: (_a, ctx) => ctx.clearTimer(ctx.memory.timer),
  [Lifecycle.dispose]: (_a, ctx) => ctx.clearTimer(ctx.memory.timer),
});
