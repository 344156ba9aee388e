/**
 * A row opens one page at a time: taps are ignored from the tap that opens a page until that page is
 * closed again, so a double tap (or a tap while the page's code still loads) opens it once, and the row
 * takes the next tap as soon as the user is back.
 */
export class RowTapGuard {
  private pending = false;

  accept(): boolean {
    return !this.pending;
  }

  /** Holds the row until the page the tap opened is closed (or could not open). */
  opening(page: Promise<unknown>): void {
    this.pending = true;
    const release = () => {
      this.pending = false;
    };
    page.then(release, release);
  }
}
