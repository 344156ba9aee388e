/*
 * Turns the JSON of enterprise accounts, balances, stations and charging figures into plain typed
 * records and back. A reader first takes its input through requireObject, then passes the keys to
 * the strict reader for their kind, and `defined` removes those that came back undefined. Nested
 * records go through the codec of their own type, so a failure in an amount item surfaces through
 * the amount detail and the management detail, as nothing here catches it. Writing names the keys
 * of the record one by one and puts null where a value is absent. The codecs share no state, so
 * they can be called in any order.
 */
import type { JsonCodec, JsonMap } from '../../lib/json';
import {
  requireObject,
  strictArray,
  strictInt,
  strictListOf,
  strictNumber,
  strictObject,
  strictText,
} from '../station/strictJson';

/**
 * The enterprise records. Every value is type-checked: a text where a number belongs (or the reverse)
 * fails the whole record, and with it the request that brought it.
 */

/** One permission entry; `id` is a code of digits compared whole. */
export interface PermissionItem {
  id?: string;
  name?: string;
}

/** The user's standing in one enterprise. `type` is absent for a plain member. */
export interface CompanyUserInfo {
  account?: string;
  role?: string;
  name?: string;
  roleName?: string;
  type?: number;
  defaultEnterprise?: number;
  companyAccount?: string;
  companyId?: string;
  companyName?: string;
  saasUserId?: string;
  parentRole?: string;
  baseRole?: string;
}

/** One coin balance: kinds 0 and 1 are happy coins, 2 virtual coins. */
export interface CompanyAmountItem {
  amount?: number;
  limitAmount?: number;
  type?: number;
}

/**
 * `isAdmin` is a text, not a boolean: a plain truth test would also accept "0", so compare it with
 * a value.
 */
export interface CompanyAmountDetail {
  companyCode?: string;
  companyId?: string;
  companyCity?: string;
  companyName?: string;
  amountList?: CompanyAmountItem[];
  updateTime?: string;
  isAdmin?: string;
  userId?: string;
}

/** The management detail: the user's standing, amounts and granted codes. */
export interface CompanyManageInfo {
  button?: string[];
  amountDetail?: CompanyAmountDetail;
  companyDetail?: CompanyUserInfo;
  menu?: PermissionItem[];
}

/** One enterprise the account belongs to, for the enterprise choosers. */
export interface UserCompanyItem {
  name?: string;
  roleName?: string;
  companyAccount?: string;
  companyId?: string;
  companyName?: string;
}

/**
 * Removes only keys whose value is undefined: `{ id: 'A', name: undefined }` becomes `{ id: 'A'
 * }`, while 0, false, null and an empty text stay. The result is a new object, and nested values
 * are shared with the old one, not cleaned in turn.
 */
const defined = <T extends object>(o: T): T =>
  Object.fromEntries(Object.entries(o).filter(([, v]) => v !== undefined)) as T;

/**
 * Drops null entries, so the result can be shorter than the JSON array and positions may shift:
 * entries A, null, B give A, B. A list read as undefined stays undefined, which keeps "no list"
 * apart from an empty one.
 */
const list = <T>(m: JsonMap, key: string, read: (e: JsonMap) => T): T[] | undefined =>
  strictListOf(m, key, read)?.filter((e): e is T => e !== null);

/**
 * `satisfies` checks the object against the codec interface but keeps its precise type, so callers
 * still see the exact shape that `toJson` returns.
 */
export const PermissionItemJson = {
  fromJson(json: unknown): PermissionItem {
    const m = requireObject(json, 'PermissionItem');
    return defined({ id: strictText(m, 'id'), name: strictText(m, 'name') });
  },
  toJson: (p: PermissionItem) => ({ id: p.id ?? null, name: p.name ?? null }),
} satisfies JsonCodec<PermissionItem>;

/**
 * The text keys of CompanyUserInfo, read in one loop. Every field of the interface is optional, so
 * the compiler does not report a key forgotten here; a new text field has to be added here and in
 * `toJson` as well.
 */
const USER_INFO_TEXTS = [
  'account',
  'role',
  'name',
  'roleName',
  'companyAccount',
  'companyId',
  'companyName',
  'saasUserId',
  'parentRole',
  'baseRole',
] as const;

