/** A price of the station with its kind: 2 discount, 11 member, -1 the station's own. */
export interface KindedPrice {
  readonly value?: number;
  readonly kind?: number;
}

export interface DisplayPrices {
  readonly current: KindedPrice;
  readonly compare: KindedPrice;
  readonly upgrade: KindedPrice;
}

export type PriceLabel = '优惠价' | '会员价' | '电站价';

/** Every price the detail shows carries four decimals; a missing one reads 0.0000. */
export const price4 = (value: number | undefined): string => (value ?? 0).toFixed(4);

const DISCOUNT = 2;
const MEMBER = 11;
const STATION = -1;

/** The columns of the price row, chosen by the kinds of the current, compare and upgrade prices. */
export function priceColumns(p: DisplayPrices): { label: PriceLabel; value?: number }[] | undefined {
  if (p.compare.value === undefined) return undefined;
  const c = p.current.kind;
  const k = p.compare.kind;
  const current = p.current.value;
  const compare = p.compare.value;
  if (c === DISCOUNT && k === STATION)
    return [
      { label: '优惠价', value: current },
      { label: '电站价', value: compare },
    ];
  if (c === DISCOUNT && k === MEMBER)
    return [
      { label: '优惠价', value: current },
      { label: '会员价', value: compare },
    ];
  if (c === MEMBER && k === DISCOUNT)
    return [
      { label: '会员价', value: current },
      { label: '优惠价', value: compare },
    ];
  if (c === MEMBER && k === STATION)
    return [
      { label: '会员价', value: current },
      { label: '电站价', value: compare },
    ];
  if (c === STATION && k === STATION && p.upgrade.kind === MEMBER) {
    return [
      { label: '电站价', value: current },
      { label: '会员价', value: p.upgrade.value },
    ];
  }
  return [{ label: '电站价', value: current }];
}

/** The next period's row is left out when there is none or when one period spans the whole day. */
export const showsNextPeriod = (nextPeriodText: string): boolean =>
  nextPeriodText !== '' && nextPeriodText !== '00:00-23:59';
