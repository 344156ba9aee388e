import Big from 'big.js';
import { formatHhmmClock } from './pricePeriodRule';

/** One price: a terminal's current price or one period of a day's list; prices are yuan per kWh as text. */
export interface PricePeriodInfo {
  readonly electricityPrice?: string;
  readonly servicePrice?: string;
  /** "08:00-12:00" for a period; the server's current period text for a current price. */
  readonly periodText?: string;
  readonly start?: string;
  readonly end?: string;
  /** The fourth number of a period entry; 0 without one. */
  readonly periodKind: number;
  readonly operatorId?: string;
  /** The day's periods as JSON text: [end hhmm, electricity, service, kind?] entries. */
  readonly pricePeriods?: string;
  readonly discountedServicePrice?: string;
  readonly discountedElectricityPrice?: string;
  readonly discountedTotalPrice?: string;
  /** Not empty when a discount applies. */
  readonly discountValue?: string;
  readonly discountedPricePeriods?: string;
}

const present = (t: string | undefined): t is string => t !== undefined && t !== '';
const decimal = (t: string): Big | undefined => {
  try {
    return new Big(t);
  } catch {
    return undefined;
  }
};

/** Electricity plus service price with 4 decimals; either alone when the other is missing; "" for neither. */
export function priceText(p: Pick<PricePeriodInfo, 'electricityPrice' | 'servicePrice'>): string {
  const e = present(p.electricityPrice) ? decimal(p.electricityPrice) : undefined;
  const s = present(p.servicePrice) ? decimal(p.servicePrice) : undefined;
  if (e && s) return e.plus(s).toFixed(4, Big.roundHalfUp);
  return (e ?? s)?.toFixed(4, Big.roundHalfUp) ?? '';
}

/**
 * The periods of a price periods text, each starting where the one before ended (the first at 00:00);
 * none at all when the text, an entry or a price cannot be read.
 */
export function parsePeriods(text: string | undefined): PricePeriodInfo[] {
  if (!present(text)) return [];
  let entries: unknown;
  try {
    entries = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(entries)) return [];
  const out: PricePeriodInfo[] = [];
  let start = '00:00';
  for (const entry of entries) {
    if (!Array.isArray(entry) || entry.length < 3) return [];
    const [endNumber, electricity, service, kind] = entry as unknown[];
    if (typeof endNumber !== 'number' || typeof electricity !== 'number' || typeof service !== 'number')
      return [];
    const end = formatHhmmClock(Math.trunc(endNumber));
    out.push({
      electricityPrice: String(electricity),
      servicePrice: String(service),
      periodText: `${start}-${end}`,
      start,
      end,
      periodKind: entry.length >= 4 && typeof kind === 'number' ? Math.trunc(kind) : 0,
    });
    start = end;
  }
  return out;
}
