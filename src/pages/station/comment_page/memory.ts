import { LatestLoads } from '../../../framework';

/** Comment pages load under one key: a refresh (a new order or tag) outdates a load-more under way. */
export const COMMENT_LOAD = 'comments';

export class CommentPageControllers {
  readonly loads = new LatestLoads();
  dispose(): void {
    this.loads.dispose();
  }
}
