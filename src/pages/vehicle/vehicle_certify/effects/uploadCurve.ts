/**
 * The upload cover's curve: a cubic Bézier from (0, 0) to (1, 1) with the control points (0.35, 0.91) and
 * (0.33, 0.97), as CSS draws it; `t` is the share of the time gone, the answer the share of the way.
 */
export function uploadCurve(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const [x1, y1, x2, y2] = [0.35, 0.91, 0.33, 0.97];
  const at = (a: number, b: number, u: number) => 3 * a * u * (1 - u) ** 2 + 3 * b * u * u * (1 - u) + u ** 3;
  // x(u) rises monotonically here, so halving finds the parameter of this time.
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (at(x1, x2, mid) < t) lo = mid;
    else hi = mid;
  }
  return at(y1, y2, (lo + hi) / 2);
}
