/*
 * Declares the actions that open, close and page the picture overlay, with their payloads. The
 * effect and the reducer both handle updateShowGallery, while showRoadInfoGallery is handled by
 * the effect alone.
 */
import { type ActionsOf, defineActions, payload } from '../../../framework';
import type { RoadInfoImage } from '../../../models/station/stationVoucherItem';

/**
 * A missing showGallery counts as false and a missing currentIndex as 0, so an empty payload
 * closes the overlay.
 */
export interface ShowGalleryPayload {
  readonly showGallery?: boolean;
  readonly currentIndex?: number;
}

export interface RoadInfoGalleryOpening {
  readonly roadInfoList?: readonly (RoadInfoImage | null)[];
  readonly initialIndex?: number;
}

/** Route station_road_info ("场站指引"). */
export const { types: RoadInfoAction, create: RoadInfoActionCreator } = defineActions('RoadInfoAction', {
  action: payload(),
  updateShowGallery: payload<ShowGalleryPayload>(),
  switchCurrentIndex: payload<number | undefined>(),
  /** Puts the overlay's pager at once at the state's picture. */
  galleryPageChange: payload(),
  showRoadInfoGallery: payload<RoadInfoGalleryOpening>(),
});
export type RoadInfoActions = ActionsOf<typeof RoadInfoActionCreator>;
