import type { SharedLink, ShareOutcome, ShareSheet } from '../shareSheet';

/** Records each link; answers `outcome` (the test sets it). */
export class FakeShareSheet implements ShareSheet {
  readonly shared: SharedLink[] = [];
  outcome: ShareOutcome = 'shared';

  async shareLink(link: SharedLink): Promise<ShareOutcome> {
    if (this.outcome !== 'failed') this.shared.push(link);
    return this.outcome;
  }
}
