import Big from 'big.js';
import { formatHhmmClock } from '../../../../common/station/pricePeriodRule';
import { formatDate, formatMinutesSeconds } from '../../../../lib/formatDate';
import { yuan2 } from '../../../../lib/money';
import {
  type PlaceholderOrderModel,
  PlaceholderStatus,
  type PlaceholderTimeSlotFee,
} from '../../../../models/order/placeholderOrder';

/** The texts the occupancy cards show, worked out from the order alone (and the clock where said). */

const present = (t: string | undefined): t is string => t !== undefined && t !== '';

/** "MM月dd日" of "yyyy.MM.dd HH:mm:ss", the month and day as written. */
export function monthDayOf(time: string): string {
  const [, month = '', day = ''] = (time.split(' ')[0] ?? '').split('.');
  return `${month}月${day}日`;
}

/** The clock part of "yyyy.MM.dd HH:mm:ss". */
export function clockPartOf(time: string): string {
  const blank = time.indexOf(' ');
  return blank < 0 ? '' : time.slice(blank + 1);
}

/** The stay's start and end as the cards write them: today and now for a start not known, "--" for an end. */
export function stayEnds(order: PlaceholderOrderModel | undefined, now: Date) {
  const start = order?.createTime;
  const stop = order?.stopTime;
  return {
    startDate: present(start) ? monthDayOf(start) : formatDate(now, 'MM月dd日'),
    startClock: present(start) ? clockPartOf(start) : formatDate(now, 'HH:mm:ss'),
    stopDate: present(stop) ? monthDayOf(stop) : '--',
    stopClock: present(stop) ? clockPartOf(stop) : '--',
  };
}

/** Seconds as "mm分ss秒"; none gives "--分--秒". */
export const secondsText = (seconds: number | undefined | null): string =>
  seconds === undefined || seconds === null ? '--分--秒' : formatMinutesSeconds(seconds);

/** Yuan with 2 decimals; none counts as 0. */
export const money = (yuan: number | undefined | null): string => yuan2(yuan ?? 0);

/**
 * The billing rule lines of the station's rules text: "00:00-08:00  0.00元/分钟" and on. Reading stops at
 * the first entry without two numbers; a text that is not a JSON list of lists gives no lines.
 */
export function feeRuleLines(feeInfo: string | undefined): string[] {
  if (!present(feeInfo)) return [];
  let entries: unknown;
  try {
    entries = JSON.parse(feeInfo);
  } catch {
    return [];
  }
  if (!Array.isArray(entries) || !entries.every(Array.isArray)) return [];
  const lines: string[] = [];
  let start = '00:00';
  for (const entry of entries as unknown[][]) {
    const [end, price] = entry;
    if (typeof end !== 'number' || typeof price !== 'number') break;
    const endClock = formatHhmmClock(end);
    lines.push(`${start}-${endClock}  ${new Big(price).toFixed(2, Big.roundHalfUp)}元/分钟`);
    start = endClock;
  }
  return lines;
}

export interface FeeTimelineItem {
  readonly title: string;
  readonly subTitle: string;
}

const KIND_TEXT: Readonly<Record<string, string>> = {
  HOLD: '占位收费时段',
  CHARGE: '充电时长',
  FREE: '占位免费时段',
};

function durationText(timeLongMs: number | undefined): string {
  const seconds = Math.trunc((timeLongMs ?? 0) / 1000);
  return seconds > 0 ? `${Math.trunc(seconds / 60)}分${seconds % 60}秒` : '0秒';
}

/** One timeline item per period; charged periods are numbered from 1. */
export function timelineItems(order: PlaceholderOrderModel | undefined): FeeTimelineItem[] {
  const slots = order?.timeSlotFeeDetails;
  if (!slots) return [];
  const rules = feeRuleLines(order.stubGroupConfigDetailDTO?.feeInfo);
  const items: FeeTimelineItem[] = [];
  let held = 0;
  for (const slot of slots) {
    if (!slot) continue;
    const type = (slot.type ?? '').toUpperCase();
    if (type === 'HOLD') held += 1;
    items.push({ title: slotTitle(slot, type, held), subTitle: slotSubTitle(slot, type, rules) });
  }
  return items;
}

