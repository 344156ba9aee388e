import { ApiClient } from '../../common/net/clients';
import { endpoint } from '../../common/net/endpoint';
import { requestsKey } from '../../framework';
import { asMap } from '../../lib/json';
import {
  type BalanceChangeEntry,
  BalanceChangeEntryJson,
  type ChargeFeeSummary,
  ChargeFeeSummaryJson,
  type CompanyAmountMonth,
  CompanyAmountMonthJson,
  type CompanyBalanceInfo,
  CompanyBalanceInfoJson,
  type CompanyManageInfo,
  CompanyManageInfoJson,
  type DailyAmountRecord,
  DailyAmountRecordJson,
  type EnterpriseStation,
  EnterpriseStationJson,
  type StationRankEntry,
  StationRankEntryJson,
  type UserCompanyItem,
  UserCompanyItemJson,
} from '../../models/company/companyModels';
import {
  type ChargingOrderRecord,
  CompanyOrderRecordJson,
  type EmployeeAccount,
  EmployeeAccountJson,
  EmployeeOrderRecordJson,
  type MonitorStationGroup,
  MonitorStationGroupJson,
  type OrganizationInfo,
  OrganizationInfoJson,
  type StubGroupOption,
  StubGroupOptionJson,
} from '../../models/company/staffModels';
import { requireObject } from '../../models/station/strictJson';

/** Station groups come ten to a page; a shorter page is the last. */
export const STATION_GROUP_PAGE_SIZE = 10;

export const CompanyEndpoints = {
  /** Every enterprise operation, named by its `suffix`; failures reach the caller as a BusinessError. */
  commonService: endpoint('/api/saas/manage/commonService', { session: true, businessError: true }),
  checkWaitReview: endpoint('/api/saas/manage/checkWaitReview', { session: true }),
  signOut: endpoint('/api/company/signOut', { session: true }),
  // The application and its checks are asked as the signed-in user, so the server can tell who asks.
  orgCodeGet: endpoint('/webApi/company/orgCode/get', { session: true, silentFailure: true }),
  orgCodeCheck: endpoint('/webApi/company/orgCode/check', { session: true, silentFailure: true }),
  phoneCheck: endpoint('/webApi/company/phoneNumber/check', { session: true, silentFailure: true }),
  apply: endpoint('/webApi/company/apply', { session: true }),
};

type Params = Record<string, string | number | undefined | null>;

/** One enterprise operation: the suffix and its own parameters; absent ones are not sent. */
export function companyService(suffix: string, own: Params): Promise<unknown> {
  const query: Record<string, string | number> = { suffix };
  for (const [k, v] of Object.entries(own)) if (v !== undefined && v !== null) query[k] = v;
  return ApiClient.instance.get<unknown>(CompanyEndpoints.commonService, { query });
}

function objects<T>(data: unknown, read: (m: unknown) => T): T[] {
  if (data === null || data === undefined) return [];
  if (!Array.isArray(data)) throw new TypeError('expected a list');
  return data.map((e, i) => read(requireObject(e, `[${i}]`)));
}

/** The management detail of the member's enterprise, and whether an application of the user waits for review. */
export const CompanyManageApi = {
  async fetchManageDetail(account: string, companyId: string): Promise<CompanyManageInfo | undefined> {
    const data = await companyService('detail/qry', { account, companyId });
    return data === null || data === undefined ? undefined : CompanyManageInfoJson.fromJson(data);
  },

  async checkWaitReview(): Promise<boolean> {
    const data = await ApiClient.instance.get<unknown>(CompanyEndpoints.checkWaitReview);
    return data === true;
  },
};

export const CompanyManageApiKey = requestsKey('companyManageApi', CompanyManageApi);

/** The form of leaving an enterprise; the request layer adds the user's id and verify. */
export interface CompanySignOutRequest {
  readonly companyId: string;
  readonly isSaas: 1;
}

/** The member-side operations. */
export const CompanyApi = {
  async fetchCompanyUser(account: string): Promise<UserCompanyItem[]> {
    const data = await companyService('user/qry', { account });
    if (data === null || data === undefined) throw new TypeError('user/qry answered no list');
    return objects(data, UserCompanyItemJson.fromJson);
  },

  async fetchCompanyStations(
    companyId: string,
    lat: string,
    lng: string,
    page: number,
    pagecount: number,
  ): Promise<EnterpriseStation[]> {
    const data = await companyService('stubGroup/qry', { companyId, lat, lng, page, pagecount });
    return objects(data, EnterpriseStationJson.fromJson);
  },

  /** Leaves the enterprise named (always the one on screen). */
  async signOut(companyId: string): Promise<void> {
    const form: CompanySignOutRequest = { companyId, isSaas: 1 };
    await ApiClient.instance.post(CompanyEndpoints.signOut, { data: form });
  },
};

