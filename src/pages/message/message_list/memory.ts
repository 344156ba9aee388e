import { RefreshingListHolder } from '../../../common/widget/load';
import { InFlight } from '../../../framework';

/** The list's pages, and a web page on its way behind its free-login link: a second tap waits for it. */
export class MessageListMemory extends RefreshingListHolder {
  readonly webPageOpening = new InFlight();

  override dispose(): void {
    super.dispose();
    this.webPageOpening.dispose();
  }
}
