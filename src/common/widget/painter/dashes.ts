/** Where the dashed painters put their dashes, as [from, to] pairs along one axis. */

/** Horizontal separator: 8 drawn, 4 skipped, starting at 0 while the start is inside the width. */
export function horizontalDashes(width: number): Array<[number, number]> {
  const out: Array<[number, number]> = [];
  for (let x = 0; x < width; x += 12) out.push([x, x + 8]);
  return out;
}

/** Vertical connector: 2 drawn, 2 skipped, from the top while the start is inside the height. */
export function verticalDashes(height: number): Array<[number, number]> {
  const out: Array<[number, number]> = [];
  for (let y = 0; y < height; y += 4) out.push([y, y + 2]);
  return out;
}

/** How many d-long boxes a vertical dashed line of this height holds. */
export function dashedLineCount(height: number, dashLength: number): number {
  if (!(dashLength > 0) || !(height > 0)) return 0;
  return Math.floor(height / (2 * dashLength));
}

export enum BorderType {
  Circle = 'BorderType.Circle',
  RRect = 'BorderType.RRect',
  Rect = 'BorderType.Rect',
  Oval = 'BorderType.Oval',
}

/** The outline a dashed border follows, as SVG element attributes (x, y, width, height, rx, ry). */
export function borderOutline(
  type: BorderType,
  width: number,
  height: number,
  radius: number,
): { x: number; y: number; width: number; height: number; rx: number; ry: number } {
  switch (type) {
    case BorderType.Circle: {
      const s = Math.min(width, height);
      return {
        x: width > s ? (width - s) / 2 : 0,
        y: height > s ? (height - s) / 2 : 0,
        width: s,
        height: s,
        rx: s / 2,
        ry: s / 2,
      };
    }
    case BorderType.RRect:
      return { x: 0, y: 0, width, height, rx: radius, ry: radius };
    case BorderType.Oval:
      return { x: 0, y: 0, width, height, rx: width / 2, ry: height / 2 };
    default:
      return { x: 0, y: 0, width, height, rx: 0, ry: 0 };
  }
}
