/*
 * Holds the page's state, its starting values and the reading of its order times.
 * initDischargeFeeState builds the state from the page arguments, a DischargeDetail later fills
 * it, and dischargeDuration works out the length from the two time texts whenever it is called.
 * The length isn't stored, so it can't disagree with the times in the state.
 */
import { LoadState } from '../../../common/widget/load';
import { readString } from '../../../lib/json';
import { type OrderParkingDetail, parkingTypeLabel } from '../../../models/order/orderParkingDetail';
import { Log } from '../../../platform';

export interface DischargeFeeState {
  orderId: string | undefined;
  stationName: string | undefined;
  loadState: LoadState;
  totalIncome: number;
  dischargeElectricity: number;
  orderNumber: string;
  dischargeStartTime: string;
  dischargeEndTime: string;
  chargingStation: string;
  /**
   * Empty when unknown, not '--' like the texts shown: openDischargeStation tests for '' before it
   * fetches.
   */
  chargingStationId: string;
  terminalNumber: string;
  chargingApp: string;
  stopReason: string;
  parkingDetail: OrderParkingDetail | undefined;
  orderStatus: number | undefined;
  payType: number | undefined;
  licencePlate: string | undefined;
}

/** What one load sets; an absent value leaves its field as it is. */
export type DischargeDetail = Partial<Omit<DischargeFeeState, 'orderId' | 'stationName' | 'loadState'>>;

export type DischargeFeeArgs = { orderId?: string; stationName?: string; appkey?: string };

export function initDischargeFeeState(args: DischargeFeeArgs): DischargeFeeState {
  return {
    orderId: readString(args, 'orderId'),
    stationName: readString(args, 'stationName'),
    loadState: LoadState.State_Loading,
    totalIncome: 0,
    dischargeElectricity: 0,
    orderNumber: '--',
    dischargeStartTime: '--',
    dischargeEndTime: '--',
    chargingStation: '--',
    chargingStationId: '',
    terminalNumber: '--',
    chargingApp: '--',
    stopReason: '--',
    parkingDetail: undefined,
    orderStatus: undefined,
    payType: undefined,
    licencePlate: undefined,
  };
}

export const dischargeParkingLabel = (s: DischargeFeeState) => parkingTypeLabel(s.parkingDetail);

/** The discharge's length: seconds alone below a minute, else whole minutes (never split into hours). */
export type DischargeDuration =
  | { readonly kind: 'none' }
  | { readonly kind: 'seconds'; readonly seconds: string }
  | {
      readonly kind: 'minutes';
      readonly minutes: string;
      readonly seconds: string;
      readonly withSeconds: boolean;
    };

/**
 * Reads '2024.3.5 8:05' like '2024-03-05 08:05:00': dots become dashes first, and missing seconds
 * count as 0. Text of another shape gives undefined instead of an invalid date.
 */
function parseOrderTime(text: string): number | undefined {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(
    text.replaceAll('.', '-').trim(),
  );
  if (!m) return undefined;
  const [, y, mo, d, h, mi, s] = m;
  // Date counts months from 0, hence mo - 1; the parts are taken as local time, for both ends
  // alike.
  return new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s ?? 0)).getTime();
}

/** A time of the order as milliseconds; an unreadable one is noted in the log. */
function orderTimeOrLog(text: string): number | undefined {
  const ms = parseOrderTime(text);
  if (ms === undefined) Log.d(`解析时间失败: ${text}, error: not a date-time`);
  return ms;
}

export function dischargeDuration(
  s: Pick<DischargeFeeState, 'dischargeStartTime' | 'dischargeEndTime'>,
): DischargeDuration {
  // The placeholder is checked first, so an order without times isn't logged as a parse failure.
  if (s.dischargeStartTime === '--' || s.dischargeEndTime === '--') return { kind: 'none' };
  try {
    return durationBetween(s.dischargeStartTime, s.dischargeEndTime);
  } catch (e) {
    Log.d(`格式化放电时长失败: ${String(e)}`);
    return { kind: 'none' };
  }
}

function durationBetween(startText: string, endText: string): DischargeDuration {
  const start = orderTimeOrLog(startText);
  const end = orderTimeOrLog(endText);
  if (start === undefined || end === undefined) return { kind: 'none' };
  // From 08:00:00 to 09:05:07 is 3907 seconds: 65 minutes and 7 left, returned as '65' and '07'
  // with withSeconds true. At exactly 65 minutes withSeconds is false; at 42 seconds minutes is 0
  // and only '42' is returned.
  const totalSeconds = Math.trunc((end - start) / 1000);
  const minutes = Math.trunc(totalSeconds / 60);
  let seconds = totalSeconds - minutes * 60;
  if (seconds < 0) seconds += 60;
  const pad = (n: number) => String(n).padStart(2, '0');
  if (minutes < 1) return { kind: 'seconds', seconds: pad(seconds) };
  return { kind: 'minutes', minutes: pad(minutes), seconds: pad(seconds), withSeconds: seconds >= 1 };
}
