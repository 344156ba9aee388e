import { WEB_FRONT_END_HOST } from '../../../common/config/appConfig';
import { fixedOrZero, numberOrDashes } from '../../../lib/formatNumber';
import { readString } from '../../../lib/json';
import { LoadState } from '../../../messages/values';
import type { V1gOrder, V1gOrderStatistics } from '../../../models/privateStub/v1g';

export type V1gRecordArgs = { stubId?: string } | undefined;

export interface V1gRecordState {
  readonly orders: readonly V1gOrder[];
  readonly statistics: V1gOrderStatistics | undefined;
  readonly loadState: LoadState;
  readonly stubId: string | undefined;
}

export function initV1gRecordState(args: V1gRecordArgs): V1gRecordState {
  return {
    orders: [],
    statistics: undefined,
    loadState: LoadState.State_Loading,
    stubId: readString(args, 'stubId'),
  };
}

export function headerTexts(s: V1gRecordState): { count: string; saving: string } {
  return {
    count: String(s.statistics?.totalCount ?? 0),
    saving: fixedOrZero(s.statistics?.totalEstimateCost, 2),
  };
}

/** Figures are rounded half up on their decimal text, never on the binary float (1.005 must not show 1.00). */
export function v1gRowTexts(o: V1gOrder) {
  const energy = numberOrDashes(o.electric, 3);
  return {
    time: o.startTime ?? '--',
    status: o.status === 1 ? '进行中' : o.status === 9 ? '已完成' : '',
    energy: energy === '--' ? energy : `${energy} 度`,
    saving: `${fixedOrZero(o.saveFee, 2)} 元`,
  };
}

const URL_PARTS: readonly [string, keyof V1gOrder][] = [
  ['?stubId=', 'stubId'],
  ['&controlPlan=', 'controlPlan'],
  ['&status=', 'status'],
  ['&orderId=', 'orderId'],
  ['&startTime=', 'startTime'],
  ['&endTime=', 'endTime'],
  ['&electric=', 'electric'],
  ['&normalFeeAlter=', 'normalFeeAlter'],
  ['&v1gFee=', 'v1gFee'],
  ['&saveFee=', 'saveFee'],
];

/**
 * The order's web page. Each value travels percent-encoded, so that a value the server sent cannot add keys
 * or change the page's address; a missing value is written "null".
 */
export function v1gOrderDetailUrl(o: V1gOrder): string {
  const query = URL_PARTS.map(([part, key]) => {
    const v = o[key];
    return `${part}${v === undefined ? 'null' : encodeURIComponent(String(v))}`;
  }).join('');
  return `${WEB_FRONT_END_HOST}#/v1g/order/detail${query}`;
}
