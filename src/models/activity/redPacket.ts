import Big from 'big.js';
import type { JsonMap } from '../../lib/json';
import { strictNumber, strictObject, strictText } from '../station/strictJson';

/** The pictures and texts a red packet is dressed in; every one is a text (an empty one is allowed). */
export interface RedPacketExtInfo {
  picPromote: string;
  picReceive: string;
  picVoucher: string;
  picBottom: string;
  picException: string;
  picCloseButton: string;
  appShowDesc: string;
  appShowRuleTitleType: string;
  appShowRuleTitleDesc: string;
}

const EXT_KEYS = [
  'picPromote',
  'picReceive',
  'picVoucher',
  'picBottom',
  'picException',
  'picCloseButton',
  'appShowDesc',
  'appShowRuleTitleType',
  'appShowRuleTitleDesc',
] as const satisfies readonly (keyof RedPacketExtInfo)[];

/** The red packet of the user's city that may be opened now. */
export interface RedPacketModel {
  id?: string;
  name?: string;
  showName?: string;
  extInfo?: RedPacketExtInfo;
}

/** The voucher a gift carries, as far as the cards show it. */
export interface RedPacketGiftValue {
  nameForShow?: string;
  /** "0": the voucher has no validity period to show. */
  modelType?: string;
  startTime?: string;
  endTime?: string;
}

/** One gift won by opening a packet. */
export interface RedPacketGift {
  id?: string;
  activityId?: string;
  orderId?: string;
  giftType?: number;
  giftMoney?: number;
  giftValue?: RedPacketGiftValue;
  description?: string;
  accountId?: string;
  status?: number;
  createTime?: string;
  createUser?: string;
  giveTime?: string;
  count?: number;
  statementId?: string;
  unitAmount?: number;
}

function requiredText(m: JsonMap, key: string): string {
  const v = strictText(m, key);
  if (v === undefined) throw new TypeError(`extInfo.${key}: expected string`);
  return v;
}

/**
 * Reads the dress strictly: a missing or mistyped picture or text fails the packet. `appShowTitle` is never
 * shown, so it alone may be missing; when present it must still be a text.
 */
export function readRedPacketExtInfo(m: JsonMap): RedPacketExtInfo {
  strictText(m, 'appShowTitle');
  const out = {} as RedPacketExtInfo;
  for (const key of EXT_KEYS) out[key] = requiredText(m, key);
  return out;
}

/** Reads a packet; a field of the wrong type fails the read (the query then fails). */
export function readRedPacket(m: JsonMap): RedPacketModel {
  const ext = strictObject(m, 'extInfo');
  return {
    ...optional('id', strictText(m, 'id')),
    ...optional('name', strictText(m, 'name')),
    ...optional('showName', strictText(m, 'showName')),
    ...(ext ? { extInfo: readRedPacketExtInfo(ext) } : {}),
  };
}

function optional<K extends string, V>(key: K, value: V | undefined): { [P in K]?: V } {
  return (value === undefined ? {} : { [key]: value }) as { [P in K]?: V };
}

function readGiftValue(m: JsonMap): RedPacketGiftValue {
  return {
    ...optional('nameForShow', strictText(m, 'nameForShow')),
    ...optional('modelType', strictText(m, 'modelType')),
    ...optional('startTime', strictText(m, 'startTime')),
    ...optional('endTime', strictText(m, 'endTime')),
  };
}

export function readRedPacketGift(m: JsonMap): RedPacketGift {
  const value = strictObject(m, 'giftValue');
  return {
    ...optional('id', strictText(m, 'id')),
    ...optional('activityId', strictText(m, 'activityId')),
    ...optional('orderId', strictText(m, 'orderId')),
    ...optional('giftType', strictNumber(m, 'giftType')),
    ...optional('giftMoney', strictNumber(m, 'giftMoney')),
    ...(value ? { giftValue: readGiftValue(value) } : {}),
    ...optional('description', strictText(m, 'description')),
    ...optional('accountId', strictText(m, 'accountId')),
    ...optional('status', strictNumber(m, 'status')),
    ...optional('createTime', strictText(m, 'createTime')),
    ...optional('createUser', strictText(m, 'createUser')),
    ...optional('giveTime', strictText(m, 'giveTime')),
    ...optional('count', strictNumber(m, 'count')),
    ...optional('statementId', strictText(m, 'statementId')),
    ...optional('unitAmount', strictNumber(m, 'unitAmount')),
  };
}

/** How a gift counts: a voucher of money, energy or a rate, points, or something else. */
export type GiftKind = 'money' | 'energy' | 'rate' | 'points' | 'other';

export function giftKindOf(giftType: number | undefined): GiftKind {
  switch (giftType) {
    case 4:
    case 28:
    case 41:
      return 'money';
    case 14:
    case 31:
      return 'energy';
    case 20:
    case 38:
      return 'rate';
    case 21:
      return 'points';
    default:
      return 'other';
  }
}

export const isVoucherGift = (giftType: number | undefined): boolean => {
  const kind = giftKindOf(giftType);
  return kind === 'money' || kind === 'energy' || kind === 'rate';
};

/**
 * A gift's face value in its kind's unit: money and energy with two decimals, a rate times ten ("8.50折"),
 * points whole; any other kind as the value is written.
 */
export function giftAmountText(giftType: number | undefined, value: number): string {
  const v = new Big(value);
  switch (giftKindOf(giftType)) {
    case 'money':
      return `${v.toFixed(2)}元`;
    case 'energy':
      return `${v.toFixed(2)}度`;
    case 'rate':
      return `${v.times(10).toFixed(2)}折`;
    case 'points':
      return `${v.toFixed(0)}积分`;
    default:
      return String(value);
  }
}

/** The amount text of a red packet gift; a missing value counts as 0. */
export const redPacketGiftAmountText = (gift: RedPacketGift): string =>
  giftAmountText(gift.giftType, gift.unitAmount ?? 0);

/** "2024-05-01-2024-05-31": the date parts (the text before the first blank) of a validity period. */
export function validityDates(startTime: string | undefined, endTime: string | undefined): string {
  const date = (t: string | undefined) => (t ?? '').split(' ')[0] ?? '';
  return `${date(startTime)}-${date(endTime)}`;
}
