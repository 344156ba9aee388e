/*
 * Fetches the vehicle-to-grid income accounts and their bookings, and converts both between server
 * JSON and typed models. A reply passes through `objects`, which checks its shape, and then
 * through the model's `fromJson`; `toJson` goes the other way from a fixed key list. An account's
 * `appKey` is what callers pass on as `cspId` to list its bookings.
 */
import { endpoint } from '../../common/net/endpoint';
import { apiGet, compactParams } from '../../common/net/request';
import { requestsKey } from '../../framework';
import { asMap, readDouble, readMap, readString } from '../../lib/json';

export const V2GIncomeEndpoints = {
  accountList: endpoint('/api/v2g/queryIncomeAccountList', { session: true }),
  recordList: endpoint('/api/v2g/queryIncomeAccountRecordList', { session: true }),
};

/** One income account of vehicle-to-grid discharging, held per station operator. */
export interface V2GAccountModel {
  id?: string;
  fee?: number;
  historyTotalFee?: number;
  cspName?: string;
  /** Sent as `cspId` for the account's records and the operator's discharge stations. */
  appKey?: string;
  iconUrl?: string;
}

/** One booking on an income account: income when `fee` is above 0, else a charge deduction. */
export interface V2GIncomeRecordModel {
  id?: string;
  appOrderId?: string;
  status?: number;
  type?: number;
  fee?: number;
  feeAbsolute?: number;
  appKey?: string;
  createTime?: string;
  info?: string;
  year?: number;
  month?: number;
  monthIncome?: number;
  monthConsumption?: number;
}

/**
 * These keys decide what `toJson` writes. A field added to the model must be added here and in
 * `fromJson`, or it is silently lost on writing.
 */
const ACCOUNT_KEYS = ['id', 'fee', 'historyTotalFee', 'cspName', 'appKey', 'iconUrl'] as const;
const RECORD_KEYS = [
  'id',
  'appOrderId',
  'status',
  'type',
  'fee',
  'feeAbsolute',
  'appKey',
  'createTime',
  'info',
  'year',
  'month',
  'monthIncome',
  'monthConsumption',
] as const;

function toJson<K extends string>(
  keys: readonly K[],
  model: Partial<Record<K, unknown>>,
): Record<K, unknown> {
  // Only undefined and null become null, so a fee of 0 or an empty string is written unchanged.
  // Keys of the model that are not listed are left out.
  return Object.fromEntries(keys.map((k) => [k, model[k] ?? null])) as Record<K, unknown>;
}

export const V2GAccountModelJson = {
  fromJson(m: Record<string, unknown>): V2GAccountModel {
    // A key missing from the input is still set on the model, with the value undefined, and
    // `toJson` later turns it into null.
    return {
      id: readString(m, 'id'),
      fee: readDouble(m, 'fee'),
      historyTotalFee: readDouble(m, 'historyTotalFee'),
      cspName: readString(m, 'cspName'),
      appKey: readString(m, 'appKey'),
      iconUrl: readString(m, 'iconUrl'),
    };
  },
  toJson: (model: V2GAccountModel) => toJson(ACCOUNT_KEYS, model),
};

export const V2GIncomeRecordModelJson = {
  fromJson(m: Record<string, unknown>): V2GIncomeRecordModel {
    return {
      id: readString(m, 'id'),
      appOrderId: readString(m, 'appOrderId'),
      status: readDouble(m, 'status'),
      type: readDouble(m, 'type'),
      fee: readDouble(m, 'fee'),
      feeAbsolute: readDouble(m, 'feeAbsolute'),
      appKey: readString(m, 'appKey'),
      createTime: readString(m, 'createTime'),
      info: readString(m, 'info'),
      year: readDouble(m, 'year'),
      month: readDouble(m, 'month'),
      monthIncome: readDouble(m, 'monthIncome'),
      monthConsumption: readDouble(m, 'monthConsumption'),
    };
  },
  toJson: (model: V2GIncomeRecordModel) => toJson(RECORD_KEYS, model),
};

/** Every element must be an object: one that is not fails the whole reply. */
function objects<T>(data: unknown, read: (m: Record<string, unknown>) => T): T[] {
  // No data counts as an empty list, so callers need no null check; any other value that is not an
  // array is an error.
  if (data === null || data === undefined) return [];
  if (!Array.isArray(data)) throw new TypeError('reply is not a list');
  // A throw inside the map discards the elements already read: for [{ id: 'A' }, 3] the first is
  // converted, then the 3 fails the call.
  return data.map((v) => {
    const m = asMap(v);
    if (!m) throw new TypeError('list element is not an object');
    return read(m);
  });
}

export const V2GIncomeApi = {
  async queryIncomeAccountList(): Promise<V2GAccountModel[]> {
    return objects(await apiGet(V2GIncomeEndpoints.accountList), V2GAccountModelJson.fromJson);
  },

  /** `month` empty asks for the whole year. */
  async queryIncomeAccountRecordList(
    cspId: string,
    year: string,
    month: string,
    page: string,
    pagecount: string,
    signal?: AbortSignal,
  ): Promise<V2GIncomeRecordModel[]> {
    // An empty `month` survives `compactParams` and is sent as "month=", which the whole-year
    // query relies on.
    const data = await apiGet(
      V2GIncomeEndpoints.recordList,
      compactParams({ cspId, year, month, page, pagecount }),
      { signal },
    );
    return objects(data, V2GIncomeRecordModelJson.fromJson);
  },
};

/** The account a page was opened with under "v2gAccount": a model, or its JSON. */
export function v2gAccountArg(args: unknown): V2GAccountModel | undefined {
  // Without arguments, or without that entry, the result is undefined, so the page must handle
  // having no account.
  const map = readMap(args, 'v2gAccount');
  return map ? V2GAccountModelJson.fromJson(map) : undefined;
}

export const V2GIncomeApiKey = requestsKey('v2GIncomeApi', V2GIncomeApi);
