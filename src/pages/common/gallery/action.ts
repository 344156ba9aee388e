import { type ActionsOf, defineActions, payload } from '../../../framework';

/** Route gallery. */
export const { types: GalleryAction, create: GalleryActionCreator } = defineActions('GalleryAction', {
  action: payload(),
  /** The picture shown; 0 when absent. */
  changeIndex: payload<number | undefined>(),
  /** The pager moved; the picture shown is read once it rests. */
  pagerScrolled: payload(),
  close: payload(),
});

export type GalleryActions = ActionsOf<typeof GalleryActionCreator>;
