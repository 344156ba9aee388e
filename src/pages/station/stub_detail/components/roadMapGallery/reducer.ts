/*
 * Applies the viewer's actions by returning new state objects, which its connector copies back to
 * the page.
 */
import { reducers } from '../../../../../framework';
import { RoadMapGalleryAction, type RoadMapGalleryInbox } from '../../../../../messages/roadMapGallery';
import type { RoadMapGalleryState } from './state';

export const roadMapGalleryReducer = reducers<RoadMapGalleryState, RoadMapGalleryInbox>({
  [RoadMapGalleryAction.action]: (s) => ({ ...s }),
  // Without a payload the viewer closes.
  [RoadMapGalleryAction.onShow]: (s, a) => ({ ...s, open: a.payload ?? false }),
  [RoadMapGalleryAction.changeIndex]: (s, a) => ({ ...s, index: a.payload ?? 0 }),
});
