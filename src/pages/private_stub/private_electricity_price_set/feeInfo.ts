import Big from 'big.js';

/** One price period: its number, type, end time and typed price; summaries show it compact. */
export interface AddPriceItemState {
  readonly index: number | undefined;
  readonly typeChoices: readonly number[];
  readonly compact: boolean;
  readonly price: string | undefined;
  readonly timeRange: string | undefined;
  readonly endTime: string | undefined;
  readonly timeType: number | undefined;
  /** Where the end-time picker opens. */
  readonly pickerTime: Date;
}

export const TYPE_CHOICES = [1, 2, 3, 4] as const;

export function newPeriod(index: number, now: Date): AddPriceItemState {
  return {
    index,
    typeChoices: TYPE_CHOICES,
    compact: false,
    price: undefined,
    timeRange: undefined,
    endTime: undefined,
    timeType: undefined,
    pickerTime: now,
  };
}

/** A number as the wire writes it: an integer bare, a real always with a point (or an exponent). */
function realText(n: number): string {
  const t = String(n);
  return /[.e]/.test(t) ? t : `${t}.0`;
}

/** The price as typed, read as the wire's number text: "007" gives "7", "1.0" stays "1.0", "01.50" "1.5". */
export function priceNumberText(typed: string): string | undefined {
  if (!/^\d*\.?\d*$/.test(typed) || typed === '' || typed === '.') return undefined;
  const n = Number(typed.endsWith('.') ? typed.slice(0, -1) : typed);
  if (!Number.isFinite(n)) return undefined;
  return typed.includes('.') ? realText(n) : String(n);
}

const NUMBER = /-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?/g;

/** The stored periods; anything that is not a list of four-number lists gives none. */
export function parseSelfFeeInfo(text: string | undefined, now: Date): AddPriceItemState[] {
  if (text === undefined || text === '') return [];
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(list)) return [];
  if (!list.every((r) => Array.isArray(r) && r.length === 4 && r.every((n) => typeof n === 'number')))
    return [];
  // JSON reading loses 1.0 against 1: the number texts are taken as they stand.
  const tokens = text.match(NUMBER) ?? [];
  const raw = list.map((_r, i) => tokens.slice(i * 4, i * 4 + 4));
  const periods: AddPriceItemState[] = [];
  let before: string | undefined;
  raw.forEach(([end = '0', price = '0', , type = '0'], i) => {
    const padded = String(Math.trunc(Number(end))).padStart(4, '0');
    const endTime = `${padded.slice(0, 2)}:${padded.slice(2, 4)}`;
    periods.push({
      ...newPeriod(i + 1, now),
      compact: true,
      price: /[.eE]/.test(price) ? realText(Number(price)) : String(Number(price)),
      timeType: Math.trunc(Number(type)),
      endTime,
      timeRange: `${i === 0 ? '00:00' : (before ?? '')}-${endTime}`,
    });
    before = endTime;
  });
  return periods;
}

const hhmm = (endTime: string) => Number(endTime.replace(':', ''));

/** The wire text of the periods, or the message that refuses the save. */
export function selfFeeInfoOf(periods: readonly AddPriceItemState[]): { text: string } | { refusal: string } {
  const incomplete = { refusal: '电价信息不全，请输入后重新保存' };
  if (periods.length === 0) return incomplete;
  if (periods[periods.length - 1]?.endTime !== '23:59') return { refusal: '电价结束时间必须为23:59' };
  const records: string[] = [];
  let last = -1;
  for (const p of periods) {
    const price = priceNumberText(p.price ?? '');
    if (p.timeType === undefined || p.endTime === undefined || price === undefined) return incomplete;
    if (new Big(price).gt(10)) return incomplete;
    const end = hhmm(p.endTime);
    if (end < last) return incomplete;
    last = end;
    records.push(`[${end}, ${price}, 0, ${p.timeType}]`);
  }
  return { text: `[${records.join(', ')}]` };
}

/** A price read as a number above 10 (the red note); a text that is no number is not. */
export function priceTooHigh(price: string | undefined): boolean {
  const t = priceNumberText(price ?? '');
  return t !== undefined && new Big(t).gt(10);
}

/** The summary's price, four decimals; nothing for an empty price. */
export function summaryPrice(price: string | undefined): string {
  const t = priceNumberText(price ?? '');
  return t === undefined ? '' : new Big(t).toFixed(4);
}

export const PERIOD_TYPES: Readonly<Record<number, { letter: string; label: string }>> = {
  1: { letter: '峰', label: '峰时段' },
  2: { letter: '尖', label: '尖时段' },
  3: { letter: '谷', label: '⾕时段' },
  4: { letter: '平', label: '平时段' },
};
