import Big from 'big.js';

/** One price period of the order, as the price dialog lists it. */
export interface TariffPeriodRow {
  readonly priceText: string;
  readonly rangeText: string;
  readonly endText: string;
  /** 2 sharp peak, 3 valley, 4 flat, anything else peak. */
  readonly periodType?: number;
}

const clock = (raw: string): string => {
  const t = raw.length >= 4 ? raw : raw.padStart(4, '0');
  return `${t.slice(0, 2)}:${t.slice(2, 4)}`;
};

/**
 * The order's periods from its JSON text of [end hhmm, price, -, type] lists, chained from "00:00". A text
 * that is not such a list gives no rows; a row whose end cannot be read keeps its raw text, and so do
 * the rows after it.
 */
export function buildTariffRows(totalFeeInfo: string | null | undefined): TariffPeriodRow[] {
  if (totalFeeInfo === null || totalFeeInfo === undefined || totalFeeInfo === '') return [];
  let list: unknown;
  try {
    list = JSON.parse(totalFeeInfo);
  } catch {
    return [];
  }
  if (!Array.isArray(list)) return [];
  const raw = list.map((e) => {
    const a = Array.isArray(e) ? e : [];
    const type = typeof a[3] === 'number' && Number.isInteger(a[3]) ? { periodType: a[3] as number } : {};
    return {
      priceText: a[1] === undefined ? '' : String(a[1]),
      rangeText: String(a[0] ?? ''),
      endText: '',
      ...type,
    };
  });
  const rows: TariffPeriodRow[] = [];
  let start = '00:00';
  let failed = false;
  for (const r of raw) {
    if (failed || !/^\d+$/.test(r.rangeText)) {
      failed = true;
      rows.push(r);
      continue;
    }
    const end = clock(r.rangeText);
    rows.push({ ...r, endText: end, rangeText: `${start}至${end}` });
    start = end;
  }
  return rows;
}

/** The price with four decimals, "--" when absent. */
export function priceLabel(row: TariffPeriodRow): string {
  try {
    return row.priceText === '' ? '--' : new Big(row.priceText).toFixed(4);
  } catch {
    return '--';
  }
}

export const PERIOD_TAGS: Readonly<Record<number, readonly [string, string]>> = {
  4: ['平时段', '#45A8FF'],
  // The first character is the Kangxi radical U+2F95, as the app has always shown it.
  3: ['\u2F95时段', '#4BD214'],
  2: ['尖时段', '#B370FF'],
};
export const PEAK_TAG: readonly [string, string] = ['峰时段', '#FF666B'];

/** A start type's label; an unknown one none. */
export const START_TYPES: Readonly<Record<number, string>> = {
  1: '扫码启动',
  3: '不计费卡启动',
  4: '按钮或屏幕启动',
  7: '桩定时启动',
  16: '预约即插即充',
  17: 'VIN码即插即充',
  18: '在线蓝牙启动',
  19: '蓝牙即插即充',
  20: '支付宝车生活启动',
};
