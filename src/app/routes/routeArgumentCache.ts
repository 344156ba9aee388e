/** Route arguments as pages receive them. */
export type RouteArguments = Record<string, unknown>;

/**
 * The open pages and their arguments, in the order they were first recorded. The last entry is the current
 * page; assigning an existing key keeps its place. Ask this, not the navigator, whether a page is open.
 */
class RouteArgumentCache {
  private readonly entries = new Map<string, RouteArguments | undefined>();

  set(key: string, args: RouteArguments | undefined): void {
    this.entries.set(key, args);
  }

  get(key: string): RouteArguments | undefined {
    return this.entries.get(key);
  }

  has(key: string): boolean {
    return this.entries.has(key);
  }

  remove(key: string): void {
    this.entries.delete(key);
  }

  clear(): void {
    this.entries.clear();
  }

  keys(): string[] {
    return [...this.entries.keys()];
  }

  /** Key of the current page, or undefined when nothing is recorded. */
  lastKey(): string | undefined {
    let last: string | undefined;
    for (const k of this.entries.keys()) last = k;
    return last;
  }

  get size(): number {
    return this.entries.size;
  }
}

export const routeArgumentCache = new RouteArgumentCache();

export const ORDER_DETAIL_ROUTE = 'order_detail';

/** The cache key of a generated route: order details are kept per order. */
export function routeCacheKey(name: string, args: RouteArguments | undefined): string {
  if (name === ORDER_DETAIL_ROUTE) {
    const orderId = args?.orderId;
    if (typeof orderId === 'string' && orderId !== '') return `order_detail_${orderId}`;
    if (typeof orderId === 'number' && Number.isFinite(orderId)) return `order_detail_${orderId}`;
  }
  return name;
}
