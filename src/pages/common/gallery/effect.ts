import { type EffectMap, Lifecycle } from '../../../framework';
import { GalleryAction } from './action';
import type { GalleryState } from './state';

export const galleryEffect: EffectMap<GalleryState> = {
  [GalleryAction.action]: () => {},
  [Lifecycle.dispose]: (_a, ctx) => {
    ctx.state.pageController.dispose();
  },
};
