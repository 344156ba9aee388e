/** A row opens its page once per tap: a second tap within the interval (a double tap) is ignored. */
export class RowTapGuard {
  private last = Number.NEGATIVE_INFINITY;

  constructor(private readonly intervalMs = 1000) {}

  accept(now: number): boolean {
    if (now - this.last < this.intervalMs) return false;
    this.last = now;
    return true;
  }
}
