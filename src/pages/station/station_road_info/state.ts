import type { RouteArgs } from '../../../framework';
import { readList } from '../../../lib/json';
import { type RoadInfoImage, roadInfoListFrom } from '../../../models/station/stationVoucherItem';

export interface RoadInfoState {
  /** Items may be none. */
  readonly roadInfoList?: readonly (RoadInfoImage | null)[];
  /** The full-screen overlay is shown. */
  readonly showGallery: boolean;
  /** The picture the overlay shows. */
  readonly currentIndex: number;
}

/** The guide pictures of the route argument `roadInfoList`; none when it is missing. */
function roadInfoListOf(args: RouteArgs | undefined): (RoadInfoImage | null)[] | undefined {
  const list = readList(args, 'roadInfoList');
  return list && roadInfoListFrom(list);
}

/** Station guide pictures; items may be none. */
export type RoadInfoArgs = { roadInfoList?: readonly (RoadInfoImage | null)[] } | undefined;

export function initRoadInfoState(args: RoadInfoArgs): RoadInfoState {
  const list = roadInfoListOf(args);
  return { ...(list ? { roadInfoList: list } : {}), showGallery: false, currentIndex: 0 };
}
