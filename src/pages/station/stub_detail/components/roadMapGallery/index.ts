import { defineComponent } from '../../../../../framework';
import { roadMapGalleryReducer } from './reducer';
import type { RoadMapGalleryState } from './state';
import { RoadMapGalleryView } from './view';

export { RoadMapGalleryConnector } from './connector';

/** The full-screen viewer of the station pictures. */
export const RoadMapGalleryComponent = defineComponent<RoadMapGalleryState>({
  name: 'RoadMapGalleryComponent',
  reducer: roadMapGalleryReducer,
  view: RoadMapGalleryView,
});
