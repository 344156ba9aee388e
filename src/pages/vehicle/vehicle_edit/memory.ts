import { InFlight, type Route } from '../../../framework';

/** What the page keeps between actions. */
export class VehicleEditMemory {
  /** A save or a delete at a time. */
  readonly inFlight = new InFlight();
  /** The hidden price input, bound by the view: the price row gives it the focus. */
  priceInput: HTMLInputElement | null = null;
  /** The page's route, once its view is in. */
  route: Route | undefined;

  dispose(): void {
    this.priceInput = null;
  }
}
