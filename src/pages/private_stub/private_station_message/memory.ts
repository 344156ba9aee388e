import { InFlight, LatestLoads } from '../../../framework';

/** The page's saves: one at a time for each switch, and one after the other across both. */
export class NoticeMemory {
  readonly saving = new InFlight();
  /** The save under way: the next one reads the notices once it has landed. */
  queue: Promise<void> = Promise.resolve();
  /** The opening read: a save the server took outdates it, as the server then holds what the page sent. */
  readonly loads = new LatestLoads();

  dispose(): void {
    this.loads.dispose();
  }
}
