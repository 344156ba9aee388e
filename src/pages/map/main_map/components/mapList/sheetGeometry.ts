import { mapMetrics } from '../../../../../common/layout/mapMetrics';
import { easeOut, type SheetGeometry } from '../../../../../common/widget/bottomSheet';
import { MapListType } from '../../state';

/** Length of a settle between two stops. */
export const SETTLE_MS = 250;
/** A drag this long (logical pixels, whatever the screen) counts as a swipe towards the next stop. */
export const SWIPE_PX = 80;

/**
 * The sheet's three stops, from the app-wide layout numbers (fixed at the root's first build): Top shows
 * it whole, Origin and Bottom lower it. A release within 260u above or 285u below Origin (half of its
 * 570u) comes back to it.
 */
export function listSheetGeometry(): SheetGeometry<MapListType> {
  return {
    height: mapMetrics.mapListTop,
    rests: [
      { id: MapListType.Bottom, at: mapMetrics.mapListBottomOffset },
      {
        id: MapListType.Origin,
        at: mapMetrics.mapListOriginOffset,
        reach: { above: { du: 260 }, below: { du: 285 } },
      },
      { id: MapListType.Top, at: 0 },
    ],
    initial: MapListType.Origin,
    snap: { kind: 'rests', swipe: SWIPE_PX },
    settle: { durationMs: SETTLE_MS, easing: easeOut },
  };
}

/** The stop a settle reached; the bottom stop wins where stops coincide, any other place counts as Origin. */
export function reachedType(target: number): MapListType {
  if (target === mapMetrics.mapListBottomOffset) return MapListType.Bottom;
  if (target === 0) return MapListType.Top;
  return MapListType.Origin;
}
