import { asMap } from '../../../lib/json';
import {
  isVoucherGift,
  type RedPacketExtInfo,
  type RedPacketGift,
  type RedPacketModel,
  readRedPacket,
} from '../../../models/activity/redPacket';

export enum RedEnvelopStatus {
  RedEnvelopStatus_Default = 'RedEnvelopStatus.RedEnvelopStatus_Default',
  RedEnvelopStatus_Processing = 'RedEnvelopStatus.RedEnvelopStatus_Processing',
  RedEnvelopStatus_Finished = 'RedEnvelopStatus.RedEnvelopStatus_Finished',
}

/** Where the gift list starts below the card's top, before and after it slid in (design units). */
export const GIFT_LIST_START = 1600;
export const GIFT_LIST_REST = 168;

export interface RedEnvelopeCommonState {
  redEnvelop: RedPacketModel | undefined;
  status: RedEnvelopStatus;
  gifts: readonly RedPacketGift[];
  hasVoucherGift: boolean;
  hasPointsGift: boolean;
  exceptionText: string | undefined;
  giftListTop: number;
  /** The card has begun to turn over (it never turns back). */
  turned: boolean;
}

export type RedEnvelopeCommonArgs = { redEnvelop?: RedPacketModel } | undefined;

/** The packet handed over; one that does not read as a packet counts as none. */
function packetOf(args: unknown): RedPacketModel | undefined {
  const map = asMap(asMap(args)?.redEnvelop);
  if (!map) return undefined;
  try {
    return readRedPacket(map);
  } catch {
    return undefined;
  }
}

export function initRedEnvelopeCommonState(args: RedEnvelopeCommonArgs): RedEnvelopeCommonState {
  return {
    redEnvelop: packetOf(args),
    status: RedEnvelopStatus.RedEnvelopStatus_Default,
    gifts: [],
    hasVoucherGift: false,
    hasPointsGift: false,
    exceptionText: undefined,
    giftListTop: GIFT_LIST_START,
    turned: false,
  };
}

/** The gifts' flags: some voucher, some points (they are only ever set). */
export function withGifts(
  s: RedEnvelopeCommonState,
  gifts: readonly RedPacketGift[],
): RedEnvelopeCommonState {
  if (gifts.length === 0) return { ...s, gifts };
  return {
    ...s,
    gifts,
    hasVoucherGift: s.hasVoucherGift || gifts.some((g) => isVoucherGift(g.giftType)),
    hasPointsGift: s.hasPointsGift || gifts.some((g) => g.giftType === 21),
  };
}

/** The title over the gifts: every gift counts as a card unless points came too. */
export function giftTitle(s: RedEnvelopeCommonState): string {
  if (!s.hasPointsGift) return `恭喜您获得${s.gifts.length}张卡券`;
  return s.hasVoucherGift ? '恭喜您获得活动奖励' : '恭喜您获得积分奖励';
}

/** Every picture and text of the dress, the empty text where the packet has none. */
export function dressOf(s: RedEnvelopeCommonState): RedPacketExtInfo {
  const ext = s.redEnvelop?.extInfo;
  return {
    picPromote: ext?.picPromote ?? '',
    picReceive: ext?.picReceive ?? '',
    picVoucher: ext?.picVoucher ?? '',
    picBottom: ext?.picBottom ?? '',
    picException: ext?.picException ?? '',
    picCloseButton: ext?.picCloseButton ?? '',
    appShowDesc: ext?.appShowDesc ?? '',
    appShowRuleTitleType: ext?.appShowRuleTitleType ?? '',
    appShowRuleTitleDesc: ext?.appShowRuleTitleDesc ?? '',
  };
}