export const CompanyUserInfoJson = {
  fromJson(json: unknown): CompanyUserInfo {
    const m = requireObject(json, 'CompanyUserInfo');
    // Builds one key and value pair per name. Texts that are absent are still present as undefined
    // at this point and disappear in `defined` below.
    const texts = Object.fromEntries(USER_INFO_TEXTS.map((k) => [k, strictText(m, k)]));
    return defined({
      ...texts,
      type: strictInt(m, 'type'),
      defaultEnterprise: strictInt(m, 'defaultEnterprise'),
    });
  },
  // `??` replaces only null and undefined, so a `type` of 0 is written as 0; with `||` it would
  // turn into null.
  toJson: (i: CompanyUserInfo) => ({
    account: i.account ?? null,
    role: i.role ?? null,
    name: i.name ?? null,
    roleName: i.roleName ?? null,
    type: i.type ?? null,
    defaultEnterprise: i.defaultEnterprise ?? null,
    companyAccount: i.companyAccount ?? null,
    companyId: i.companyId ?? null,
    companyName: i.companyName ?? null,
    saasUserId: i.saasUserId ?? null,
    parentRole: i.parentRole ?? null,
    baseRole: i.baseRole ?? null,
  }),
} satisfies JsonCodec<CompanyUserInfo>;

/**
 * An entry without amounts is valid and simply lacks those keys, so code that adds up balances
 * must choose its own value for a missing `amount`.
 */
export const CompanyAmountItemJson = {
  fromJson(json: unknown): CompanyAmountItem {
    const m = requireObject(json, 'CompanyAmountItem');
    return defined({
      amount: strictNumber(m, 'amount'),
      limitAmount: strictNumber(m, 'limitAmount'),
      type: strictInt(m, 'type'),
    });
  },
  toJson: (a: CompanyAmountItem) => ({
    amount: a.amount ?? null,
    limitAmount: a.limitAmount ?? null,
    type: a.type ?? null,
  }),
} satisfies JsonCodec<CompanyAmountItem>;

export const CompanyAmountDetailJson = {
  fromJson(json: unknown): CompanyAmountDetail {
    const m = requireObject(json, 'CompanyAmountDetail');
    // The item reader is handed over as a bare function. That works because it does not use
    // `this`; a reader that did would lose its object here.
    return defined({
      companyCode: strictText(m, 'companyCode'),
      companyId: strictText(m, 'companyId'),
      companyCity: strictText(m, 'companyCity'),
      companyName: strictText(m, 'companyName'),
      amountList: list(m, 'amountList', CompanyAmountItemJson.fromJson),
      updateTime: strictText(m, 'updateTime'),
      isAdmin: strictText(m, 'isAdmin'),
      userId: strictText(m, 'userId'),
    });
  },
  // An empty `amountList` is written as an empty array and only an absent one as null. `map` also
  // passes an index to the item writer, which takes one parameter and ignores it.
  toJson: (d: CompanyAmountDetail) => ({
    companyCode: d.companyCode ?? null,
    companyId: d.companyId ?? null,
    companyCity: d.companyCity ?? null,
    companyName: d.companyName ?? null,
    amountList: d.amountList?.map(CompanyAmountItemJson.toJson) ?? null,
    updateTime: d.updateTime ?? null,
    isAdmin: d.isAdmin ?? null,
    userId: d.userId ?? null,
  }),
} satisfies JsonCodec<CompanyAmountDetail>;

export const CompanyManageInfoJson = {
  fromJson(json: unknown): CompanyManageInfo {
    const m = requireObject(json, 'CompanyManageInfo');
    // Unlike the `menu` entries, a null among the buttons is not skipped: its typeof is "object",
    // so it throws. For `['a', 2]` the error names `button[1]`, since the index counts from 0.
    const button = strictArray(m, 'button')?.map((b, i) => {
      if (typeof b !== 'string') throw new TypeError(`button[${i}]: expected string`);
      return b;
    });
    // Both nested objects are fetched before either is decoded. An empty object is truthy and so
    // decodes to an empty record, while an absent one stays undefined and its key is left out.
    const amount = strictObject(m, 'amountDetail');
    const detail = strictObject(m, 'companyDetail');
    return defined({
      button,
      amountDetail: amount && CompanyAmountDetailJson.fromJson(amount),
      companyDetail: detail && CompanyUserInfoJson.fromJson(detail),
      menu: list(m, 'menu', PermissionItemJson.fromJson),
    });
  },
  // The nested writers read properties of their argument straight away, so they may only be called
  // when the nested record exists; the conditions guard that.
  toJson: (i: CompanyManageInfo) => ({
    button: i.button ?? null,
    amountDetail: i.amountDetail ? CompanyAmountDetailJson.toJson(i.amountDetail) : null,
    companyDetail: i.companyDetail ? CompanyUserInfoJson.toJson(i.companyDetail) : null,
    menu: i.menu?.map(PermissionItemJson.toJson) ?? null,
  }),
} satisfies JsonCodec<CompanyManageInfo>;

