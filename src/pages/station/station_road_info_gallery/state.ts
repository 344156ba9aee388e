/*
 * Turns the route arguments into the gallery's first state, with an empty list and index 0 for
 * whatever is missing.
 */
import { readInt, readList } from '../../../lib/json';
import { type RoadInfoImage, roadInfoListFrom } from '../../../models/station/stationVoucherItem';

export interface RoadInfoGalleryState {
  readonly roadInfoList: readonly (RoadInfoImage | null)[];
  /** The picture shown first. */
  readonly initialIndex: number;
  /** The picture shown; none counts as 0. */
  readonly currentIndex?: number;
}

export type RoadInfoGalleryArgs =
  { roadInfoList?: readonly (RoadInfoImage | null)[]; initialIndex?: number } | undefined;

export function initRoadInfoGalleryState(args: RoadInfoGalleryArgs): RoadInfoGalleryState {
  // The index is not checked against the list: 5 with a single picture stays 5, and the page then
  // shows number 6 without a text.
  const initialIndex = readInt(args, 'initialIndex') ?? 0;
  return {
    roadInfoList: roadInfoListFrom(readList(args, 'roadInfoList') ?? []),
    initialIndex,
    currentIndex: initialIndex,
  };
}
