import { scalarCodec } from '../station/strictJson';

/** One voucher gift claimed from a scanned voucher activity; every field may be empty. */
export interface ProcessingActivityGift {
  /** The gift record, marked read by the arrival popup. */
  readonly id?: string;
  readonly activityId?: string;
  readonly orderId?: string;
  readonly giftType?: number;
  readonly giftMoney?: number;
  /** The gifted voucher as a JSON text. */
  readonly giftValue?: string;
  readonly ruleValue?: string;
  readonly description?: string;
  readonly accountId?: string;
  readonly status?: number;
  readonly createTime?: string;
  readonly createUser?: string;
  readonly giveTime?: string;
  readonly minPrice?: number;
  readonly count?: number;
  readonly statementId?: string;
}

/** Read strictly, like the vouchers: a field of the wrong JSON type fails the whole claim reply. */
export const ProcessingActivityGiftJson = scalarCodec<ProcessingActivityGift>('coupon gift', [
  ['id', 's'],
  ['activityId', 's'],
  ['orderId', 's'],
  ['giftType', 'i'],
  ['giftMoney', 'n'],
  ['giftValue', 's'],
  ['ruleValue', 's'],
  ['description', 's'],
  ['accountId', 's'],
  ['status', 'i'],
  ['createTime', 's'],
  ['createUser', 's'],
  ['giveTime', 's'],
  ['minPrice', 'n'],
  ['count', 'i'],
  ['statementId', 's'],
]);
