import type { StationImageEntry } from '../../../../../models/station/stationDetailModel';

/** The full-screen viewer of the station's pictures. */
export interface RoadMapGalleryState {
  open: boolean;
  index: number;
  photoList: readonly StationImageEntry[];
}
