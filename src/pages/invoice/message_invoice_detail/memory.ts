import { InFlight } from '../../../framework';

/** The re-issue guard: one order-list request per tap burst. */
export class MessageInvoiceDetailMemory {
  readonly inFlight = new InFlight();

  dispose(): void {
    this.inFlight.dispose();
  }
}
