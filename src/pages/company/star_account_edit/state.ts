import { readMap } from '../../../lib/json';
import { type EmployeeAccount, EmployeeAccountJson } from '../../../models/company/staffModels';
import { readArg } from '../companyArgs';

export type StarAccountEditArgs = { user?: EmployeeAccount } | undefined;

/**
 * `starType` 0 the employee's own account, 1 the shared enterprise account; `chargeLimitType` 0 no limit,
 * 1 by month, 2 by day; `chargeTimeType` 0 any time, 1 within the window.
 */
export interface StarAccountEditState {
  user: EmployeeAccount | undefined;
  starType: number;
  chargeLimitType: number;
  chargeTimeType: number;
}

export function initStarAccountEditState(args: StarAccountEditArgs): StarAccountEditState {
  const user = readArg(readMap(args, 'user'), EmployeeAccountJson.fromJson);
  return {
    user,
    starType: user?.starType ?? 0,
    chargeLimitType: Math.trunc(user?.chargeLimitType ?? 0),
    chargeTimeType: Math.trunc(user?.chargeTimeType ?? 0),
  };
}

/** "0830,1800" as its two times, "08:30" and "18:00"; none when it is not two four-digit times. */
export function splitChargeTime(text: string | undefined): { start: string; end: string } | undefined {
  const m = /^(\d{2})(\d{2}),(\d{2})(\d{2})$/.exec(text ?? '');
  return m ? { start: `${m[1]}:${m[2]}`, end: `${m[3]}:${m[4]}` } : undefined;
}

/** The request's fields: the kinds only for a shared account, the amount and window only where chosen. */
export function starTypeParams(
  s: StarAccountEditState,
  texts: { limit: string; start: string; end: string },
): Record<string, string> {
  const out: Record<string, string> = { accountId: s.user?.id ?? '', starType: String(s.starType) };
  if (s.starType === 0) return out;
  out.chargeLimitType = String(s.chargeLimitType);
  if (s.chargeLimitType !== 0 && texts.limit !== '') out.chargeLimit = texts.limit;
  out.chargeTimeType = String(s.chargeTimeType);
  if (s.chargeTimeType !== 0 && texts.start !== '')
    out.chargeTime = `${texts.start.replace(':', '')},${texts.end.replace(':', '')}`;
  return out;
}

/** What a save is missing, as its toast; undefined when it may go. */
export function missingInput(
  s: StarAccountEditState,
  texts: { limit: string; start: string; end: string },
): string | undefined {
  if (s.starType === 0) return undefined;
  if (s.chargeLimitType !== 0 && texts.limit === '') return '请输入限制金额';
  if (s.chargeTimeType !== 0 && (texts.start === '' || texts.end === '')) return '请选择限制时段';
  return undefined;
}
