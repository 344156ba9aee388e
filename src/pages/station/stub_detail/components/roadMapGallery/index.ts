/*
 * Puts the viewer together from its reducer, its view and a memory that owns the pager controller.
 */
import { defineComponent } from '../../../../../framework';
import { RoadMapGalleryMemory } from './memory';
import { roadMapGalleryReducer } from './reducer';
import type { RoadMapGalleryState } from './state';
import { RoadMapGalleryView } from './view';

export { RoadMapGalleryConnector } from './connector';

/** The full-screen viewer of the station pictures. */
export const RoadMapGalleryComponent = defineComponent<RoadMapGalleryState, RoadMapGalleryMemory>({
  name: 'RoadMapGalleryComponent',
  reducer: roadMapGalleryReducer,
  // Each call builds a new memory, so two viewers never share a controller.
  memory: () => new RoadMapGalleryMemory(),
  view: RoadMapGalleryView,
});
