import { InFlight, LatestLoads } from '../../../framework';

/** What the page keeps between actions. */
export class VehicleManagerMemory {
  readonly loads = new LatestLoads();
  readonly inFlight = new InFlight();
  /** The scrolling list, bound by the view: a load that answers scrolls it back to its top. */
  list: HTMLElement | null = null;

  dispose(): void {
    this.loads.dispose();
  }
}
