import { MyVoucherListMemory } from '../../../features/vouchers/myVoucherList';

/** The tab's paging: the next page to ask for and the pull indicators, for as long as the tab lives. */
export class OutdateCouponPaging extends MyVoucherListMemory {}
