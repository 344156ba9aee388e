import { type EffectContext, type EffectMap, Lifecycle } from '../../../../../framework';
import { CountDownAction, CountDownActionCreator } from './action';
import type { CountDownState } from './state';

export const COUNT_DOWN_FROM = 60;
export const TICK_MS = 1000;

/** The timer of each component instance; the last one stays after it stopped at zero. */
const holders = new WeakMap<object, { timer: number | undefined }>();

function holderOf(ctx: EffectContext<CountDownState>): { timer: number | undefined } {
  let holder = holders.get(ctx);
  if (!holder) {
    holder = { timer: undefined };
    holders.set(ctx, holder);
  }
  return holder;
}

function cancel(ctx: EffectContext<CountDownState>): void {
  const holder = holderOf(ctx);
  ctx.clearTimer(holder.timer);
}

export const countDownEffect: EffectMap<CountDownState> = {
  [CountDownAction.startTimer]: (_a, ctx) => {
    const holder = holderOf(ctx);
    if (holder.timer !== undefined) {
      ctx.clearTimer(holder.timer);
      ctx.dispatch(CountDownActionCreator.cancelTimer(true));
    }
    let count = COUNT_DOWN_FROM;
    const id = ctx.setInterval(() => {
      count -= 1;
      ctx.dispatch(CountDownActionCreator.updateTimer(count));
      if (count < 1) {
        ctx.clearTimer(id);
        ctx.dispatch(CountDownActionCreator.cancelTimer());
      }
    }, TICK_MS);
    holder.timer = id;
  },
  [Lifecycle.deactivate]: (_a, ctx) => cancel(ctx),
  [Lifecycle.dispose]: (_a, ctx) => cancel(ctx),
};
