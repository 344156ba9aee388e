/*
 * Holds the message centre's load tickets, list controller and read-all runner until the page is
 * disposed.
 */
import { RefreshingListHolder } from '../../../common/widget/load';
import { InFlight } from '../../../framework';

export class CentreMemory extends RefreshingListHolder {
  readonly readAll = new InFlight();

  override dispose(): void {
    super.dispose();
    this.readAll.dispose();
  }
}
