import { LatestLoads } from '../../../framework';

/** Pages load under one key: a refresh outdates a load-more under way. */
export const FOLDED_LOAD = 'folded';

export class CommentFolderPageControllers {
  readonly loads = new LatestLoads();
  dispose(): void {
    this.loads.dispose();
  }
}
