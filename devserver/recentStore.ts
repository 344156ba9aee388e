/** The newest entries within a count and a byte budget; the oldest drop out first. */
export interface RecentStore<T> {
  /** Keeps `item` (dropping older ones to make room); false when it alone is over the byte budget. */
  add(item: T): boolean;
  list(): T[];
}

/** Sizes are those of the entries' JSON texts, as the control endpoint hands them out. */
export function createRecentStore<T>(limits: { maxItems: number; maxBytes: number }): RecentStore<T> {
  const items: { item: T; bytes: number }[] = [];
  let total = 0;
  return {
    add(item) {
      const bytes = Buffer.byteLength(JSON.stringify(item) ?? '', 'utf8');
      if (bytes > limits.maxBytes) return false;
      items.push({ item, bytes });
      total += bytes;
      while (items.length > limits.maxItems || total > limits.maxBytes) {
        total -= items.shift()?.bytes ?? 0;
      }
      return true;
    },
    list: () => items.map((e) => e.item),
  };
}
