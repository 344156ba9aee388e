import { MonthListPager } from '../../../features/monthList/monthListPager';

/** The coin records' paging: the next page, the chosen month and the pull-to-refresh, kept while the page lives. */
export class CoinRecordPaging extends MonthListPager {}
