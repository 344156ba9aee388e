import { LatestLoads, TapStamp } from '../../../framework';

/** A newer batch of searches (a tile tap, a refresh) outdates one still running. */
export const SEARCH_LOAD = 'search';
/** Tile taps closer together than this count once. */
export const TILE_TAP_GAP_MS = 500;

export class PeripheralRecommendedMemory {
  readonly loads = new LatestLoads();
  readonly tileTap = new TapStamp(TILE_TAP_GAP_MS);

  dispose(): void {
    this.loads.dispose();
  }
}
