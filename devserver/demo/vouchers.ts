import { DEMO_USER, FRIEND_USER } from './users';

/** A voucher's life: held and usable, used on an order, expired, or given away. */
export type VoucherState = 'unused' | 'used' | 'expired' | 'given';

/** A voucher as the app reads it, without its id, start and end times (set as it is given) and the holder's states. */
export interface VoucherSeed {
  nameForShow: string;
  type: number;
  voucherType: number;
  amount: number;
  surplusAmount?: number;
  degreeDiscount?: number;
  minPrice?: number;
  limitServiceFee?: number;
  exclusive?: number;
  modelType?: number;
  rangeType?: number;
  city?: string;
  startTime?: string;
  usageRule?: string[];
  vipUserRecordId?: string;
  useFlag?: number;
  giveStatus?: number | null;
  status?: number;
  /** Serves charges at self-operated stations only (not part of the app's JSON). */
  ownStationsOnly?: boolean;
}

const DAY = 24 * 3600 * 1000;
const ALL_CITIES = '[{"key":"000000"}]';
const RULES = ['每笔订单限用一张', '不可与其他卡券叠加使用'];

const rate85: VoucherSeed = {
  nameForShow: '服务费8.5折券',
  type: 0,
  voucherType: 1,
  amount: 0.85,
  surplusAmount: 0.85,
  limitServiceFee: 10,
  modelType: 1,
  rangeType: 0,
  city: ALL_CITIES,
  usageRule: RULES,
  ownStationsOnly: true,
};
const five: VoucherSeed = {
  nameForShow: '5元充电券',
  type: 1,
  voucherType: 0,
  amount: 5,
  surplusAmount: 5,
  modelType: 1,
  rangeType: 0,
  city: ALL_CITIES,
  usageRule: RULES,
};
const exclusive3: VoucherSeed = {
  nameForShow: '服务费减3元',
  type: 1,
  voucherType: 1,
  amount: 3,
  surplusAmount: 3,
  exclusive: 1,
  modelType: 0,
  rangeType: 1,
  ownStationsOnly: true,
};
const member10: VoucherSeed = {
  nameForShow: '会员专享10元券',
  type: 1,
  voucherType: 0,
  amount: 10,
  surplusAmount: 10,
  modelType: 1,
  rangeType: 0,
  city: ALL_CITIES,
  vipUserRecordId: 'VIP-REC-1',
};
const kwh20: VoucherSeed = {
  nameForShow: '20度电费8折券',
  type: 7,
  voucherType: 2,
  amount: 20,
  surplusAmount: 20,
  degreeDiscount: 0.8,
  modelType: 1,
  rangeType: 0,
  city: '310100',
};

export interface SeededVoucher {
  userId: string;
  id: string;
  voucher: VoucherSeed;
  endMs: number;
  state: VoucherState;
}

/**
 * The demo user's vouchers: a discount, a plain amount, an exclusive one and a kWh voucher to use, a few
 * used or expired; the member account holds member vouchers to give away.
 */
export function demoVouchers(now: number): SeededVoucher[] {
  const d = DEMO_USER.userId;
  const f = FRIEND_USER.userId;
  return [
    { userId: d, id: 'DV1', voucher: rate85, endMs: now + 180 * DAY, state: 'unused' },
    { userId: d, id: 'DV2', voucher: five, endMs: now + 90 * DAY, state: 'unused' },
    { userId: d, id: 'DV3', voucher: exclusive3, endMs: now + 60 * DAY, state: 'unused' },
    { userId: d, id: 'DV4', voucher: kwh20, endMs: now + 5 * DAY, state: 'unused' },
    { userId: d, id: 'DE1', voucher: five, endMs: now - 10 * DAY, state: 'unused' },
    { userId: d, id: 'DE2', voucher: rate85, endMs: now + 30 * DAY, state: 'used' },
    { userId: f, id: 'FV1', voucher: member10, endMs: now + 120 * DAY, state: 'unused' },
    { userId: f, id: 'FV2', voucher: five, endMs: now + 120 * DAY, state: 'unused' },
  ];
}

/** Codes that bind a voucher, once each. */
export const VOUCHER_CODES: Record<string, VoucherSeed> = {
  ZELO2026BIND: { ...five, nameForShow: '绑定礼券8元', amount: 8, surplusAmount: 8 },
  ZELOWELCOME1: { ...five, nameForShow: '新人充电券', amount: 3, surplusAmount: 3 },
};
