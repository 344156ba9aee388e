import { LatestLoads } from '../../../framework';

/** Refresh and load-more share one key: a refresh outdates a load-more under way. */
export const LIST_LOAD = 'orders';

export class OrderPlaceholderMemory {
  readonly loads = new LatestLoads();
  dispose(): void {
    this.loads.dispose();
  }
}
