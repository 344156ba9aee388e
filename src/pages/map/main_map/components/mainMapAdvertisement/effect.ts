import { openWebAddress } from '../../../../../features/adTargets/adTargets';
import { type EffectContext, effects, Lifecycle } from '../../../../../framework';
import { AdvertisementAction, type AdvertisementActions } from './action';
import type { MainMapAdvertisementMemory } from './memory';
import { advertisementShown, type MainMapAdvertisementState } from './state';

export const CAROUSEL_PLAY_MS = 2000;

type Ctx = EffectContext<MainMapAdvertisementState, MainMapAdvertisementMemory>;

/** Two or more pictures play while the card is shown; a new number of pictures starts from the first. */
function keepPlaying(ctx: Ctx): void {
  const m = ctx.memory;
  const pages = advertisementShown(ctx.state) ? ctx.state.info.imgUrls.length : 0;
  if (pages === m.pages) return;
  ctx.clearTimer(m.timer);
  m.timer = undefined;
  m.pages = pages;
  m.carousel.jumpTo(0);
  if (pages < 2) return;
  m.timer = ctx.setInterval(() => m.carousel.next(m.pages), CAROUSEL_PLAY_MS);
}

function openPage(ctx: Ctx, index: number): void {
  const { refUrls, titles } = ctx.state.info;
  const url = refUrls[index] ?? '';
  if (url === '') return;
  // The links come from the server: the shared opener decides which page may carry the app's bridge.
  openWebAddress(ctx.navigator, url, { showAppBar: true, title: titles[index] ?? '' });
}

export const mainMapAdvertisementEffect = effects<
  MainMapAdvertisementState,
  AdvertisementActions,
  MainMapAdvertisementMemory
>({
  [Lifecycle.init]: (_a, ctx) => keepPlaying(ctx),
  [Lifecycle.didUpdate]: (_a, ctx) => keepPlaying(ctx),
  [AdvertisementAction.onCloseAdvertisement]: () => false,
  [AdvertisementAction.onTapAdvertisement]: (a, ctx) => openPage(ctx, a.payload),
});
