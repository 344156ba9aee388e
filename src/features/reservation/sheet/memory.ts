import { InFlight } from '../../../framework';

export class ReservationSheetMemory {
  /** Set when the sheet closes: replies that come later change nothing. */
  closed = false;
  /** A reservation under way: a second confirm is ignored until it ends. */
  readonly inFlight = new InFlight();

  dispose(): void {
    this.inFlight.dispose();
  }
}
