import Big from 'big.js';
import { realText } from '../../../lib/formatNumber';
import type { ChargeStop } from '../../../models/route/routeModels';

/** 3725 s: 1小时2分. */
export function formatDurationSeconds(seconds: number | undefined): string {
  const m = Math.floor((seconds ?? 0) / 60);
  return `${Math.floor(m / 60)}小时${m % 60}分`;
}

/** 1999 m: 1公里. */
export const formatRouteKm = (metres: number | undefined): string =>
  `${Math.floor((metres ?? 0) / 1000)}公里`;

/** 56.8: ￥56. */
export const formatRouteCost = (yuan: number | undefined): string => `￥${Math.floor(yuan ?? 0)}`;

/** 1.5 h: 1小时30分, halves of a minute up. */
export function hoursText(h: number): string {
  let whole = Math.floor(h);
  let minutes = Math.round((h - whole) * 60);
  if (minutes === 60) {
    whole += 1;
    minutes = 0;
  }
  return `${whole}小时${minutes}分`;
}

/** 999 m: 999米; from 1000 m whole kilometres, halves up: 1500 m: 2公里. */
export const segmentText = (metres: number): string =>
  metres < 1000 ? `${metres}米` : `${Math.round(metres / 1000)}公里`;

const NUMERALS = [
  '一',
  '二',
  '三',
  '四',
  '五',
  '六',
  '七',
  '八',
  '九',
  '十',
  '十一',
  '十二',
  '十三',
  '十四',
  '十五',
  '十六',
];

export const numeral = (n: number | undefined): string => (n === undefined ? '' : (NUMERALS[n - 1] ?? ''));

/** A stop's figures: arrival, charging time, leaving charge, energy and fee. */
export function stopFigures(stops: readonly ChargeStop[], id: string | undefined): string {
  if (stops.length === 0) return '';
  const c = stops.find((s) => s.stubGroupId === id);
  const arrive = Math.trunc((c?.arriveSoc ?? 0) * 100);
  const leave = Math.trunc((c?.leaveSoc ?? 0) * 100);
  return [
    `到达电量${arrive}%`,
    `充电${hoursText(c?.time ?? 0)}`,
    `离开电量${leave}%`,
    `预计充电${realText(c?.electric ?? 0)}度`,
    `花费${realText(c?.fee ?? 0)}元`,
  ].join('-');
}

/** The panel's two summary lines of the selected route's stops. */
export function chargeSummary(stops: readonly ChargeStop[]): [string, string] {
  // Added and rounded half up in decimal: 1.005 元 reads 1.01, where the binary value read 1.00.
  const energy = stops.reduce((a, c) => a.plus(c.electric), new Big(0));
  const time = sumChargeTime(stops);
  const fee = new Big(sumChargeFee(stops));
  return [
    `预估补电${stops.length}次, 充电${energy.toFixed(2, Big.roundHalfUp)}度`,
    `预估充电${hoursText(time)}, 花费${fee.toFixed(2, Big.roundHalfUp)}元`,
  ];
}

/** The charging hours of the stops, as the saved trip records them. */
export const sumChargeTime = (stops: readonly ChargeStop[]): number => stops.reduce((a, c) => a + c.time, 0);

/** The energy charged at the stops, as the saved trip records it. */
export const sumChargeEnergy = (stops: readonly ChargeStop[]): number =>
  stops.reduce((a, c) => a + c.electric, 0);

/** The fees of the stops in yuan, added as money. */
export const sumChargeFee = (stops: readonly ChargeStop[]): number =>
  stops.reduce((a, c) => a.plus(c.fee), new Big(0)).toNumber();
