import { type ActionsOf, defineActions, payload } from '../../../framework';

/** Route station_road_info_gallery. */
export const { types: RoadInfoGalleryAction, create: RoadInfoGalleryActionCreator } = defineActions(
  'RoadInfoGalleryAction',
  {
    action: payload(),
    switchCurrentIndex: payload<number | undefined>(),
    /** A tap on the picture closes the gallery. */
    pictureTapped: payload(),
  },
);
export type RoadInfoGalleryActions = ActionsOf<typeof RoadInfoGalleryActionCreator>;
