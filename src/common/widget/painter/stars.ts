const deg = Math.PI / 180;
const fmt = (n: number) => String(Math.round(n * 1000) / 1000);

/** One five-pointed star's outline: ten points of circumradius R, top point up, in a box 2R·cos18° wide. */
export function StarPath(R: number, dx = 0): Array<[number, number]> {
  const inner = (R * Math.sin(18 * deg)) / Math.cos(36 * deg);
  const cx = dx + R * Math.cos(18 * deg);
  const cy = R;
  const pts: Array<[number, number]> = [];
  for (let k = 0; k < 10; k++) {
    const rr = k % 2 === 0 ? R : inner;
    const a = (-90 + k * 36) * deg;
    pts.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
  }
  return pts;
}

/** Five stars 2R apart as one SVG path. */
export function starRowPath(R: number): string {
  const parts: string[] = [];
  for (let i = 0; i < 5; i++) {
    const pts = StarPath(R, i * 2 * R);
    parts.push(`M${pts.map(([x, y]) => `${fmt(x)} ${fmt(y)}`).join(' L')} Z`);
  }
  return parts.join(' ');
}
