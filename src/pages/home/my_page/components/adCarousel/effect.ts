import { PositionKey } from '../../../../../common/context';
import { type EffectContext, effects, Lifecycle } from '../../../../../framework';
import { AD_SLOTS, sendAdEvent } from '../../tracking';
import { AdCarouselAction, AdCarouselActionCreator, type AdCarouselActions } from './action';
import type { AdCarouselMemory } from './memory';
import { type AdCarouselState, shownIndex } from './state';

export const CAROUSEL_TURN_MS = 3000;

type Ctx = EffectContext<AdCarouselState, AdCarouselMemory>;

/** Each ad that comes into view counts one exposure; the first one was counted with the load. */
function noteShown(ctx: Ctx, index = shownIndex(ctx.state)): void {
  const s = ctx.state;
  if (index === ctx.memory.lastShown) return;
  ctx.memory.lastShown = index;
  const ad = s.ads[index];
  if (ad !== undefined) sendAdEvent(ctx.service(PositionKey), AD_SLOTS[s.slot], '2', ad, index);
}

/** Two or more ads turn by themselves; the timer starts again when their number changes. */
function keepTurning(ctx: Ctx): void {
  const memory = ctx.memory;
  const count = ctx.state.ads.length;
  if (memory.timer !== undefined && memory.count === count) return;
  ctx.clearTimer(memory.timer);
  memory.timer = undefined;
  memory.count = count;
  if (count < 2) return;
  memory.timer = ctx.setInterval(() => {
    ctx.dispatch(AdCarouselActionCreator.turn(ctx.state.slot));
    noteShown(ctx);
  }, CAROUSEL_TURN_MS);
}

export const adCarouselEffect = effects<AdCarouselState, AdCarouselActions, AdCarouselMemory>({
  // The place starts at the first ad (see the reducer), as the fresh memory has it.
  [Lifecycle.init]: (_a, ctx) => keepTurning(ctx),
  [Lifecycle.didUpdate]: (_a, ctx) => {
    keepTurning(ctx);
    noteShown(ctx);
  },
  // The ad swiped to is shown its full time before the carousel turns on by itself.
  [AdCarouselAction.swiped]: (a, ctx) => {
    if (a.payload.slot !== ctx.state.slot) return false;
    // Told before the reducer takes the page: it comes with the action.
    noteShown(ctx, a.payload.index);
    ctx.clearTimer(ctx.memory.timer);
    ctx.memory.timer = undefined;
    keepTurning(ctx);
    return false;
  },
});