/**
 * Reading and writing are not symmetrical with the source JSON: `toJson` returns the five kept
 * keys, so `account`, `role` and the two numbers are gone after a round trip.
 */
export const UserCompanyItemJson = {
  fromJson(json: unknown): UserCompanyItem {
    const m = requireObject(json, 'UserCompanyItem');
    // Read and checked like the others, though the chooser keeps none of them.
    strictText(m, 'account');
    // These calls matter only for the exception they may throw. Removing one would let a record
    // through that is refused today, for instance one with a text as `type`.
    strictText(m, 'role');
    strictInt(m, 'type');
    strictInt(m, 'defaultEnterprise');
    return defined({
      name: strictText(m, 'name'),
      roleName: strictText(m, 'roleName'),
      companyAccount: strictText(m, 'companyAccount'),
      companyId: strictText(m, 'companyId'),
      companyName: strictText(m, 'companyName'),
    });
  },
  toJson: (c: UserCompanyItem) => ({
    name: c.name ?? null,
    roleName: c.roleName ?? null,
    companyAccount: c.companyAccount ?? null,
    companyId: c.companyId ?? null,
    companyName: c.companyName ?? null,
  }),
} satisfies JsonCodec<UserCompanyItem>;

/** One designated station of an enterprise, near the position the request named. */
export interface EnterpriseStation {
  id?: string;
  name?: string;
  address?: string;
  stubGroupType?: number;
  distance?: number;
  gisGcj02Lat?: number;
  gisGcj02Lng?: number;
  type?: number;
  cspId?: string;
}

/**
 * `stubGroupType` is read as a number and `type` as an integer, so the two do not accept the same
 * input. Coordinates and distance are passed on as read, without a range check or conversion.
 */
export const EnterpriseStationJson = {
  fromJson(json: unknown): EnterpriseStation {
    const m = requireObject(json, 'EnterpriseStation');
    return defined({
      id: strictText(m, 'id'),
      name: strictText(m, 'name'),
      address: strictText(m, 'address'),
      stubGroupType: strictNumber(m, 'stubGroupType'),
      distance: strictNumber(m, 'distance'),
      gisGcj02Lat: strictNumber(m, 'gisGcj02Lat'),
      gisGcj02Lng: strictNumber(m, 'gisGcj02Lng'),
      type: strictInt(m, 'type'),
      cspId: strictText(m, 'cspId'),
    });
  },
  // A `distance` or coordinate of 0 is a real value and is written as 0, not as null.
  toJson: (s: EnterpriseStation) => ({
    id: s.id ?? null,
    name: s.name ?? null,
    address: s.address ?? null,
    stubGroupType: s.stubGroupType ?? null,
    distance: s.distance ?? null,
    gisGcj02Lat: s.gisGcj02Lat ?? null,
    gisGcj02Lng: s.gisGcj02Lng ?? null,
    type: s.type ?? null,
    cspId: s.cspId ?? null,
  }),
} satisfies JsonCodec<EnterpriseStation>;

/** One coin balance change: `amountNew` is the change in yuan; `amount` is the server's text of it. */
export interface CompanyAmountMonth {
  amount?: string;
  amountNew?: number;
  year?: string;
  month?: string;
  createTime?: string;
  info?: string;
}

/**
 * The two amounts differ in kind and neither is derived from the other: `{ amount: '12',
 * amountNew: 12 }` is read, while a number as `amount` fails the record.
 */
export const CompanyAmountMonthJson = {
  fromJson(json: unknown): CompanyAmountMonth {
    const m = requireObject(json, 'CompanyAmountMonth');
    return defined({
      amount: strictText(m, 'amount'),
      amountNew: strictNumber(m, 'amountNew'),
      year: strictText(m, 'year'),
      month: strictText(m, 'month'),
      createTime: strictText(m, 'createTime'),
      info: strictText(m, 'info'),
    });
  },
  toJson: (l: CompanyAmountMonth) => ({
    amount: l.amount ?? null,
    amountNew: l.amountNew ?? null,
    year: l.year ?? null,
    month: l.month ?? null,
    createTime: l.createTime ?? null,
    info: l.info ?? null,
  }),
} satisfies JsonCodec<CompanyAmountMonth>;

