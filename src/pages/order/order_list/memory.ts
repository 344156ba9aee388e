/*
 * Keeps the latest-load bookkeeping for the red points until disposed.
 */
import { LatestLoads } from '../../../framework';

export const RED_POINT_LOAD = 'redPoints';

export class OrderListMemory {
  readonly loads = new LatestLoads();
  dispose(): void {
    this.loads.dispose();
  }
}
