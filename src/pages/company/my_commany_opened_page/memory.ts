import { RefreshingListHolder } from '../../../common/widget/load';
import { InFlight } from '../../../framework';

/** The station list's indicators and loads, the next page, and the leave request's guard. */
export class MyCompanyOpenedPaging extends RefreshingListHolder {
  page = 1;
  readonly pageSize = 10;
  /**
   * The enterprise whose stations the list holds: chosen at a switch, before its detail (the shown `info`)
   * answers, or fails to, so a pull in between pages that enterprise's stations and not the one before.
   */
  stationsOf: string | undefined;
  readonly leaving = new InFlight();

  override dispose(): void {
    super.dispose();
    this.leaving.dispose();
  }
}
