import { easeOut, type SheetGeometry } from '../../../../../common/widget/bottomSheet';

export type HalfSheetRest = 'half' | 'full';

/** How long after the close a tap of the list below is held back. */
export const TAP_SHIELD_MS = 400;
/** The bottom bar's height over the tab (design units), the sheet's upper bound; the inset adds on top. */
export const BOTTOM_BAR_HEIGHT = 112;
/** The half-sheet's whole height (design units); a rest below the top shows less of it. */
export const HALF_SHEET_HEIGHT = 760;

/** The half rest: lower with activity labels, which make the card taller (design units). */
export function halfRest(labels: readonly string[] | undefined): number {
  return labels && labels.length > 0 ? -250 : -142;
}

/**
 * The sheet's upper bound (design units): the bottom bar's height with the screen's bottom inset on top.
 * A release above it less 15 opens the station detail.
 */
export function openDetailAbove(bottomInsetDu = 0): number {
  return BOTTOM_BAR_HEIGHT + bottomInsetDu;
}

/**
 * Two rests, whole and half; the sheet can be pulled up to `openDetailAbove` (opening the station
 * detail there) and settles in 250 ms with an ease-out. A release at half the half rest or lower goes
 * to the half rest.
 */
export function halfSheetGeometry(
  labels: readonly string[] | undefined,
  heightDu: number,
  bottomInsetDu = 0,
): SheetGeometry<HalfSheetRest> {
  const half = halfRest(labels);
  return {
    height: { du: heightDu },
    rests: [
      { id: 'half', at: { du: half }, reach: { above: { du: -half / 2 } } },
      { id: 'full', at: 0 },
    ],
    initial: 'full',
    bounds: { lowest: { du: half }, highest: { du: openDetailAbove(bottomInsetDu) } },
    snap: { kind: 'rests' },
    settle: { durationMs: 250, easing: easeOut },
  };
}
