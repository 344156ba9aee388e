/*
 * Assembles the full-screen gallery page, whose effect and view meet in the helper: the effect
 * sets the controller's first page and the view hands that controller to the pager.
 */
import { definePage } from '../../../framework';
import { roadInfoGalleryEffect } from './effect';
import { RoadInfoGalleryPageHelper } from './memory';
import { roadInfoGalleryReducer } from './reducer';
import { initRoadInfoGalleryState, type RoadInfoGalleryArgs, type RoadInfoGalleryState } from './state';
import { roadInfoGalleryView } from './view';

/** Route station_road_info_gallery: the guide pictures full screen, opened at `initialIndex`. */
export const page = definePage<RoadInfoGalleryState, RoadInfoGalleryPageHelper, RoadInfoGalleryArgs>({
  name: 'StationRoadInfoGalleryPage',
  initState: initRoadInfoGalleryState,
  reducer: roadInfoGalleryReducer,
  effect: roadInfoGalleryEffect,
  // Builds a new helper for the page, because its dispose also ends the controller.
  memory: () => new RoadInfoGalleryPageHelper(),
  view: roadInfoGalleryView,
});
