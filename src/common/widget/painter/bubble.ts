/** The speech bubble: input corrections and the outline path (SVG path data, y down). */

export enum BubbleArrowDirection {
  left = 'BubbleArrowDirection.left',
  top = 'BubbleArrowDirection.top',
  right = 'BubbleArrowDirection.right',
  bottom = 'BubbleArrowDirection.bottom',
  /**
   * Also on the bottom side, but its base starts 1 px after the left corner arc; `bubblePath` does
   * not use `length` for it.
   */
  bottomLeft = 'BubbleArrowDirection.bottomLeft',
}

/**
 * `bubblePath` and `bubbleChildInsets` do no range checks, so pass values through `correctBubble`
 * first, as `BubbleBox` does.
 */
export interface BubbleGeometry {
  readonly width: number;
  readonly height: number;
  readonly direction: BubbleArrowDirection;
  /** Angle at the tip, degrees. */
  readonly arrowAngle: number;
  readonly arrowHeight: number;
  /** Distance along the side from the end of the corner arc to the start of the arrow's base. */
  readonly length: number;
  readonly radius: number;
  readonly padding: number;
}

const deg = Math.PI / 180;

/**
 * True when the arrow's side runs along x, so its offset is limited by the width instead of the
 * height.
 */
function horizontalSide(d: BubbleArrowDirection): boolean {
  return (
    d === BubbleArrowDirection.top ||
    d === BubbleArrowDirection.bottom ||
    d === BubbleArrowDirection.bottomLeft
  );
}

/** Out-of-range inputs become the defaults the bubble can draw. */
export function correctBubble(g: BubbleGeometry): BubbleGeometry {
  const { width: W, height: H } = g;
  // 180 is excluded because the half angle would be 90°, where the tangent has no finite value.
  const arrowAngle = g.arrowAngle < 0 || g.arrowAngle >= 180 ? 60 : g.arrowAngle;
  const arrowHeight = Math.max(g.arrowHeight, 0);
  // A radius that does not fit becomes 0 instead of being capped: in a 100 × 40 box 20 is kept and
  // 21 gives square corners. This comes before `length`, which uses the corrected radius.
  const radius = g.radius < 0 || g.radius > W / 2 || g.radius > H / 2 ? 0 : g.radius;
  const side = horizontalSide(g.direction) ? W : H;
  // A negative or too large `length` centres the arrow. For width 200, arrow height 10, angle 60
  // and radius 8 it is 100 − 5.77 − 8 = 86.23; adding the radius and half the base back puts the
  // tip at 100.
  const length =
    g.length < 0 || g.length >= side - 2 * radius
      ? side / 2 - arrowHeight * Math.tan((arrowAngle / 2) * deg) - radius
      : g.length;
  const padding = g.padding < 0 || g.padding >= W / 2 || g.padding >= H / 2 ? 2 : g.padding;
  return { ...g, arrowAngle, arrowHeight, radius, length, padding };
}

/** Padding of the child: the padding on every side plus the arrow height on the arrow's side. */
export function bubbleChildInsets(g: BubbleGeometry): {
  top: number;
  right: number;
  bottom: number;
  left: number;
} {
  // With padding 2 and a top arrow 10 high the insets are 12 at the top and 2 elsewhere, so the
  // child is centred in the body, not in the whole box.
  const p = g.padding;
  const h = g.arrowHeight;
  return {
    top: p + (g.direction === BubbleArrowDirection.top ? h : 0),
    right: p + (g.direction === BubbleArrowDirection.right ? h : 0),
    bottom:
      p +
      (g.direction === BubbleArrowDirection.bottom || g.direction === BubbleArrowDirection.bottomLeft
        ? h
        : 0),
    left: p + (g.direction === BubbleArrowDirection.left ? h : 0),
  };
}

/**
 * Rounds to three decimals, so 5.7735 is written as 5.774 and tiny floating-point remainders
 * become 0.
 */
const fmt = (n: number) => String(Math.round(n * 1000) / 1000);

