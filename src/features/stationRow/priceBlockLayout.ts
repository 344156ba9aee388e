import { MEMBER_PRICE_TYPE, samePrice } from '../../common/station/stationPrices';
import type { RowValues } from './rowValues';

/** One inline run of the price block. */
export type PricePiece =
  /** The sign ("￥" unless given) in the base style, then the text large. */
  | { kind: 'figure'; text: string; sign?: string }
  | { kind: 'perKwh' }
  | { kind: 'from' }
  /** "￥" and the text, struck through. */
  | { kind: 'struck'; text: string }
  /** The sign ("¥" unless given), the text and "/kWh" in the member colour, "起" after it when `from`. */
  | { kind: 'member'; text: string; from: boolean; sign?: string }
  | { kind: 'vip' }
  | { kind: 'discount' }
  /** The discharge picture, then "¥" and the text. */
  | { kind: 'discharge'; text: string }
  | { kind: 'gap'; width: number };

export type PriceVariant = 'plain' | 'general' | 'member' | 'discount' | 'compareMember' | 'memberOffer';

export interface PriceBlockLayout {
  variant: PriceVariant;
  /** One line, or two: the main part, then 2 below it the second part. */
  lines: PricePiece[][];
}

const gap = (width: number): PricePiece => ({ kind: 'gap', width });

/** Where a host's price line differs from the station list's. */
export interface PriceLineOptions {
  /** The sign before a plain price paid ("" for none). */
  readonly generalSign?: string;
  /** The sign before a discounted price. */
  readonly discountSign?: string;
  /** A discount that fits one line stands out in the heavier weight. */
  readonly heavyOneLineDiscount?: boolean;
  /** The sign before the member price offered to a user who is no member. */
  readonly memberOfferSign?: string;
  /** The offered member price carries "起" by the current price's flag, not the compared one's. */
  readonly memberOfferFromCurrent?: boolean;
  /** A price that is not known shows no figure, "/kWh" or "起" (only its sign), and no discharge tag after it. */
  readonly omitMissingPrice?: boolean;
  /** On one line the discharge tag follows the first price instead of closing the line. */
  readonly dischargeAfterFirstPrice?: boolean;
  /** The member offer puts "起" after the price paid without membership, none after the member price. */
  readonly memberOfferFromOnOriginal?: boolean;
  /** The line offers charging only: no discharge tag, always one line. */
  readonly withoutDischarge?: boolean;
}

/**
 * The map's station sheet: its plain price goes without a yen sign, its discount takes the narrow one, a
 * price not known is left out, and on one line the discharge tag stands beside the first price.
 */
export const SHEET_PRICE_LINE: PriceLineOptions = {
  generalSign: '',
  discountSign: '¥',
  heavyOneLineDiscount: true,
  omitMissingPrice: true,
  dischargeAfterFirstPrice: true,
  memberOfferFromOnOriginal: true,
};

/**
 * The route planner's station card: "¥" before a discounted price, "￥" before an offered member price; a stop
 * on a trip is for charging, so a station's discharge price has no place on it.
 */
export const ROUTE_STATION_PRICE_LINE: PriceLineOptions = {
  discountSign: '¥',
  memberOfferSign: '￥',
  memberOfferFromCurrent: true,
  withoutDischarge: true,
};

export function priceVariant(v: RowValues, memberFlag: number | undefined): PriceVariant {
  const s = v.item?.station;
  if (!v.hasPrice) return 'plain';
  if (s?.comparePriceType === MEMBER_PRICE_TYPE) return 'compareMember';
  if (s?.currentPriceType === 0 || s?.currentPriceType === 2) return 'discount';
  if (s?.currentPriceType === MEMBER_PRICE_TYPE) return memberFlag === 1 ? 'member' : 'memberOffer';
  return 'general';
}

