import Big from 'big.js';
import { currentTimePeriodText, numberOrDashes } from '../../lib/formatNumber';
import type { StationItemModel } from '../../models/station/stationItemModel';

/** Price kind 11 marks a member price; as the compared kind it swaps the two prices' roles. */
export const MEMBER_PRICE_TYPE = 11;

const fixed4 = (value: number) => numberOrDashes(value, 4);

/**
 * The price the row strikes through: the current price when the compared one is a member price, else the
 * compared price (the current one without it); the price period in force when neither is known.
 */
export function originalPriceText(item: StationItemModel | undefined, now: Date = new Date()): string {
  const s = item?.station;
  const chosen =
    s?.comparePriceType === MEMBER_PRICE_TYPE
      ? s.currentPriceValue
      : (s?.comparePriceValue ?? s?.currentPriceValue);
  if (chosen === undefined || chosen === null) return currentTimePeriodText(s?.totalFeeInfo, now);
  return fixed4(chosen);
}

/** The price the user pays: the compared price when it is a member price, else the current one. */
export function displayPriceText(item: StationItemModel | undefined, now: Date = new Date()): string {
  const s = item?.station;
  const chosen = s?.comparePriceType === MEMBER_PRICE_TYPE ? s.comparePriceValue : s?.currentPriceValue;
  if (chosen === undefined || chosen === null) return originalPriceText(item, now);
  return fixed4(chosen);
}

function decimal(text: string): Big | undefined {
  try {
    return new Big(text);
  } catch {
    return undefined;
  }
}

/**
 * Whether two price texts name the same amount, read as decimals ("1.41" and "1.4100" do); a text that
 * is no number ("--") matches nothing.
 */
export function samePrice(a: string, b: string): boolean {
  const x = decimal(a);
  const y = decimal(b);
  return x !== undefined && y !== undefined && x.eq(y);
}
