import { serviceKey } from '../../framework';

/** Starts loading a route's page before it first opens. */
export interface RoutePreload {
  page(name: string): void;
}

/**
 * The root installs the route table's loader in the run's services: the main page cannot import it, as
 * the route table is what loads the main page. Until then nothing loads early.
 */
export const RoutePreloadKey = serviceKey<RoutePreload>('routePreload', () => ({ page: () => {} }));
