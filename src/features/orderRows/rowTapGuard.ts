import { InFlight } from '../../framework';

/**
 * A row opens one page at a time: taps are ignored from the tap that opens a page until that page is
 * closed again, so a double tap (or a tap while the page's code still loads) opens it once, and the row
 * takes the next tap as soon as the user is back.
 */
export class RowTapGuard {
  private readonly open = new InFlight();

  accept(): boolean {
    return !this.open.has();
  }

  /** Holds the row until the page the tap opened is closed (or could not open). */
  opening(page: Promise<unknown>): void {
    if (!this.open.begin()) return;
    const release = () => this.open.end();
    page.then(release, release);
  }
}
