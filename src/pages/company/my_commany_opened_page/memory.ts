import { RefreshingListHolder } from '../../../common/widget/load';
import { InFlight } from '../../../framework';

/** The station list's indicators and loads, the next page, and the leave request's guard. */
export class MyCompanyOpenedMemory extends RefreshingListHolder {
  page = 1;
  readonly pageSize = 10;
  readonly leaving = new InFlight();

  override dispose(): void {
    super.dispose();
    this.leaving.dispose();
  }
}
