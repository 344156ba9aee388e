const UNITS = ['B', 'K', 'M', 'G'] as const;

/** Divides by 1024 only while the number is greater than 1024: 1024 bytes stay "1024.00B". */
export function formatCacheSize(bytes: number): string {
  let value = Number.isFinite(bytes) && bytes > 0 ? bytes : 0;
  let index = 0;
  // Past "G" the number just grows: there is no larger unit to move to.
  while (value > 1024 && index < UNITS.length - 1) {
    value /= 1024;
    index += 1;
  }
  return `${value.toFixed(2)}${UNITS[index]}`;
}

export const EMPTY_CACHE_SIZE = '0.00B';
