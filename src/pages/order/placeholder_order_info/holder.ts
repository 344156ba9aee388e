import Big from 'big.js';
import { parseLocalDateTime } from '../../../lib/formatDate';
import { parseYuan } from '../../../lib/money';
import { type PlaceholderOrderModel, PlaceholderStatus } from '../../../models/order/placeholderOrder';

/**
 * Milliseconds of an occupancy time "yyyy.MM.dd HH:mm:ss". A text without a blank, or whose date has fewer
 * than two dots, is not an occupancy time and throws; a text of that shape that names no date-time gives `now`.
 */
export function occupancyTimeMillis(text: string, now: number): number {
  const blank = text.indexOf(' ');
  if (blank < 0) throw new RangeError(`Not an occupancy time: ${text}`);
  const date = text.slice(0, blank).split('.');
  if (date.length < 3) throw new RangeError(`Not an occupancy time: ${text}`);
  try {
    return parseLocalDateTime(`${date.join('-')} ${text.slice(blank + 1)}`);
  } catch {
    return now;
  }
}

const present = (t: string | undefined): t is string => t !== undefined && t !== '';

/**
 * The stay in seconds as a load sets it: a running order's from its start to now (0 without a start, and
 * never below 0), any other order's from start to stop; none when a finished order lacks either. Throws for
 * a malformed time.
 */
export function loadedHolderTime(order: PlaceholderOrderModel, now: number): number | undefined {
  if (order.status === PlaceholderStatus.running) {
    if (!present(order.createTime)) return 0;
    // The start is the server's clock; a phone whose clock lags it would count a stay begun moments ago as
    // negative and draw "00分0-5秒": the stay starts at 0 and counts up from there.
    return Math.max(0, (now - occupancyTimeMillis(order.createTime, now)) / 1000);
  }
  if (!present(order.createTime) || !present(order.stopTime)) return undefined;
  return (occupancyTimeMillis(order.stopTime, now) - occupancyTimeMillis(order.createTime, now)) / 1000;
}

/**
 * The running fee after one more second of the stay, or none when it stays as it is: once the stay reaches
 * the personal pay minutes, the unit price times the stay's whole minutes, never above the maximum. In decimals.
 */
export function nextHolderFee(
  order: PlaceholderOrderModel | undefined,
  holderTime: number,
  holderFee: number | undefined,
): number | undefined {
  const payMinutes = parseYuan(order?.personalPayMin);
  if (!order || payMinutes === undefined) return undefined;
  if (new Big(holderTime).lt(payMinutes.times(60))) return undefined;
  const max = new Big(order.feeMax ?? 0);
  if (!max.gt(holderFee ?? 0)) return undefined;
  const fee = new Big(order.unitPrice ?? 0).times(Math.floor(holderTime / 60));
  return Number((fee.lt(max) ? fee : max).toString());
}
