type Listener = () => void;

/**
 * The page a tab view shows and the pages it has built so far; a page is built the first time it comes
 * into view and stays alive afterwards.
 */
export class TabController {
  private current: number;
  private built: ReadonlySet<number>;
  private readonly listeners = new Set<Listener>();

  constructor(
    readonly length: number,
    initialIndex: number,
  ) {
    this.current = initialIndex;
    this.built = new Set([initialIndex]);
  }

  get index(): number {
    return this.current;
  }

  get builtPages(): ReadonlySet<number> {
    return this.built;
  }

  /** Moves to the page; the view slides over to it. */
  animateTo(index: number): void {
    if (index < 0 || index >= this.length || index === this.current) return;
    this.current = index;
    if (!this.built.has(index)) this.built = new Set([...this.built, index]);
    for (const l of [...this.listeners]) l();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}

/** One tab component's controller, made on its first use from the tab type the panel holds then. */
export class SearchTabControllerHolder {
  private controller: TabController | undefined;

  of(initialIndex: number, length = 3): TabController {
    this.controller ??= new TabController(length, initialIndex);
    return this.controller;
  }

  get current(): TabController | undefined {
    return this.controller;
  }

  dispose(): void {
    this.controller?.dispose();
    this.controller = undefined;
  }
}
