/** Where the dropdown menu stands: from the anchor's top, aligned to its nearer side, 8 from every edge. */

export interface AnchorPosition {
  /** Distances of the anchor from the overlay's edges, px. */
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface MenuPlacement {
  readonly x: number;
  readonly y: number;
  /** The menu's largest size. */
  readonly maxWidth: number;
  readonly maxHeight: number;
}

const EDGE = 8;

export function DropdownPopupLayout(
  overlay: { width: number; height: number },
  anchor: AnchorPosition,
  menu: { width: number; height: number },
  rtl = false,
): MenuPlacement {
  const maxWidth = Math.max(0, overlay.width - 2 * EDGE);
  const maxHeight = Math.max(0, overlay.height - 2 * EDGE);
  const w = Math.min(menu.width, maxWidth);
  const h = Math.min(menu.height, maxHeight);
  const alignRight = anchor.left > anchor.right || (anchor.left === anchor.right && rtl);
  let x = alignRight ? overlay.width - anchor.right - w : anchor.left;
  let y = anchor.top;
  if (x < EDGE) x = EDGE;
  else if (x + w > overlay.width - EDGE) x = overlay.width - w - EDGE;
  if (y < EDGE) y = EDGE;
  else if (y + h > overlay.height - EDGE) y = overlay.height - h - EDGE;
  return { x, y, maxWidth, maxHeight };
}

/** The anchor distances of an element's box inside an overlay box (both in viewport coordinates). */
export function anchorWithin(
  overlay: { left: number; top: number; width: number; height: number },
  box: { left: number; top: number; right: number; bottom: number },
): AnchorPosition {
  return {
    left: box.left - overlay.left,
    top: box.top - overlay.top,
    right: overlay.left + overlay.width - box.right,
    bottom: overlay.top + overlay.height - box.bottom,
  };
}
