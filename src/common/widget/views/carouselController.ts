type Listener = () => void;

/** The page the carousel stands at; the effect turns it, the view follows. */
export class CarouselController {
  private current = 0;
  private readonly listeners = new Set<Listener>();

  get page(): number {
    return this.current;
  }

  /** Moves on by one page, back to the first after the last. */
  next(count: number): void {
    this.jumpTo(count > 0 ? (this.current + 1) % count : 0);
  }

  jumpTo(page: number): void {
    if (page === this.current) return;
    this.current = page;
    for (const l of [...this.listeners]) l();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  dispose(): void {
    this.listeners.clear();
  }
}
