import { serviceKey } from '../../framework';
import type { MapSearchController } from './mapViewWidget';

/**
 * The map search through which every keyword place search of the app runs: the search of the map that
 * registered last, absent until a map does.
 */
export class HomeMapSearch {
  private current: MapSearchController | undefined;

  get controller(): MapSearchController | undefined {
    return this.current;
  }

  register(controller: MapSearchController): void {
    this.current = controller;
  }

  /** Forgets the controller when it is still the registered one (its map is gone). */
  release(controller: MapSearchController): void {
    if (this.current === controller) this.current = undefined;
  }
}

/** The run's place search, for effects as `ctx.service(HomeMapSearchKey)`. */
export const HomeMapSearchKey = serviceKey('homeMapSearch', () => new HomeMapSearch());
