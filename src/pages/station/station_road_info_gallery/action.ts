import { type ActionsOf, defineActions, payload } from '../../../framework';

/** Route station_road_info_gallery. */
export const { types: RoadInfoGalleryAction, create: RoadInfoGalleryActionCreator } = defineActions(
  'RoadInfoGalleryAction',
  {
    action: payload(),
    switchCurrentIndex: payload<number | undefined>(),
  },
);
export type RoadInfoGalleryActions = ActionsOf<typeof RoadInfoGalleryActionCreator>;
