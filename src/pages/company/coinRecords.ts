import { MONTH_PAGE_SIZE, type MonthListHost } from '../../features/monthList/monthListPager';
import type { CompanyAmountMonth } from '../../models/company/companyModels';
import type { CompanyAmountApi } from '../../services/company/companyApi';

/** The request a coin list reads, handed in from the page's own requests. */
export type CoinLogRequests = Pick<typeof CompanyAmountApi, 'fetchAmountLog'>;

/** A coin change filed under its month (the server writes year and month as texts). */
export interface CoinRecord {
  year?: number;
  month?: number;
  record: CompanyAmountMonth;
}

const whole = (text: string | undefined) =>
  text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;

/** Whose coin changes a list reads: the account, its enterprise and the log's kind ("2" virtual, "1" happy). */
export interface CoinLogQuery {
  searchAccount: string;
  companyId: string;
  type: string;
}

/** One page of an account's coin changes, filed by month; no month asks for the whole record. */
export async function fetchCoinRecords(
  requests: CoinLogRequests,
  q: CoinLogQuery,
  year: number,
  month: number | undefined,
  page: number,
  pagecount: number,
): Promise<CoinRecord[]> {
  const list = await requests.fetchAmountLog({
    ...q,
    year: month === undefined ? '' : String(year),
    month: month === undefined ? '' : String(month),
    page,
    pagecount,
  });
  return list.map((record) => ({ year: whole(record.year), month: whole(record.month), record }));
}

/** A coin record page's list host: the query's records by month, each of them shown. */
export function coinRecordHost(
  requests: CoinLogRequests,
  q: CoinLogQuery,
  page: Pick<
    MonthListHost<CoinRecord>,
    'groups' | 'setGroups' | 'setLoadState' | 'toast' | 'nothingUnpicked' | 'pageSize'
  >,
): MonthListHost<CoinRecord> {
  return {
    ...page,
    fetch: (year, month, p) =>
      fetchCoinRecords(requests, q, year, month, p, page.pageSize ?? MONTH_PAGE_SIZE),
    counts: () => true,
    now: () => new Date(),
    // The coin records say "请稍候重试" for a refusal without a message, where the other month lists say nothing.
    emptyRefusalText: '请稍候重试',
  };
}
