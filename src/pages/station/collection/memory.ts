import { LatestLoads, TapStamp } from '../../../framework';

/** The page loads under one key: a refresh outdates a load-more still under way. */
export const PAGE_LOAD = 'page';

export class CollectionMemory {
  readonly loads = new LatestLoads();
  /**
   * A swipe's 取消收藏: once the favourite has gone the next one comes under the finger, so the second tap
   * of a double tap would remove that one too.
   */
  readonly swipeRemoveTaps = new TapStamp();
  /** The edit mode's 删除: a second tap while the chosen ones are being removed sends them again. */
  readonly bulkRemoveTaps = new TapStamp();
  dispose(): void {
    this.loads.dispose();
  }
}
