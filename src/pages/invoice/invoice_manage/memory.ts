import { RefreshingListHolder } from '../../../common/widget/load';
import { InFlight } from '../../../framework';

/** The list's refresh indicator, the newest load of the records and the re-issue guard. */
export class InvoiceHomeController extends RefreshingListHolder {
  readonly inFlight = new InFlight();
}
