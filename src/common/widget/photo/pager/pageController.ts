/** Positions a horizontal picture pager; one page per pager width. */
export class PicturePageController {
  /** Where the pager stands once it is attached. */
  initialPage = 0;
  private element: HTMLElement | null = null;

  /** Binds the pager element (null to let it go); a new one is put at the initial page. */
  attach(element: HTMLElement | null): void {
    this.element = element;
    if (element) this.jumpToPage(this.initialPage);
  }

  /** Moves at once, without animation. */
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
