import { RefreshingListHolder } from '../../../common/widget/load';

export const CHARGE_LIST_LOAD = 'chargeOrders';

/** The list's pull-to-refresh indicators and its newest load. */
export class PlaceholderChargeOrderListHelper extends RefreshingListHolder {}
