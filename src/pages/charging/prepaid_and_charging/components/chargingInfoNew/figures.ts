import { numberOrDashes } from '../../../../../lib/formatNumber';
import type { ChargingInfoNewState } from '../../slots';

const DASHES = '--';

/** Absent or exactly 0 shows dashes, so a session that delivered nothing yet reads "--", not 0.000. */
const blank = (v: number | undefined): v is undefined => v === undefined || v === 0 || !Number.isFinite(v);

const plain = (v: number | undefined): string => (blank(v) ? DASHES : String(v));
const fixed = (v: number | undefined, decimals: number): string =>
  blank(v) ? DASHES : numberOrDashes(v, decimals);

export interface ChargingFigureTexts {
  readonly soc: string;
  readonly timeRemain: string;
  readonly energy: string;
  readonly fee: string;
  readonly power: string;
  readonly voltage: string;
  readonly current: string;
}

/** The panel's figure texts; the fee is rounded on its decimal text, never as a float. */
export function chargingFigureTexts(s: Pick<ChargingInfoNewState, 'chargingInfo'>): ChargingFigureTexts {
  const i = s.chargingInfo;
  return {
    soc: plain(i?.soc),
    timeRemain: plain(i?.timeRemain),
    energy: fixed(i?.power, 3),
    fee: fixed(i?.feeTotal, 2),
    power: fixed(i?.kw, 1),
    voltage: plain(i?.voltage),
    current: plain(i?.current),
  };
}

export const twoDigitText = (n: number): string => (n <= 9 ? `0${n}` : String(n));

/** Hours are not wrapped at a day: 100 hours read 100:00:00. */
export function formatElapsedClock(seconds: number): string {
  const s = Math.floor(seconds);
  return `${twoDigitText(Math.floor(s / 3600))}:${twoDigitText(Math.floor(s / 60) % 60)}:${twoDigitText(s % 60)}`;
}

/** The charged time, counted from the session's start; `nowSeconds` is whole seconds since the epoch. */
export function sessionDurationText(
  s: Pick<ChargingInfoNewState, 'chargingInfo' | 'chargeDuringTime'>,
  nowSeconds: number,
): string {
  if (s.chargingInfo?.timeCharge == null || s.chargeDuringTime == null) return '--:--:--';
  return formatElapsedClock(Math.abs(nowSeconds - s.chargeDuringTime));
}

export type InsurancePlanKind = 'standard' | 'premium';

export function insurancePlanKind(code: string | undefined): InsurancePlanKind | undefined {
  if (code === 'PLAN0701') return 'standard';
  if (code === 'PLAN0702') return 'premium';
  return undefined;
}

export const isPremiumActive = (s: Pick<ChargingInfoNewState, 'chargeMode' | 'chargingInfo'>): boolean =>
  s.chargeMode === 1 && s.chargingInfo?.enablePlusTierCharging === 1;

export const isFastHighlight = (s: Pick<ChargingInfoNewState, 'chargeMode' | 'chargingInfo'>): boolean =>
  s.chargeMode === 1 && s.chargingInfo?.enableFastCharging === 1;

/** The boost badge's figure ("12.0"), or none when there is no extra power. */
export function addKwText(addKw: number | undefined): string | undefined {
  return addKw !== undefined && addKw > 0 ? numberOrDashes(addKw, 1) : undefined;
}
