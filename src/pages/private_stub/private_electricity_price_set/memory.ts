import { InFlight, type Route } from '../../../framework';

/** The page's own route, which leaving closes, and the save under way. */
export class PriceSetMemory {
  route: Route | undefined;
  readonly saving = new InFlight();
}
