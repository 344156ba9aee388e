import { mapMetrics } from '../../../../../common/layout/mapMetrics';
import { designPx } from '../../../../../common/widget/theme/screenMetrics';
import { MapListType } from '../../state';

/** The sheet's lengths in logical pixels; distances are the bottom edge's offset, 0 at Top, negative below. */
export interface SheetGeometry {
  /** One design unit. */
  readonly unit: number;
  readonly sheetHeight: number;
  readonly originDistance: number;
  readonly bottomDistance: number;
}

/** The app-wide layout numbers, read when needed: they are fixed at the root's first build. */
export function sheetGeometry(): SheetGeometry {
  return {
    unit: designPx(1),
    sheetHeight: mapMetrics.mapListTop,
    originDistance: mapMetrics.mapListOriginOffset,
    bottomDistance: mapMetrics.mapListBottomOffset,
  };
}

/** A drag this long (logical pixels, whatever the screen) counts as a swipe towards the next stop. */
export const SWIPE_PX = 80;
/** Above the middle stop by this much, a release goes to the top. */
const ABOVE_ORIGIN_U = 260;
/** Below the middle stop by this much (half of its 570u), a release goes to the bottom. */
const BELOW_ORIGIN_U = 285;

/** The distance after a drag step dy (positive downwards): never above the top, never below the bottom stop. */
export function draggedDistance(current: number | undefined, dy: number, g: SheetGeometry): number {
  let distance = (current ?? 0) - dy;
  if (distance > 0) distance = 0;
  if (distance < g.bottomDistance) distance = g.bottomDistance;
  return distance;
}

export type DragDirection = 'up' | 'down';

/** Where a released sheet goes: its target distance, and the direction of a swipe when it was one. */
export function settleTarget(
  type: MapListType | undefined,
  delta: number | undefined,
  distance: number | undefined,
  g: SheetGeometry,
): { target: number; swipe?: DragDirection } {
  const d = delta ?? 0;
  const m = distance ?? 0;
  const farBelow = m < g.originDistance - BELOW_ORIGIN_U * g.unit;
  const farAbove = m > g.originDistance + ABOVE_ORIGIN_U * g.unit;
  if (Math.abs(d) >= SWIPE_PX) {
    if (type === undefined) return { target: g.originDistance };
    if (d < 0) {
      const target = type === MapListType.Bottom && !farAbove ? g.originDistance : 0;
      return { target, swipe: 'up' };
    }
    const target = type === MapListType.Top && !farBelow ? g.originDistance : g.bottomDistance;
    return { target, swipe: 'down' };
  }
  if (farBelow) return { target: g.bottomDistance };
  if (farAbove) return { target: 0 };
  return { target: g.originDistance };
}

/** The stop a settle reached; the bottom stop wins where stops coincide. */
export function reachedType(target: number, g: SheetGeometry): MapListType {
  if (target === g.bottomDistance) return MapListType.Bottom;
  if (target === 0) return MapListType.Top;
  return MapListType.Origin;
}
