/** A charge session as the simulator keeps it, and the figures it has reached at a given time. */

export const CONNECT_MS = 10_000;
const STEP_MS = 10_000;
export const BATTERY_WH = 60_000;
export const START_SOC = 30;
/** Order states: 1 charging, 3 stopped and awaiting payment. */
export const ORDER_CHARGING = 1;
export const ORDER_TO_PAY = 3;

export interface SessionRow {
  id: string;
  user_id: string;
  stub_id: string;
  stub_group_id: string;
  pay_type: number;
  car_id: string | null;
  start_ms: number;
  end_ms: number | null;
  end_reason: string | null;
  start_soc: number;
  kw: number;
  fee_limit_e4: number | null;
  appkey: string;
  plan_code: string | null;
  plus_tier: number;
  ident_code: string;
  discharge: number;
}

/** The figures of a session at a moment: Wh and 1/10000 yuan, so sums carry no float error. */
export interface SessionFigures {
  energyWh: number;
  amountE4: number;
  soc: number;
  /** When the session ended by itself before the moment asked for. */
  endedAt?: number;
  endReason?: 'full' | 'limit';
  /** Power flows (the connection is made). */
  live: boolean;
}

/** Simulated power in kW: a DC terminal gives 90 % of its rating, an AC one its rating. */
export const effectiveKw = (ratedKw: number): number => (ratedKw > 20 ? ratedKw * 0.9 : ratedKw);

/**
 * The figures at `at` (at most the session's end), stepping 10 s at a time through the price periods.
 * `priceE4At` gives the price per kWh in 1/10000 yuan at a moment.
 */
export function figuresAt(s: SessionRow, at: number, priceE4At: (ms: number) => number): SessionFigures {
  const until = s.end_ms === null ? at : Math.min(at, s.end_ms);
  const whPerStep = (effectiveKw(s.kw) * 1000 * STEP_MS) / 3_600_000;
  const roomWh = ((100 - s.start_soc) * BATTERY_WH) / 100;
  let energyWh = 0;
  let amountE4 = 0;
  for (let t = s.start_ms + CONNECT_MS; t < until; t += STEP_MS) {
    const part = Math.min(STEP_MS, until - t) / STEP_MS;
    const wh = Math.min(whPerStep * part, roomWh - energyWh);
    const cost = Math.round((wh * priceE4At(t)) / 1000);
    if (s.fee_limit_e4 !== null && amountE4 + cost >= s.fee_limit_e4) {
      return {
        ...soc(s, energyWh + wh),
        energyWh: energyWh + wh,
        amountE4: s.fee_limit_e4,
        endedAt: t + STEP_MS * part,
        endReason: 'limit',
        live: true,
      };
    }
    energyWh += wh;
    amountE4 += cost;
    if (energyWh >= roomWh) {
      return {
        ...soc(s, energyWh),
        energyWh,
        amountE4,
        endedAt: t + STEP_MS * part,
        endReason: 'full',
        live: true,
      };
    }
  }
  return { ...soc(s, energyWh), energyWh, amountE4, live: until >= s.start_ms + CONNECT_MS };
}

const soc = (s: SessionRow, wh: number) => ({
  soc: Math.min(100, Math.floor(s.start_soc + (wh * 100) / BATTERY_WH)),
});
