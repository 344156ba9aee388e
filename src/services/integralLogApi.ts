import { apiGet, endpoint } from '../common/net';
import { requestsKey } from '../framework';
import { type IntegralLogRecord, readIntegralLogRecord } from '../models/integral';
import { objectList } from '../models/station/strictJson';

export const IntegralLogEndpoints = {
  integralLog: endpoint('/webApi/user/getIntegralLog', { session: true }),
};

/** Which lines of the log: all (no type sent), income (0) or expense (1). */
export type IntegralLogType = 0 | 1 | undefined;

export interface IntegralLogQuery {
  year: number;
  /** Without a month the whole year is asked for. */
  month: number | undefined;
  page: number;
  pagecount: number;
  type: IntegralLogType;
}

/** The user's points log, a page at a time. */
export const IntegralLogApi = {
  async fetchIntegralLog(q: IntegralLogQuery, signal?: AbortSignal): Promise<IntegralLogRecord[]> {
    const data = await apiGet<unknown>(
      IntegralLogEndpoints.integralLog,
      {
        year: String(q.year),
        month: q.month === undefined ? '' : String(q.month),
        page: String(q.page),
        pagecount: String(q.pagecount),
        ...(q.type === undefined ? {} : { type: q.type }),
      },
      signal ? { signal } : {},
    );
    return objectList(data, 'integral log', readIntegralLogRecord);
  },
};

export const IntegralLogApiKey = requestsKey('integralLogApi', IntegralLogApi);