/** One closed path, clockwise from the top-left corner. */
export function bubblePath(g: BubbleGeometry): string {
  const { width: W, height: H, arrowHeight: h, radius: r, length: p, direction: dir } = g;
  // Half the base per unit of arrow height: at 60° and height 10 the half base is 5.77 and the
  // full base 11.55.
  const t = Math.tan((g.arrowAngle / 2) * deg);
  // Edges of the body. The arrow's side is moved inward by the arrow height, so the tip ends
  // exactly on the box edge.
  const left = dir === BubbleArrowDirection.left ? h : 0;
  const top = dir === BubbleArrowDirection.top ? h : 0;
  const right = dir === BubbleArrowDirection.right ? W - h : W;
  const bottom = dir === BubbleArrowDirection.bottom || dir === BubbleArrowDirection.bottomLeft ? H - h : H;
  const cmds: string[] = [];
  const move = (x: number, y: number) => cmds.push(`M${fmt(x)} ${fmt(y)}`);
  const line = (x: number, y: number) => cmds.push(`L${fmt(x)} ${fmt(y)}`);
  // The sweep flag 1 turns clockwise with y down, so corners bulge outward only while the path is
  // walked clockwise.
  const arc = (x: number, y: number) => cmds.push(`A${fmt(r)} ${fmt(r)} 0 0 1 ${fmt(x)} ${fmt(y)}`);

  move(left, top + r);
  arc(left + r, top);
  if (dir === BubbleArrowDirection.top) {
    line(p + r, h);
    line(p + r + h * t, 0);
    line(p + r + 2 * h * t, h);
  }
  line(right - r, top);
  arc(right, top + r);
  if (dir === BubbleArrowDirection.right) {
    line(W - h, p + r);
    line(W, p + r + h * t);
    line(W - h, p + r + 2 * h * t);
  }
  line(right, bottom - r);
  arc(right - r, bottom);
  // This side is walked from right to left, so `length` counts from the right corner and x
  // decreases. The left side likewise counts from the bottom corner upward.
  if (dir === BubbleArrowDirection.bottom) {
    line(W - r - p, H - h);
    line(W - r - p - h * t, H);
    line(W - r - p - 2 * h * t, H - h);
  } else if (dir === BubbleArrowDirection.bottomLeft) {
    line(r + 1, H - h);
    line(r + 1 + h * t, H);
    line(r + 1 + 2 * h * t, H - h);
  }
  line(left + r, bottom);
  arc(left, bottom - r);
  if (dir === BubbleArrowDirection.left) {
    line(h, H - r - p);
    line(0, H - r - p - h * t);
    line(h, H - r - p - 2 * h * t);
  }
  line(left, top + r);
  cmds.push('Z');
  return cmds.join(' ');
}

/** The charging page's tip: a rounded rectangle over a downward triangle at `arrowLeft`. */
export function TooltipBubblePainter(
  width: number,
  height: number,
  radius: number,
  arrowLeft: number,
  arrowWidth: number,
  arrowHeight: number,
): string {
  // Bottom of the rounded body. The radius is capped to fit it, not reset to 0: height 40 with an
  // 8 high arrow leaves 32, so the radius is at most 16.
  const b = height - arrowHeight;
  const r = Math.max(0, Math.min(radius, width / 2, b / 2));
  const a = (x: number, y: number) => `A${fmt(r)} ${fmt(r)} 0 0 1 ${fmt(x)} ${fmt(y)}`;
  const rect = [
    `M0 ${fmt(r)}`,
    a(r, 0),
    `L${fmt(width - r)} 0`,
    a(width, r),
    `L${fmt(width)} ${fmt(b - r)}`,
    a(width - r, b),
    `L${fmt(r)} ${fmt(b)}`,
    a(0, b - r),
    'Z',
  ].join(' ');
  // A second closed subpath whose base lies on the body's bottom edge, so the two fill as one
  // shape. `arrowLeft` is used as given, without clamping to the width.
  const tri = `M${fmt(arrowLeft)} ${fmt(b)} L${fmt(arrowLeft + arrowWidth / 2)} ${fmt(height)} L${fmt(arrowLeft + arrowWidth)} ${fmt(b)} Z`;
  return `${rect} ${tri}`;
}
