import { type ActionsOf, defineActions, payload } from '../framework';

/** Slot "road_map_gallery" of the station detail component. */
export const { types: RoadMapGalleryAction, create: RoadMapGalleryActionCreator } = defineActions(
  'RoadMapGalleryAction',
  {
    action: payload(),
    /** None counts as 0. */
    changeIndex: payload<number | undefined>(),
    onShow: payload<boolean | undefined>(),
  },
);
export type RoadMapGalleryInbox = ActionsOf<typeof RoadMapGalleryActionCreator>;
