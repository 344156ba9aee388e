import type { PageLimit } from '../src/common/net/envelope';

export type { PageLimit };

/** The operator server's reply envelope; `code` "200" is success, `text` the message for the user. */
export interface Envelope<T = unknown> {
  code: string;
  text: string;
  data: T | null;
  pageLimit: PageLimit | null;
}

export const SUCCESS_CODE = '200';
/** Answered to a business request whose signature or time stamp does not check out. */
export const SIGNATURE_FAILED_CODE = '401';
export const SIGNATURE_FAILED_TEXT = '签名错误';

/** Answered, with HTTP 404, to a path or method that nothing here serves. */
export const NOT_FOUND_CODE = '404';
export const NOT_FOUND_TEXT = '请求的地址不存在';

/** Answered to a list parameter that names more items than the route takes at once. */
export const TOO_MANY_ITEMS_CODE = '1005';
export const TOO_MANY_ITEMS_TEXT = '请求的数量过多';

export function ok<T>(data: T, pageLimit?: PageLimit): Envelope<T> {
  return { code: SUCCESS_CODE, text: '', data, pageLimit: pageLimit ?? null };
}

export function fail(code: string, text: string): Envelope<null> {
  return { code, text, data: null, pageLimit: null };
}

/** The paging information of one page: `rows` of them on page `pageNo` of `length`, `total` in all. */
export function pageLimitOf(pageNo: number, length: number, total: number, rows: number): PageLimit {
  const start = (pageNo - 1) * length;
  const totalPageCount = Math.ceil(total / length);
  return {
    limited: true,
    currentPageNo: pageNo,
    pageLength: length,
    totalCount: total,
    // An empty page (past the end, or of an empty list) holds no rows: 0 to 0, never 3001 to 3000.
    startRowNo: rows === 0 ? 0 : start + 1,
    endRowNo: rows === 0 ? 0 : start + rows,
    onlyGetTotalCnt: false,
    onlyGetRows: false,
    totalPageCount,
    hasPreviousPage: pageNo > 1,
    hasNextPage: pageNo < totalPageCount,
  };
}

/**
 * One page of a list plus its paging information. Pages count from 1; a page number below 1 or not a number
 * reads as 1, a page length below 1 as `defaultLength`.
 */
export function pageOf<T>(
  items: readonly T[],
  page: number,
  pageLength: number,
  defaultLength = 10,
): { rows: T[]; pageLimit: PageLimit } {
  const length = Number.isFinite(pageLength) && pageLength >= 1 ? Math.floor(pageLength) : defaultLength;
  const pageNo = Number.isFinite(page) && page >= 1 ? Math.floor(page) : 1;
  const start = (pageNo - 1) * length;
  const rows = items.slice(start, start + length);
  return { rows, pageLimit: pageLimitOf(pageNo, length, items.length, rows.length) };
}
