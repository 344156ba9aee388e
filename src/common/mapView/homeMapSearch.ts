import type { MapSearchController } from './mapViewWidget';

let current: MapSearchController | undefined;

/**
 * The map search through which every keyword place search of the app runs: the search of the map that
 * registered last, absent until a map does.
 */
export function homeMapSearchController(): MapSearchController | undefined {
  return current;
}

export function setHomeMapSearchController(controller: MapSearchController): void {
  current = controller;
}

/** Forgets the controller when it is still the registered one (its map is gone). */
export function releaseHomeMapSearchController(controller: MapSearchController): void {
  if (current === controller) current = undefined;
}