/** The operator's zone (UTC+8, no daylight saving), the one its order times are written in. */
const CHINA_OFFSET_MS = 8 * 3600 * 1000;

/**
 * "HH:mm" of an instant in China time: a period's instants read as the order's other times (written in
 * China time) on a phone set to any zone.
 */
function chinaClock(ms: number): string {
  const d = new Date(ms + CHINA_OFFSET_MS);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`;
}

function slotTitle(slot: PlaceholderTimeSlotFee, type: string, held: number): string {
  const from = Math.trunc(slot.startTime ?? 0);
  const to = from + Math.trunc(slot.timeLong ?? 0);
  const period = `${chinaClock(from)}-${chinaClock(to)}`;
  return `${KIND_TEXT[type] ?? ''}${type === 'HOLD' ? held : ''}（${period}）`;
}

function slotSubTitle(slot: PlaceholderTimeSlotFee, type: string, rules: readonly string[]): string {
  if (type === 'CHARGE') return '';
  let rate = '';
  if (type === 'FREE') {
    rate = slot.price === undefined ? '' : `（${new Big(slot.price).toFixed(0, Big.roundHalfUp)}元/分钟）`;
  } else if (slot.ruleIndex !== undefined) {
    const line = rules[slot.ruleIndex];
    if (line !== undefined) rate = `（${line}）`;
  }
  return `${durationText(slot.timeLong)}${rate},${money(slot.amount)}`;
}

/** The left and right parts of a timeline box: before and after the first ",". */
export function splitSubTitle(subTitle: string): [string, string] {
  const comma = subTitle.indexOf(',');
  return comma < 0 ? [subTitle, ''] : [subTitle.slice(0, comma), subTitle.slice(comma + 1)];
}

/** The stay of the fee card: the page's time for a finished order, the overtime for any other. */
export function stayDurationText(order: PlaceholderOrderModel | undefined, holderTime: number | undefined) {
  if (!order) return '--分--秒';
  return secondsText(order.status === PlaceholderStatus.finished ? holderTime : order.overPlaceTime);
}

/** What the amount box shows: due for an order to pay, else paid (or deducted). */
export function payAmountText(order: PlaceholderOrderModel | undefined): string {
  if (order?.status === PlaceholderStatus.toPay) return money(order.feeLack);
  return money(order?.actualPaid ?? order?.feePaid);
}

const isZero = (yuan: number | undefined) => yuan === undefined || new Big(yuan).eq(0);
const DEDUCTED_STATUSES: ReadonlySet<number | undefined> = new Set([3, 4, 6, 7]);

/** The deduction rows under the fee card, each with its condition. */
export function deductionRows(order: PlaceholderOrderModel | undefined): [label: string, value: string][] {
  if (!order) return [];
  const rows: [string, string][] = [];
  if (order.status === PlaceholderStatus.toPay && !isZero(order.feeLack) && !isZero(order.feePaid)) {
    rows.push(['已扣金额', `${money(order.feePaid)}元`]);
  }
  if (DEDUCTED_STATUSES.has(order.status)) {
    if (!isZero(order.voucherAmount)) rows.push(['卡券', `- ${money(order.voucherAmount)}元`]);
    if (!isZero(order.financeDiscount)) rows.push(['支付优惠', `- ${money(order.financeDiscount)}元`]);
  }
  return rows;
}

/** The waived times of the parking card. */
export function remission(order: PlaceholderOrderModel | undefined) {
  const basic = order?.basicDeductTime;
  const charge = order?.chargeDeductTime;
  const extra = order?.extraDeductTime;
  const none = (v: number | undefined) => v === undefined || v === 0;
  const allMissing = basic === undefined && charge === undefined && extra === undefined;
  return {
    totalText: allMissing ? '--分--秒' : secondsText((basic ?? 0) + (charge ?? 0) + (extra ?? 0)),
    noRemission: none(basic) && none(charge) && none(extra),
    rows: (
      [
        ['基础减免时长', basic],
        ['充电减免时长', charge],
        ['额外减免时长', extra],
      ] as const
    )
      .filter(([, v]) => !none(v))
      .map(([label, v]) => [label, secondsText(v)] as const),
  };
}
