import { RecordPager } from '../recordPager';

/** The list's memory: its next page, its indicators and its newest load. */
export class ChargeOrderListPaging extends RecordPager {}
