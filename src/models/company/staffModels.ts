import type { JsonCodec, JsonMap } from '../../lib/json';
import { readScalar, requireObject, type Scalar, scalarCodec, strictListOf } from '../station/strictJson';

/**
 * The records of the enterprise administrator's pages. Like the other enterprise records, a value of
 * another JSON kind fails the whole record; keys the app does not keep are still checked for their kind.
 */

/** Reads the kept keys and checks the kinds of the others, which are dropped. */
function checkedCodec<T>(
  what: string,
  kept: readonly (readonly [keyof T & string, Scalar])[],
  checked: readonly (readonly [string, Scalar])[],
) {
  const codec = scalarCodec<T>(what, kept);
  return {
    fromJson(json: unknown): T {
      const m = requireObject(json, what);
      for (const [key, kind] of checked) readScalar(m, key, kind);
      return codec.fromJson(m);
    },
    toJson: codec.toJson,
  } satisfies JsonCodec<T>;
}

/** An employee account of an enterprise. `status` 3 is disabled; `starType` 0 own account, 1 shared. */
export interface EmployeeAccount {
  id?: string;
  account?: string;
  name?: string;
  companyId?: string;
  status?: number;
  amount?: number;
  maxChargeNum?: number;
  starAmount?: number;
  starType?: number;
  levelOne?: string;
  levelTwo?: string;
  levelThree?: string;
  roleName?: string;
  orgName?: string;
  chargeLimitType?: number;
  chargeLimit?: number;
  chargeTimeType?: number;
  /** "0830,1800": start and end, hours and minutes without a separator. */
  chargeTime?: string;
}

export const EmployeeAccountJson = checkedCodec<EmployeeAccount>(
  'EmployeeAccount',
  [
    ['id', 's'],
    ['account', 's'],
    ['name', 's'],
    ['companyId', 's'],
    ['status', 'i'],
    ['amount', 'n'],
    ['maxChargeNum', 'i'],
    ['starAmount', 'n'],
    ['starType', 'i'],
    ['levelOne', 's'],
    ['levelTwo', 's'],
    ['levelThree', 's'],
    ['roleName', 's'],
    ['orgName', 's'],
    ['chargeLimitType', 'n'],
    ['chargeLimit', 'n'],
    ['chargeTimeType', 'n'],
    ['chargeTime', 's'],
  ],
  [
    ['password', 's'],
    ['passwordSalt', 's'],
    ['rechargeAmount', 'n'],
    ['registTime', 's'],
    ['modifyTime', 's'],
    ['globalUserId', 's'],
    ['phone', 's'],
    ['org', 's'],
    ['type', 's'],
    ['companyName', 's'],
    ['userCenterId', 's'],
    ['role', 's'],
    ['isAdmin', 's'],
    ['companyAccount', 's'],
    ['subAdminId', 's'],
    ['sale', 'i'],
    ['defaultEnterprise', 'i'],
  ],
);

/** One department; level "0" is the enterprise itself, "1" its top departments. */
export interface OrganizationInfo {
  id?: string;
  name?: string;
  status?: string;
  createAccount?: string;
  createTime?: string;
  companyId?: string;
  parentOrgId?: string;
  fullPath?: string;
  level?: string;
  electricDiscount?: number;
  serviceDiscount?: number;
  isDiscount?: number;
}

const orgCodec = scalarCodec<OrganizationInfo>('OrganizationInfo', [
  ['id', 's'],
  ['name', 's'],
  ['status', 's'],
  ['createAccount', 's'],
  ['createTime', 's'],
  ['companyId', 's'],
  ['parentOrgId', 's'],
  ['fullPath', 's'],
  ['level', 's'],
  ['electricDiscount', 'n'],
  ['serviceDiscount', 'n'],
  ['isDiscount', 'n'],
]);

export const OrganizationInfoJson = {
  fromJson(json: unknown): OrganizationInfo {
    const o = orgCodec.fromJson(json);
    // The three figures are whole numbers; a fraction is dropped.
    for (const key of ['electricDiscount', 'serviceDiscount', 'isDiscount'] as const) {
      const v = o[key];
      if (v !== undefined) o[key] = Math.trunc(v);
    }
    return o;
  },
  toJson: orgCodec.toJson,
} satisfies JsonCodec<OrganizationInfo>;

/** One charging order of an enterprise: `status` 1 charging, 7 stopping, 9 completed; `chargeTime` minutes. */
export interface ChargingOrderRecord {
  id?: string;
  orderId?: string;
  fee?: number;
  electric?: number;
  startTime?: string;
  stubGroupName?: string;
  stubName?: string;
  status?: number;
  account?: string;
  name?: string;
  chargeTime?: number;
  orgName?: string;
}

