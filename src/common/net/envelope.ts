/*
 * Turns a server reply's raw JSON into a typed envelope and back. Reading starts at
 * ResponseEnvelopeJson, which passes the nested paging map to PageLimitJson and hands `data` on
 * undecoded; writing runs the same way in reverse. A field without a value is null in the envelope
 * but absent from the paging object, and both writers put null for it.
 */
import { asMap, type JsonCodec, type JsonMap, readBool, readInt, readMap, readString } from '../../lib/json';

/** Paging information of list replies; every field optional. */
export interface PageLimit {
  limited?: boolean;
  currentPageNo?: number;
  pageLength?: number;
  totalCount?: number;
  startRowNo?: number;
  endRowNo?: number;
  onlyGetTotalCnt?: boolean;
  onlyGetRows?: boolean;
  totalPageCount?: number;
  hasPreviousPage?: boolean;
  hasNextPage?: boolean;
}

/**
 * Split by value type so each loop below assigns a matching type. A new paging field needs an
 * entry here or in the integer list, and in `pageLimitOrder`; otherwise reading or writing drops
 * it.
 */
const pageLimitBools = [
  'limited',
  'onlyGetTotalCnt',
  'onlyGetRows',
  'hasPreviousPage',
  'hasNextPage',
] as const;
const pageLimitInts = [
  'currentPageNo',
  'pageLength',
  'totalCount',
  'startRowNo',
  'endRowNo',
  'totalPageCount',
] as const;
const pageLimitOrder = [
  'limited',
  'currentPageNo',
  'pageLength',
  'totalCount',
  'startRowNo',
  'endRowNo',
  'onlyGetTotalCnt',
  'onlyGetRows',
  'totalPageCount',
  'hasPreviousPage',
  'hasNextPage',
] as const;

export const PageLimitJson = {
  fromJson(json: unknown): PageLimit {
    const out: PageLimit = {};
    for (const k of pageLimitBools) {
      const v = readBool(json, k);
      if (v !== undefined) out[k] = v;
    }
    for (const k of pageLimitInts) {
      const v = readInt(json, k);
      if (v !== undefined) out[k] = v;
    }
    return out;
  },
  toJson(p: PageLimit): JsonMap {
    const out: JsonMap = {};
    // `??` keeps false and 0: `{ totalCount: 0 }` writes 0 for that key and null for the other
    // ten.
    for (const k of pageLimitOrder) out[k] = p[k] ?? null;
    return out;
  },
} satisfies JsonCodec<PageLimit>;

/** The server's reply: `code` "200" for success, `text` the message for the user. */
export interface ResponseEnvelope {
  code: string | null;
  text: string | null;
  data: unknown;
  pageLimit: PageLimit | null;
}

export const ResponseEnvelopeJson = {
  fromJson(json: unknown): ResponseEnvelope {
    const pageLimit = readMap(json, 'pageLimit');
    return {
      code: readString(json, 'code') ?? null,
      text: readString(json, 'text') ?? null,
      data: asMap(json)?.data ?? null,
      pageLimit: pageLimit ? PageLimitJson.fromJson(pageLimit) : null,
    };
  },
  toJson(e: ResponseEnvelope): JsonMap {
    return {
      code: e.code,
      text: e.text,
      data: e.data ?? null,
      pageLimit: e.pageLimit ? PageLimitJson.toJson(e.pageLimit) : null,
    };
  },
} satisfies JsonCodec<ResponseEnvelope>;
