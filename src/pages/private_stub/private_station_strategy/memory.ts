import { InFlight, type Route } from '../../../framework';

/** A load, save or delete in flight ignores a second tap; the page's route is the one it closes. */
export class StationStrategyMemory {
  readonly inFlight = new InFlight();
  route: Route | undefined;
}
