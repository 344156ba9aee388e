/** The box a tap came from, in viewport pixels, for a popup anchored under it. */
export interface AnchorBox {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export function anchorOf(el: Element): AnchorBox {
  const r = el.getBoundingClientRect();
  return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
}
