import { scalarCodec } from '../station/strictJson';

/** The totals of the orders the smart charging manager made cheaper for one pile. */
export interface V1gOrderStatistics {
  totalCount?: number;
  /** Yuan. */
  totalEstimateCost?: number;
}

export const V1gOrderStatisticsJson = scalarCodec<V1gOrderStatistics>('v1g statistics', [
  ['totalCount', 'i'],
  ['totalEstimateCost', 'n'],
]);

/** One order of the smart charging manager. */
export interface V1gOrder {
  id?: string;
  orderId?: string;
  stubId?: string;
  accountId?: string;
  ownerId?: string;
  startTime?: string;
  endTime?: string;
  /** 1 charging, 9 finished. */
  status?: number;
  /** kWh. */
  electric?: number;
  normalFee?: number;
  normalFeeAlter?: number;
  v1gFee?: number;
  /** Yuan. */
  saveFee?: number;
  controlPlan?: string;
  createTime?: string;
  updateTime?: string;
}

export const V1gOrderJson = scalarCodec<V1gOrder>('v1g order', [
  ['id', 's'],
  ['orderId', 's'],
  ['stubId', 's'],
  ['accountId', 's'],
  ['ownerId', 's'],
  ['startTime', 's'],
  ['endTime', 's'],
  ['status', 'i'],
  ['electric', 'n'],
  ['normalFee', 'n'],
  ['normalFeeAlter', 'n'],
  ['v1gFee', 'n'],
  ['saveFee', 'n'],
  ['controlPlan', 's'],
  ['createTime', 's'],
  ['updateTime', 's'],
]);
