import { PagedList } from '../../../features/pagedList/pagedList';
import { InFlight, TapStamp } from '../../../framework';

export const PAGE_SIZE = 10;
export const ADD_TAP_MS = 2000;

/** The repair list's pages (their "刷新成功" stays 600 ms), the add button's tap stamp and the revokes. */
export class RepairListPaging extends PagedList {
  readonly addTap = new TapStamp(ADD_TAP_MS);
  /** One revoke at a time: a second confirm while one is sent is dropped. */
  readonly revoking = new InFlight();

  constructor() {
    super(600);
  }
}
