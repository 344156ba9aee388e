import { FocusNode, TextEditingController } from '../../../common/widget/input';
import { RefreshingListHolder } from '../../../common/widget/load';
import { InFlight } from '../../../framework';

/** The search field, the list's indicators, its next page and its newest load. */
export class ChargingRecordControllers extends RefreshingListHolder {
  readonly search = new TextEditingController();
  readonly searchFocus = new FocusNode();
  page = 1;
  readonly pageSize = 10;
  /** The orders whose stop is on its way: a second tap on their "停止充电" asks nothing. */
  readonly stopping = new InFlight();
}
