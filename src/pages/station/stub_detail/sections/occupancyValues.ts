import type { PlaceholderFeeInfo } from '../../../../models/station/stationDetailModel';

/**
 * Whether the station's operator links to the occupancy fee explanation: the network's self-operated
 * stations ("0") and those of its own operators' organisation codes.
 */
export const isOwnOperator = (cspId: string | undefined, ownCodes: readonly string[]): boolean =>
  cspId !== undefined && (cspId === '0' || ownCodes.includes(cspId));

const two = (n: number) => String(n).padStart(2, '0');

/** 800 → "08:00", 1830 → "18:30". */
export const formatHhmm = (v: number): string => `${two(Math.trunc(v / 100))}:${two(Math.trunc(v % 100))}`;

function periodStarts(feeInfo: string): number[] {
  const parsed: unknown = JSON.parse(feeInfo);
  if (!Array.isArray(parsed)) throw new TypeError('not a list of periods');
  return parsed.map((period, i) => {
    if (!Array.isArray(period) || !period.every((n) => typeof n === 'number')) {
      throw new TypeError(`period ${i} is not a list of numbers`);
    }
    // A period without its start cannot be placed; reading it as midnight would show a made-up period.
    if (period.length === 0) throw new RangeError(`period ${i} has no start`);
    return Math.trunc(period[0] as number);
  });
}

/**
 * The occupancy rule's period that holds `now` (hours × 100 + minutes); the periods are written by their
 * starts, so the last one runs to 23:59. An unreadable rule gives the empty text and is reported.
 */
export function occupancyCurrentPeriodText(
  feeInfo: string | undefined,
  now: number,
  report: (message: string) => void = () => {},
): string {
  if (feeInfo === undefined || feeInfo === '') return '';
  let starts: number[];
  try {
    starts = periodStarts(feeInfo);
  } catch (e) {
    report(`解析占位费规则当前时间失败: ${e instanceof Error ? e.message : String(e)}`);
    return '';
  }
  const next = starts.findIndex((s) => s > now);
  if (next === 0) return `00:00-${formatHhmm(starts[0]!)}`;
  if (next > 0) return `${formatHhmm(starts[next - 1]!)}-${formatHhmm(starts[next]!)}`;
  return starts.length > 0 ? `${formatHhmm(starts[starts.length - 1]!)}-23:59` : '';
}

/** "前15分钟免费，单笔封顶50元。" */
export function occupancyRuleLine(rule: PlaceholderFeeInfo | undefined): string {
  const free = rule?.basicDeductTime === undefined ? '' : String(rule.basicDeductTime);
  const cap = rule?.feeLimit === undefined ? '收费不封顶' : `单笔封顶${rule.feeLimit}元`;
  return `前${free}分钟免费，${cap}。`;
}

export const occupancyPriceText = (rule: PlaceholderFeeInfo | undefined): string =>
  `${rule?.currentFeePrice === undefined ? '' : String(rule.currentFeePrice)}元/分钟`;
