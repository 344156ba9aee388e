import { RefreshingListHolder } from '../../../common/widget/load';

export const CHARGE_LIST_LOAD = 'chargeOrders';

/** "刷新成功" stays this long after a refresh of the list. */
export const REFRESH_DONE_SHOWN_MS = 600;

/** The list's pull-to-refresh indicators and its newest load. */
export class PlaceholderChargeOrderListHelper extends RefreshingListHolder {
  constructor() {
    super(REFRESH_DONE_SHOWN_MS);
  }
}