export const CompanyApiKey = requestsKey('companyApi', CompanyApi);

/** The coin changes of an enterprise account, asked by the member and by an administrator. */
export const CompanyAmountApi = {
  /** The coin changes of one account, one page; no month sends empty year and month. */
  async fetchAmountLog(q: {
    searchAccount: string;
    companyId: string;
    year: string;
    month: string;
    type: string;
    page: number;
    pagecount: number;
  }): Promise<CompanyAmountMonth[]> {
    const data = await companyService('amountLog/qry', q);
    return objects(data, CompanyAmountMonthJson.fromJson);
  },
};

export const CompanyAmountApiKey = requestsKey('companyAmountApi', CompanyAmountApi);

/** The operator's figures of the management home. */
export const OperatorManageApi = {
  async fetchSummaryStatic(q: {
    account: string;
    companyId: string;
    stubGroupId: string;
    stubGroupType: string;
    startTime: string;
    endTime: string;
  }): Promise<ChargeFeeSummary | undefined> {
    const data = await companyService('queryStubGroupSummaryStatic', q);
    return data === null || data === undefined ? undefined : ChargeFeeSummaryJson.fromJson(data);
  },

  async fetchStubGroupOrder(q: {
    account: string;
    companyId: string;
    startTime: string;
    endTime: string;
  }): Promise<StationRankEntry[]> {
    const data = await companyService('queryStubGroupOrderByElectric', q);
    return objects(data, StationRankEntryJson.fromJson);
  },
};

export const OperatorManageApiKey = requestsKey('operatorManageApi', OperatorManageApi);

/** The customer enterprise's balance, its curve and its calendar. */
export const CustomerManageApi = {
  async fetchBalanceInfo(companyId: string): Promise<CompanyBalanceInfo | undefined> {
    const data = await companyService('queryCompanyBalanceInfo', { companyId });
    return data === null || data === undefined ? undefined : CompanyBalanceInfoJson.fromJson(data);
  },
  /** Range 1: the last 7 days; 2: the last 30. */
  async fetchBalanceChanges(companyId: string, type: 1 | 2): Promise<BalanceChangeEntry[]> {
    return objects(
      await companyService('queryCompanyBalance', { companyId, type }),
      BalanceChangeEntryJson.fromJson,
    );
  },
  /** One month, "yyyy-MM". */
  async fetchDailyAmounts(companyId: string, month: string): Promise<DailyAmountRecord[]> {
    return objects(
      await companyService('queryCompanyAmountMonth', { companyId, month }),
      DailyAmountRecordJson.fromJson,
    );
  },
};

export const CustomerManageApiKey = requestsKey('customerManageApi', CustomerManageApi);

/** The credit code the server found for a company name; none when it found none. */
export interface CreditCodeResult {
  readonly creditCode?: string;
}

/** A credit code check's outcome, by `codeOf`. */
export interface CreditCodeCheckResult {
  readonly code: string;
}

/** A contact phone check's `verifyStatus`, as the server gave it. */
export interface PhoneCheckResult {
  readonly verifyStatus?: boolean;
}

/** The application's outcome, by `codeOf`. */
export interface CompanyApplyResult {
  readonly code: string;
}

/** A check's or the application's outcome: "200" when the reply carried no data, "500" when it did. */
const codeOf = (data: unknown) => (data === null || data === undefined ? '200' : '500');

export const CompanyApplyApi = {
  async fetchCreditCode(companyName: string): Promise<CreditCodeResult> {
    const data = await ApiClient.instance.get<unknown>(CompanyEndpoints.orgCodeGet, {
      query: { companyName },
    });
    const code = asMap(data)?.creditCode;
    return typeof code === 'string' ? { creditCode: code } : {};
  },

  async checkCreditCode(orgCode: string): Promise<CreditCodeCheckResult> {
    const data = await ApiClient.instance.get<unknown>(CompanyEndpoints.orgCodeCheck, { query: { orgCode } });
    return { code: codeOf(data) };
  },

  async checkContactPhone(phoneNumber: string): Promise<PhoneCheckResult | undefined> {
    const data = await ApiClient.instance.get<unknown>(CompanyEndpoints.phoneCheck, {
      query: { phoneNumber },
    });
    if (data === null || data === undefined) return undefined;
    const status = asMap(data)?.verifyStatus;
    return typeof status === 'boolean' ? { verifyStatus: status } : {};
  },

  async applyCompany(form: {
    companyName: string;
    orgCode: string;
    companyArea: string;
    chiefName: string;
    chiefPhone: string;
  }): Promise<CompanyApplyResult> {
    const data = await ApiClient.instance.get<unknown>(CompanyEndpoints.apply, { query: { ...form } });
    return { code: codeOf(data) };
  },
};