const ORDER_KEPT: readonly (readonly [keyof ChargingOrderRecord & string, Scalar])[] = [
  ['id', 's'],
  ['orderId', 's'],
  ['fee', 'n'],
  ['electric', 'n'],
  ['startTime', 's'],
  ['stubGroupName', 's'],
  ['stubName', 's'],
  ['status', 'i'],
  ['account', 's'],
  ['name', 's'],
  ['chargeTime', 'i'],
  ['orgName', 's'],
];

const texts = (keys: string): [string, Scalar][] => keys.split(' ').map((k) => [k, 's']);
const numbers = (keys: string): [string, Scalar][] => keys.split(' ').map((k) => [k, 'n']);
const ints = (keys: string): [string, Scalar][] => keys.split(' ').map((k) => [k, 'i']);

/** An internal order of an operator enterprise (at its own stations). */
export type CompanyOrderRecord = ChargingOrderRecord;
export const CompanyOrderRecordJson = checkedCodec<CompanyOrderRecord>('CompanyOrderRecord', ORDER_KEPT, [
  ...texts(
    'accountId employeeId endTime createTime stubGroupId stubId city endInfo createAccount modifyAccount modifyTime plateNo appName levelOne levelTwo levelThree',
  ),
  ...numbers('rechargeMoney feeService feeElectric'),
  ...ints('startType chargeTimes'),
]);

/** A charging record of a customer enterprise's employee. */
export type EmployeeOrderRecord = ChargingOrderRecord;
export const EmployeeOrderRecordJson = checkedCodec<EmployeeOrderRecord>('EmployeeOrderRecord', ORDER_KEPT, [
  ...texts(
    'employeeId endTime stubGroupId stubId city plateNo brandName appkey localEndTime chargeStats levelOne levelTwo levelThree',
  ),
  ...numbers('feeService feeElectric discountAmount feeEnsureProfit feeElectricLoss'),
  ...ints('startType stubGroupType isRefund chargeTimes'),
]);

/** A station group to choose; the empty `id` with "全部电站" stands for all of them. */
export interface StubGroupOption {
  id?: string;
  name?: string;
}

export const StubGroupOptionJson = scalarCodec<StubGroupOption>('StubGroupOption', [
  ['id', 's'],
  ['name', 's'],
]);

/** One terminal in the monitor: `status` a state code, `chargeTime` epoch ms as text, `type` 0 AC. */
export interface MonitorTerminal {
  stubId?: string;
  stubName?: string;
  status?: string;
  chargeTime?: string;
  type?: number;
}

export const MonitorTerminalJson = scalarCodec<MonitorTerminal>('MonitorTerminal', [
  ['stubId', 's'],
  ['stubName', 's'],
  ['status', 's'],
  ['chargeTime', 's'],
  ['type', 'i'],
]);

/** A station group's terminals and their counts by state. */
export interface MonitorStationGroup {
  name?: string;
  stubInfo?: MonitorTerminal[];
  charging?: number;
  fault?: number;
  free?: number;
  off?: number;
  plugged?: number;
  other?: number;
}

const groupCounts = checkedCodec<Omit<MonitorStationGroup, 'stubInfo'>>(
  'MonitorStationGroup',
  [
    ['name', 's'],
    ['charging', 'i'],
    ['fault', 'i'],
    ['free', 'i'],
    ['off', 'i'],
    ['plugged', 'i'],
    ['other', 'i'],
  ],
  [
    ['kwReal', 'n'],
    ['kwLimit', 's'],
    ['type', 's'],
    ['stubGroupId', 's'],
  ],
);

export const MonitorStationGroupJson = {
  fromJson(json: unknown): MonitorStationGroup {
    const m: JsonMap = requireObject(json, 'MonitorStationGroup');
    const counts = groupCounts.fromJson(m);
    const terminals = strictListOf(m, 'stubInfo', (e) => MonitorTerminalJson.fromJson(e));
    return terminals === undefined
      ? counts
      : { ...counts, stubInfo: terminals.filter((t): t is MonitorTerminal => t !== null) };
  },
  toJson: (g: MonitorStationGroup): JsonMap => ({
    ...groupCounts.toJson(g),
    stubInfo: g.stubInfo?.map((t) => MonitorTerminalJson.toJson(t)) ?? null,
  }),
} satisfies JsonCodec<MonitorStationGroup>;
