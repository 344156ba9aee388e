import { type JsonMap, parseJsonObject, readInt, readString, toNumber } from '../../../lib/json';
import { giftAmountText, giftKindOf, validityDates } from '../../../models/activity/redPacket';

/**
 * A claimed voucher as the arrival popup shows it, read from the claim's gift as the scan handed it on
 * (its voucher is a JSON text). A gift that lacks something shows empty texts, never a broken card.
 */
export interface ArrivalGift {
  id: string;
  giftType: number | undefined;
  count: number | undefined;
  nameForShow: string;
  validity: string;
  /** The voucher's `amount` text, "0" when it has none. */
  amount: string;
  showName: string | undefined;
}

export function readArrivalGift(m: JsonMap): ArrivalGift {
  const raw = m.giftValue;
  const value = typeof raw === 'string' ? parseJsonObject(raw) : undefined;
  const text = (key: string) => {
    const v = value?.[key];
    return typeof v === 'string' ? v : undefined;
  };
  return {
    id: readString(m, 'id') ?? '',
    giftType: readInt(m, 'giftType'),
    count: readInt(m, 'count'),
    nameForShow: text('nameForShow') ?? '',
    validity: validityDates(text('startTime'), text('endTime')),
    amount: readString(value, 'amount') ?? '0',
    showName: text('showName'),
  };
}

/** The amount by the gift's kind; a kind outside the table, or an amount that is no number, as it came. */
export function arrivalAmountText(gift: ArrivalGift): string {
  const value = toNumber(gift.amount);
  if (giftKindOf(gift.giftType) === 'other' || value === undefined) return gift.amount;
  return giftAmountText(gift.giftType, value);
}

/** "恭喜您获得3张卡券": the vouchers counted by their `count` (one without counts as 1). */
export function arrivalTitle(gifts: readonly ArrivalGift[]): string {
  return `恭喜您获得${gifts.reduce((sum, g) => sum + (g.count ?? 1), 0)}张卡券`;
}
