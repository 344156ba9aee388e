import { InFlight } from '../../../framework';

/** What one payment component keeps between actions. */
export class PaymentMethodMemory {
  /** A payment under way: a second confirm is ignored until it ends. */
  readonly inFlight = new InFlight();

  dispose(): void {
    this.inFlight.dispose();
  }
}
