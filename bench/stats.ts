export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[mid] as number)
    : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
}

export const ms = (v: number): string => `${v.toFixed(1)} ms`;
export const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} kB`;

/**
 * `--quick`: every bench runs its road once (no warm-up, one pass), so a broken bench fails the test run;
 * its figures are printed but mean nothing.
 */
export const isQuick = (options: readonly string[]): boolean => options.includes('--quick');

/** How many passes to make: one in the quick form. */
export const passes = (options: readonly string[], full: number): number => (isQuick(options) ? 1 : full);

/** The value below which the share `q` (0…1) of the values lie, nearest rank. */
export function quantile(values: readonly number[], q: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))] as number;
}