/** The operator's charging figures of a period: fees in yuan (virtual coins for enterprise charging), energy in kWh. */
export interface ChargeFeeSummary {
  fee?: number;
  feeElectric?: number;
  feeService?: number;
  electric?: number;
}

/**
 * The figures are read independently. `fee` is not compared with the sum of its parts, and a
 * missing part stays absent and does not become 0.
 */
export const ChargeFeeSummaryJson = {
  fromJson(json: unknown): ChargeFeeSummary {
    const m = requireObject(json, 'ChargeFeeSummary');
    return defined({
      fee: strictNumber(m, 'fee'),
      feeElectric: strictNumber(m, 'feeElectric'),
      feeService: strictNumber(m, 'feeService'),
      electric: strictNumber(m, 'electric'),
    });
  },
  toJson: (s: ChargeFeeSummary) => ({
    fee: s.fee ?? null,
    feeElectric: s.feeElectric ?? null,
    feeService: s.feeService ?? null,
    electric: s.electric ?? null,
  }),
} satisfies JsonCodec<ChargeFeeSummary>;

/** One station of the energy ranking. */
export interface StationRankEntry {
  name?: string;
  electric?: number;
}

export const StationRankEntryJson = {
  fromJson(json: unknown): StationRankEntry {
    const m = requireObject(json, 'StationRankEntry');
    return defined({ name: strictText(m, 'name'), electric: strictNumber(m, 'electric') });
  },
  toJson: (e: StationRankEntry) => ({ name: e.name ?? null, electric: e.electric ?? null }),
} satisfies JsonCodec<StationRankEntry>;

/** The customer enterprise's coin balance. */
export interface CompanyBalanceInfo {
  balance?: number;
  allBalance?: number;
}

/**
 * Both balances are optional on their own; a reader may get one without the other and should not
 * take a missing one for zero.
 */
export const CompanyBalanceInfoJson = {
  fromJson(json: unknown): CompanyBalanceInfo {
    const m = requireObject(json, 'CompanyBalanceInfo');
    return defined({ balance: strictNumber(m, 'balance'), allBalance: strictNumber(m, 'allBalance') });
  },
  toJson: (b: CompanyBalanceInfo) => ({ balance: b.balance ?? null, allBalance: b.allBalance ?? null }),
} satisfies JsonCodec<CompanyBalanceInfo>;

/** One point of the balance curve: the balance at that time. */
export interface BalanceChangeEntry {
  amount?: number;
  createTime?: string;
}

export const BalanceChangeEntryJson = {
  fromJson(json: unknown): BalanceChangeEntry {
    const m = requireObject(json, 'BalanceChangeEntry');
    return defined({ amount: strictNumber(m, 'amount'), createTime: strictText(m, 'createTime') });
  },
  toJson: (e: BalanceChangeEntry) => ({ amount: e.amount ?? null, createTime: e.createTime ?? null }),
} satisfies JsonCodec<BalanceChangeEntry>;

/**
 * This type has no codec of its own. Its fields are read inline by DailyAmountRecordJson, so a
 * field added here must be added there too.
 */
export interface AmountRecordDetail {
  amount?: number;
  recordType?: number;
  recordName?: string;
}

/** One day of the income and expense calendar. */
export interface DailyAmountRecord {
  date?: string;
  amountTotal1?: number;
  amountTotal2?: number;
  detail?: AmountRecordDetail[];
}

export const DailyAmountRecordJson = {
  fromJson(json: unknown): DailyAmountRecord {
    const m = requireObject(json, 'DailyAmountRecord');
    // `date` stays the text that was received; it is neither parsed nor checked for a format. Null
    // entries of `detail` are dropped by `list`, and a wrong kind inside one entry fails the whole
    // day.
    return defined({
      date: strictText(m, 'date'),
      amountTotal1: strictNumber(m, 'amountTotal1'),
      amountTotal2: strictNumber(m, 'amountTotal2'),
      detail: list(m, 'detail', (d) =>
        defined({
          amount: strictNumber(d, 'amount'),
          recordType: strictNumber(d, 'recordType'),
          recordName: strictText(d, 'recordName'),
        }),
      ),
    });
  },
  // `detail` is handed over as the same array, not mapped. Its entries therefore keep absent keys
  // absent: `{ amount: 5 }` is written just so, without a null `recordType`.
  toJson: (r: DailyAmountRecord) => ({
    date: r.date ?? null,
    amountTotal1: r.amountTotal1 ?? null,
    amountTotal2: r.amountTotal2 ?? null,
    detail: r.detail ?? null,
  }),
} satisfies JsonCodec<DailyAmountRecord>;
