import { type ActionsOf, defineActions, payload } from '../framework';

/** Slot "road_map_gallery" of the station detail component. */
export const { types: RoadMapGalleryAction, create: RoadMapGalleryActionCreator } = defineActions(
  'RoadMapGalleryAction',
  {
    action: payload<unknown>(),
    changeIndex: payload<unknown>(),
    onShow: payload<unknown>(),
  },
);
export type RoadMapGalleryInbox = ActionsOf<typeof RoadMapGalleryActionCreator>;