/** Which prices, marks and suffixes the block shows, in which order, on one line or two. */
export function priceBlockLayout(
  v: RowValues,
  memberFlag: number | undefined,
  options: PriceLineOptions = {},
): PriceBlockLayout {
  const s = v.item?.station;
  const currentFrom = s?.currentValueSuffix === true;
  const compareFrom = s?.compareValueSuffix === true;
  const variant = priceVariant(v, memberFlag);
  const dischargeShown = v.dischargeShown && options.withoutDischarge !== true;
  const discharge: PricePiece[] = dischargeShown ? [{ kind: 'discharge', text: v.dischargePriceText }] : [];
  const tail: PricePiece[] = discharge.length > 0 ? [gap(8), ...discharge] : [];
  const unknown = (text: string) => options.omitMissingPrice === true && (text === '' || text === '--');
  const figure = (text: string, from: boolean, sign?: string): PricePiece[] => {
    const signed = sign !== undefined ? { sign } : {};
    if (unknown(text)) return [{ kind: 'figure', text: '', ...signed }];
    return [
      { kind: 'figure', text, ...signed },
      { kind: 'perKwh' },
      ...(from ? [{ kind: 'from' } as const] : []),
    ];
  };
  const offerFromOnOriginal = options.memberOfferFromOnOriginal === true;
  const general = figure(v.displayPriceText, currentFrom);
  const paid = figure(v.displayPriceText, currentFrom, options.generalSign);
  // A price struck through beside the same price paid would promise a saving there is none of.
  const struck: PricePiece[] = samePrice(v.displayPriceText, v.originalPriceText)
    ? []
    : [{ kind: 'struck', text: v.originalPriceText }];
  const memberPrice: PricePiece = { kind: 'member', text: v.displayPriceText, from: compareFrom };
  const offeredPrice: PricePiece = {
    kind: 'member',
    text: v.displayPriceText,
    from: offerFromOnOriginal ? false : options.memberOfferFromCurrent ? currentFrom : compareFrom,
    ...(options.memberOfferSign !== undefined ? { sign: options.memberOfferSign } : {}),
  };
  // The main part, the rest of the block after it (the discharge tag aside), and the price the tag may follow.
  const [main, rest, firstPrice]: [PricePiece[], PricePiece[], string] = {
    plain: () => [figure(v.originalPriceText, currentFrom), [], v.originalPriceText],
    general: () => [paid, struck, v.displayPriceText],
    member: () => [[{ kind: 'vip' }, gap(4), ...general], struck, v.displayPriceText],
    discount: () => [
      [{ kind: 'discount' }, gap(4), ...figure(v.displayPriceText, currentFrom, options.discountSign)],
      struck,
      v.displayPriceText,
    ],
    compareMember: () => [
      figure(v.originalPriceText, currentFrom),
      [{ kind: 'vip' }, gap(4), memberPrice],
      v.originalPriceText,
    ],
    memberOffer: () => [
      figure(v.originalPriceText, offerFromOnOriginal && currentFrom),
      [gap(8), { kind: 'vip' }, gap(4), offeredPrice],
      v.originalPriceText,
    ],
  }[variant]() as [PricePiece[], PricePiece[], string];
  // The discharge tag closes the second part; alone there when nothing else is.
  const second = variant === 'plain' ? tail : rest.length > 0 ? [...rest, ...tail] : discharge;
  const twoLines =
    variant !== 'plain' &&
    variant !== 'memberOffer' &&
    dischargeShown &&
    (currentFrom ||
      (variant === 'compareMember' && compareFrom) ||
      (!v.displayPriceMissing && !v.originalPriceMissing));
  if (twoLines) return { variant, lines: [main, second] };
  if (options.dischargeAfterFirstPrice === true) {
    const besideFirst = unknown(firstPrice) ? [] : tail;
    const after = variant === 'memberOffer' || rest.length === 0 ? rest : [gap(8), ...rest];
    return { variant, lines: [[...main, ...besideFirst, ...after]] };
  }
  if (variant === 'plain' || variant === 'memberOffer') return { variant, lines: [[...main, ...second]] };
  return { variant, lines: [second.length > 0 ? [...main, gap(8), ...second] : main] };
}
