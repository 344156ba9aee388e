import type { Route } from '../../../framework';

/** The page's own route, which leaving closes. */
export class PriceSetMemory {
  route: Route | undefined;
}
