import { fixedOrZero } from '../../../../lib/formatNumber';
/** A price of the station with its kind: 2 discount, 11 member, -1 the station's own. */
export interface KindedPrice {
  readonly value?: number;
  readonly kind?: number;
}

export interface StationDisplayPrices {
  readonly current: KindedPrice;
  readonly compare: KindedPrice;
  readonly upgrade: KindedPrice;
}

export type PriceLabel = '优惠价' | '会员价' | '电站价';

/** Every price the detail shows carries four decimals, rounded half up on its decimal text; a missing one reads 0.0000. */
export const price4 = (value: number | undefined): string => fixedOrZero(value, 4);

const DISCOUNT = 2;
const MEMBER = 11;
const STATION = -1;

/** The columns of the price row, chosen by the kinds of the current, compare and upgrade prices. */
export function priceColumns(p: StationDisplayPrices): { label: PriceLabel; value?: number }[] | undefined {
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

/** One charging level's prices with their kinds ("levelFeesInfo"). */
export interface LevelPriceRow {
  readonly currentPriceType?: number;
  readonly currentPriceValue?: number;
  readonly comparePriceType?: number;
  readonly comparePriceValue?: number;
  readonly upgradePriceType?: number;
  readonly upgradePriceValue?: number;
  readonly levelName?: string;
  readonly levelValue?: number;
}

/** The level table's column labels, read from its first row; a member sees the member price first. */
export function labelsForLevelRow(first: LevelPriceRow | undefined, member: boolean): PriceLabel[] {
  if (!first) return ['电站价'];
  const c = first.currentPriceType;
  const k = first.comparePriceType;
  const u = first.upgradePriceType;
  if (c === DISCOUNT && k === STATION && u === MEMBER)
    return member ? ['会员价', '优惠价'] : ['优惠价', '会员价'];
  if (c === DISCOUNT && k === STATION) return ['优惠价', '电站价'];
  if (c === DISCOUNT && k === MEMBER) return ['优惠价', '会员价'];
  if (c === MEMBER && k === STATION) return ['会员价', '电站价'];
  if (c === MEMBER && k === DISCOUNT) return ['会员价', '优惠价'];
  if (c === STATION && k === STATION && u === MEMBER) return ['电站价', '会员价'];
  if (c === STATION && u === MEMBER) return ['会员价', '优惠价'];
  return ['电站价'];
}

/** The rows in table order: at an own station by level descending with levels 2 and 1 ahead of the rest. */
export function orderedLevelRows<T extends LevelPriceRow>(rows: readonly T[], own: boolean): T[] {
  if (!own) return [...rows];
  const byLevel = [...rows].sort((a, b) => (b.levelValue ?? 0) - (a.levelValue ?? 0));
  const front = (r: T) => r.levelValue === 2 || r.levelValue === 1;
  return [...byLevel.filter(front), ...byLevel.filter((r) => !front(r))];
}

const OWN_LEVEL_NAMES: Partial<Record<number, string>> = { 1: '慢充', 2: '快充', 3: '闪充' };

/** A row's type cell: the level's own word at an own station, else the first name of its level, cut to 4. */
export function levelTypeText(row: LevelPriceRow, rows: readonly LevelPriceRow[], own: boolean): string {
  if (own) return OWN_LEVEL_NAMES[row.levelValue ?? -99] ?? '';
  const name = rows.find((r) => r.levelValue === row.levelValue)?.levelName ?? '';
  return [...name].slice(0, 4).join('');
}

/** The values of a row under the labels: the first always, the second only with two labels. */
export function levelValues(
  row: LevelPriceRow,
  labels: readonly PriceLabel[],
): [number | undefined, number | undefined] {
  if (labels.length < 2) return [row.currentPriceValue, undefined];
  const pair = labels.join('/');
  const up = row.upgradePriceValue;
  switch (pair) {
    case '会员价/优惠价':
      return up !== undefined ? [up, row.currentPriceValue] : [row.currentPriceValue, row.comparePriceValue];
    case '优惠价/会员价':
      return [row.currentPriceValue, up];
    case '电站价/会员价':
      return [row.comparePriceValue, up];
    default:
      return [row.currentPriceValue, row.comparePriceValue];
  }
}
