/** Positions the swipeable pages of the gallery; one page per screen width. */
export class GalleryPageController {
  /** Where the pager stands once it is attached. */
  initialPage = 0;
  private element: HTMLElement | null = null;

  /** Binds the pager element (null to let it go); a new one is put at the initial page. */
  attach(element: HTMLElement | null): void {
    this.element = element;
    if (element) this.jumpToPage(this.initialPage);
  }

  jumpToPage(page: number): void {
    const el = this.element;
    if (el) el.scrollLeft = page * el.clientWidth;
  }

  /** The page the pager stands at; nothing while it is not laid out. */
  get page(): number | undefined {
    const el = this.element;
    if (!el || el.clientWidth <= 0) return undefined;
    return Math.round(el.scrollLeft / el.clientWidth);
  }

  dispose(): void {
    this.element = null;
  }
}

/** The gallery's pager controller and the timer that waits for the pager to rest. */
export class GalleryMemory {
  readonly pageController = new GalleryPageController();
  settleTimer: number | undefined = undefined;

  dispose(): void {
    this.pageController.dispose();
  }
}
