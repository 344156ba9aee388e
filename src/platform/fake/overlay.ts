import { LoadingRequests } from '../loadingRequests';
import type { LoadingOptions, OverlayLayer } from '../overlay';

/** Keeps the open loading requests; `history` lists every indicator state in order. */
export class FakeOverlayLayer extends LoadingRequests implements OverlayLayer {
  readonly history: Array<LoadingOptions | undefined>;

  constructor() {
    const history: Array<LoadingOptions | undefined> = [];
    super((shown) => history.push(shown));
    this.history = history;
  }
}
