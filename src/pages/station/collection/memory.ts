import { LatestLoads } from '../../../framework';

/** The page loads under one key: a refresh outdates a load-more still under way. */
export const PAGE_LOAD = 'page';

export class CollectionMemory {
  readonly loads = new LatestLoads();
  dispose(): void {
    this.loads.dispose();
  }
}
