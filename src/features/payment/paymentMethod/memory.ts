/** What one payment component keeps between actions. */
export class PaymentMethodMemory {
  /** A payment is under way: a second confirm is ignored until it ends. */
  paying = false;
}
