/*
 * Defines two actions whose payloads are typed `unknown`, so a receiver must narrow or cast the
 * value before using it.
 */
import { type ActionsOf, defineActions, payload } from '../framework';

/** Route station_road_info_gallery. */
export const { types: RoadInfoGalleryAction, create: RoadInfoGalleryActionCreator } = defineActions(
  'RoadInfoGalleryAction',
  {
    action: payload<unknown>(),
    switchCurrentIndex: payload<unknown>(),
  },
);
export type RoadInfoGalleryInbox = ActionsOf<typeof RoadInfoGalleryActionCreator>;
