import { endpoint } from '../../common/net/endpoint';
import { apiGet } from '../../common/net/request';
import { requestsKey } from '../../framework';
import { asMap, mapObjects, readDouble, readInt, readString } from '../../lib/json';

export const WalletEndpoints = {
  userExInfo: endpoint('/api/user/getUserExInfo', { session: true }),
  balanceList: endpoint('/api/user/findUserBalanceListNew', { session: true }),
};

/** The wallet's extra information: pay password flags, the enterprise and the wallet amount. */
export interface UserExInfo {
  id?: string;
  usePayPassword?: number;
  hasPayPassword?: number;
  companyAmount?: number;
  amount?: number;
  limitFee?: number;
}

/** One change of the wallet balance in the bill list. */
export interface BalanceRecordModel {
  amount?: number;
  /** The signed change, shown on the row. */
  amountNew?: number;
  info?: string;
  createTime?: string;
  year?: number;
  month?: number;
  monthIncome?: number;
  monthConsumption?: number;
}

/** The wallet's extra information read from the reply, every key optional. */
export const UserExInfoJson = {
  fromJson(m: Record<string, unknown>): UserExInfo {
    return {
      id: readString(m, 'id'),
      usePayPassword: readDouble(m, 'usePayPassword'),
      hasPayPassword: readDouble(m, 'hasPayPassword'),
      companyAmount: readDouble(m, 'companyAmount'),
      amount: readDouble(m, 'amount'),
      limitFee: readDouble(m, 'limitFee'),
    };
  },
};

export function balanceRecordFromJson(m: Record<string, unknown>): BalanceRecordModel {
  return {
    amount: readDouble(m, 'amount'),
    amountNew: readDouble(m, 'amountNew'),
    info: readString(m, 'info'),
    createTime: readString(m, 'createTime'),
    year: readInt(m, 'year'),
    month: readInt(m, 'month'),
    monthIncome: readDouble(m, 'monthIncome'),
    monthConsumption: readDouble(m, 'monthConsumption'),
  };
}

export const UserExInfoApi = {
  async fetchUserExInfo(): Promise<UserExInfo | undefined> {
    const data = asMap(await apiGet(WalletEndpoints.userExInfo));
    return data ? UserExInfoJson.fromJson(data) : undefined;
  },
};

export const BalanceRecordApi = {
  /** One page of the bill list; `month` undefined asks for the whole year. */
  async fetch(
    year: number,
    month: number | undefined,
    page: number,
    pagecount: number,
    signal?: AbortSignal,
  ): Promise<BalanceRecordModel[]> {
    const data = await apiGet(
      WalletEndpoints.balanceList,
      {
        year: String(year),
        month: month === undefined ? '' : String(month),
        page: String(page),
        pagecount: String(pagecount),
      },
      { signal },
    );
    return mapObjects(data, balanceRecordFromJson);
  },
};

export const UserExInfoApiKey = requestsKey('userExInfoApi', UserExInfoApi);

export const BalanceRecordApiKey = requestsKey('balanceRecordApi', BalanceRecordApi);
