import { PositionKey } from '../../../../../common/context';
import { type EffectContext, effects, Lifecycle } from '../../../../../framework';
import { AD_SLOTS, sendAdEvent } from '../../tracking';
import { AdCarouselActionCreator, type AdCarouselActions } from './action';
import type { AdCarouselMemory } from './memory';
import { type AdCarouselState, shownIndex } from './state';

export const CAROUSEL_TURN_MS = 3000;

type Ctx = EffectContext<AdCarouselState, AdCarouselMemory>;

/** Each ad that comes into view counts one exposure; the first one was counted with the load. */
function noteShown(ctx: Ctx): void {
  const s = ctx.state;
  const index = shownIndex(s);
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
});