export const CompanyApplyApiKey = requestsKey('companyApplyApi', CompanyApplyApi);

/** A coin amount as the service reads it: the shortest decimal, always with a point (50 → "50.0"). */
export function amountParam(amount: number): string {
  const text = String(amount);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

/** Where the staff list searches: by name, by account, or (by id) in a department. */
export type StaffSearch = { searchName: string } | { searchAccount: string } | { orgId: string };

/** The employee accounts of an enterprise and the administrator's operations on one of them. */
export const EmployeeAccountApi = {
  async fetchAccounts(
    q: { companyId: string; page: number; pagecount: number } & StaffSearch,
  ): Promise<EmployeeAccount[]> {
    return objects(await companyService('userDetail/qry', q), EmployeeAccountJson.fromJson);
  },
  async fetchDepartments(companyId: string): Promise<OrganizationInfo[]> {
    return objects(await companyService('org/list', { companyId }), OrganizationInfoJson.fromJson);
  },
  async setMaxChargeNum(id: string, maxChargeNum: number): Promise<void> {
    await companyService('user/modMaxChargeNum', { id, maxChargeNum: String(maxChargeNum) });
  },
  async allocateVirtualCoins(accountIds: string, amount: number): Promise<void> {
    await companyService('user/rechargeLog/add', { accountIds, amount: amountParam(amount) });
  },
  async allocateStarCoins(companyId: string, accountIds: string, amount: number): Promise<void> {
    await companyService('user/starCoin/addBatch', { companyId, accountIds, amount: amountParam(amount) });
  },
  async recoverCoins(accountId: string, amount: number, type: string): Promise<void> {
    await companyService('user/amount/recover', { accountId, amount: amountParam(amount), type });
  },
  /** The happy-coin account: own (0) or shared (1), with the shared one's limit and window. */
  async updateStarType(q: {
    accountId: string;
    starType: string;
    chargeLimitType?: string;
    chargeLimit?: string;
    chargeTimeType?: string;
    chargeTime?: string;
  }): Promise<void> {
    await companyService('user/starType/update', q);
  },
};

export const EmployeeAccountApiKey = requestsKey('employeeAccountApi', EmployeeAccountApi);

/** What both record lists are asked with. */
type ChargingRecordQuery = {
  account: string;
  companyId: string;
  searchAccount: string;
  orderId: string;
  page: number;
  pagecount: number;
  status: string;
  startTime: string;
  endTime: string;
};

/** The charging records of an enterprise: its internal orders ("1") or its employees' records. */
export const ChargingRecordApi = {
  async fetchCompanyOrders(q: ChargingRecordQuery): Promise<ChargingOrderRecord[]> {
    return objects(await companyService('order/list/qry', q), CompanyOrderRecordJson.fromJson);
  },
  async fetchEmployeeOrders(q: ChargingRecordQuery): Promise<ChargingOrderRecord[]> {
    return objects(await companyService('userOrder/list/qry', q), EmployeeOrderRecordJson.fromJson);
  },
  async chargeEnd(id: string): Promise<void> {
    await companyService('cms/order/chargeEnd', { id });
  },
};

export const ChargingRecordApiKey = requestsKey('chargingRecordApi', ChargingRecordApi);

/** The operator's station groups and the monitor centre's terminals. */
export const OperatorMonitorApi = {
  /** `stubGroupType` "1" public charging, "2" enterprise charging, empty for all. */
  async fetchOperatorStubGroups(q: {
    account: string;
    companyId: string;
    page: number;
    stubGroupType: string;
  }): Promise<StubGroupOption[]> {
    const data = await companyService('operatorStubGroup/qry', {
      ...q,
      pagecount: String(STATION_GROUP_PAGE_SIZE),
      stubGroupName: '',
    });
    return objects(data, StubGroupOptionJson.fromJson);
  },
  async fetchMonitorStubGroup(
    companyId: string,
    stubGroupId: string,
    status: string,
  ): Promise<MonitorStationGroup | undefined> {
    const data = await companyService('monitor/stubGroup/qry', { companyId, stubGroupId, status });
    return data === null || data === undefined ? undefined : MonitorStationGroupJson.fromJson(data);
  },
  async startStubCharge(companyId: string, stubId: string): Promise<void> {
    await companyService('monitor/stub/chargeStart', { companyId, stubId });
  },
  async stopStubCharge(companyId: string, stubId: string): Promise<void> {
    await companyService('monitor/stub/chargeEnd', { companyId, stubId });
  },
  async restartStub(companyId: string, stubId: string): Promise<void> {
    await companyService('monitor/stub/reStart', { companyId, stubId });
  },
};

export const OperatorMonitorApiKey = requestsKey('operatorMonitorApi', OperatorMonitorApi);
