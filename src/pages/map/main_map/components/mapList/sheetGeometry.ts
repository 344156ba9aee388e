import { MapLayoutConstants } from '../../../../../common/layout/mapMetrics';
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
    height: MapLayoutConstants.mapListTop,
    rests: [
      { id: MapListType.Bottom, at: MapLayoutConstants.mapListBottomOffset },
      {
        id: MapListType.Origin,
        at: MapLayoutConstants.mapListOriginOffset,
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
  if (target === MapLayoutConstants.mapListBottomOffset) return MapListType.Bottom;
  if (target === 0) return MapListType.Top;
  return MapListType.Origin;
}

/** Marks the element the list sheet and the map box both hang under. */
export const RIDE_HOST_ATTRIBUTE = 'data-list-sheet-host';
/** The marking as attributes of the host's element. */
export const RIDE_HOST_PROPS: Readonly<Record<string, string>> = { [RIDE_HOST_ATTRIBUTE]: '' };
/** Marks the map box's columns, which ride on the sheet. */
export const RIDER_ATTRIBUTE = 'data-list-sheet-rider';
/** The marking as attributes of a rider's element. */
export const RIDER_PROPS: Readonly<Record<string, string>> = { [RIDER_ATTRIBUTE]: '' };
/** The map box's bottom (px) while the sheet moves; absent while the sheet rests. */
export const RIDE_BOTTOM_VAR = '--list-sheet-ride';
/** Holds the box's glide off while it rides, so that it keeps up with the finger. */
export const RIDE_TRANSITION_VAR = '--list-sheet-ride-transition';
/** The box keeps this far above the sheet's top edge while it rides. */
export const RIDE_GAP_PX = 10;

/** The element the map box rides under, found from the sheet's own. */
export function rideHost(sheet: Element | null): HTMLElement | null {
  return sheet?.closest<HTMLElement>(`[${RIDE_HOST_ATTRIBUTE}]`) ?? null;
}

/**
 * While a drag or a settle moves the sheet, the map box keeps above its top edge. Those frames are the
 * sheet's own and never reach the store, so the box's place is painted on the element both hang under;
 * `bottom` absent hands the box back to its resting place, to which it glides.
 */
export function paintRide(host: HTMLElement | null, bottom: number | undefined): void {
  if (!host) return;
  // On the riders themselves, not on the host: a variable changed on the host would have the browser
  // work out the style of the whole map page (its markers and rows) again on every frame of a drag.
  for (const rider of host.querySelectorAll<HTMLElement>(`[${RIDER_ATTRIBUTE}]`)) {
    if (bottom === undefined) {
      rider.style.removeProperty(RIDE_BOTTOM_VAR);
      rider.style.removeProperty(RIDE_TRANSITION_VAR);
    } else {
      rider.style.setProperty(RIDE_BOTTOM_VAR, `${bottom}px`);
      rider.style.setProperty(RIDE_TRANSITION_VAR, 'none');
    }
  }
}
