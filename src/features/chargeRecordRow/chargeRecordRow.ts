import { formatMinutesSeconds } from '../../lib/formatDate';
import { fixedOrZero } from '../../lib/formatNumber';
import type { OrderRecordModel } from '../../models/order/orderRecord';

/** One charge record row of a home pile's records (item kind "order-completed"). */
export interface ChargeRecordRow {
  readonly id?: string;
  readonly timeText?: string;
  readonly electricText: string;
  /** 1 charging, 9 finished. */
  readonly status?: number;
  readonly orderType?: number;
  readonly stubId?: string;
  readonly appkey?: string;
  readonly companyId?: string;
  readonly orderId?: string;
  readonly endTime?: string;
  /** Seconds. */
  readonly durationTime?: number;
  /** Yuan. */
  readonly fee?: number;
}

export function chargeRecordRowOf(r: OrderRecordModel): ChargeRecordRow {
  return {
    id: r.id,
    timeText: r.startTime !== undefined && r.startTime !== '' ? r.startTime : r.createTime,
    // Figures round half up on their decimal text: 1.0005 度 reads 1.001, where the binary 1.000499… read 1.000.
    electricText: r.electric === undefined ? '--' : fixedOrZero(r.electric, 3),
    status: r.status,
    orderType: r.orderType,
    stubId: r.stubId,
    appkey: r.appkey,
    companyId: r.companyId,
    orderId: r.orderId,
    endTime: r.endTime,
    durationTime: r.durationTime,
    fee: r.fee,
  };
}

/**
 * A further page's rows after those listed, less the records already there: a charge begun between two
 * pages moves the server's pages on by a row, and the seam's record would stand twice. Rows without an id
 * all stay.
 */
export function withFurtherRows(
  listed: readonly ChargeRecordRow[],
  rows: readonly ChargeRecordRow[],
): ChargeRecordRow[] {
  const ids = new Set(listed.map((r) => r.id).filter((id) => id !== undefined));
  return [...listed, ...rows.filter((r) => r.id === undefined || !ids.has(r.id))];
}

/** What a row shows: its status word, duration, energy and, for a finished charge with a cost, the cost. */
export function chargeRecordTexts(row: ChargeRecordRow) {
  const energy = Number(row.electricText);
  return {
    time: row.timeText ?? '--',
    status: row.status === 1 ? '进行中' : row.status === 9 ? '已完成' : '',
    duration: row.durationTime === undefined ? '--' : formatMinutesSeconds(row.durationTime),
    energy: `${row.electricText.trim() !== '' && Number.isFinite(energy) ? energy.toFixed(3) : '--'} 度`,
    cost:
      row.status !== 1 && row.fee !== undefined && row.fee > 0 ? `${fixedOrZero(row.fee, 2)} 元` : undefined,
  };
}

/** The stub name with a zero-width space between its characters, so that it may break anywhere. */
export const breakAnywhere = (text: string | undefined): string => [...(text ?? '')].join('\u200b');
