import type { RouteModule } from '../context';
import { findStub } from '../data/stations';
import { ok } from '../envelope';
import { params } from '../params';
import { needs } from '../routeNeeds';
import { extraOf, type UserRow } from './accountStore';
import { MEMBER_RIGHTS } from './instantCharge';

const CHINA_OFFSET_MS = 8 * 3600 * 1000;

/** Reservation rules: member-only at stations whose number ends in 7; none elsewhere. */
export function reserveRuleOf(stubGroupId: string): Record<string, unknown> | null {
  const n = Number(stubGroupId.replace(/\D/g, '')) || 0;
  if (n % 10 !== 7) return null;
  return { memberFlagLimit: '1', weekDays: '1,2,3,4,5,6,7', timePeriod: '[["0000","2359"]]' };
}

const list = (v: unknown): string[] =>
  typeof v === 'string' && v !== '' ? v.split(',').map((s) => s.trim()) : [];

/** Whether `now` (China time) lies strictly inside one of the rule's periods on a listed weekday. */
function inWindow(rule: Record<string, unknown>, now: number): boolean {
  const week = list(rule.weekDays);
  let periods: unknown;
  try {
    periods = JSON.parse(typeof rule.timePeriod === 'string' ? rule.timePeriod : '[]');
  } catch {
    return true;
  }
  if (week.length === 0 || !Array.isArray(periods) || periods.length === 0) return true;
  const d = new Date(now + CHINA_OFFSET_MS);
  const weekday = ((d.getUTCDay() + 6) % 7) + 1;
  if (!week.includes(String(weekday))) return false;
  const minutes = d.getUTCHours() * 60 + d.getUTCMinutes() + d.getUTCSeconds() / 60;
  const at = (t: unknown) =>
    typeof t === 'string' ? Number(t.slice(0, 2)) * 60 + Number(t.slice(2, 4)) : NaN;
  return periods.some((p) => Array.isArray(p) && minutes > at(p[0]) && minutes < at(p[1]));
}

export const MEMBERS_ONLY = ['010240', '该场站仅限会员预约'] as const;
export const OUTSIDE_WINDOW = ['010241', '当前时间段暂不支持预约'] as const;
export const USER_NOT_ADMITTED = ['010242', '当前场站暂不对您开放预约'] as const;

/**
 * The station's rule checked on the server, whatever the app decided: members only, the admitted levels
 * and users, and the time window. The refusal, or undefined when the user may reserve now.
 */
export function reserveRuleRefusal(
  user: UserRow,
  stubGroupId: string,
  now: number,
): readonly [string, string] | undefined {
  const rule = reserveRuleOf(stubGroupId);
  if (!rule) return undefined;
  const extra = extraOf(user);
  const levels = list(rule.userLevelLimit);
  const users = typeof rule.userLimit === 'string' ? rule.userLimit : '';
  let listed = false;
  try {
    listed = users !== '' && Object.hasOwn(JSON.parse(users) as object, user.user_id);
  } catch {
    listed = false;
  }
  const admitted = levels.includes(String(extra.level ?? 1)) || listed;
  if ((levels.length > 0 || users !== '') && !admitted) return USER_NOT_ADMITTED;
  if (!admitted && list(rule.memberFlagLimit).includes('1') && extra.memberFlag !== 1) return MEMBERS_ONLY;
  if (!inWindow(rule, now)) return OUTSIDE_WINDOW;
  return undefined;
}

/** The rule checks the app asks before it offers a reservation. */
export const reserveRuleRoutes: RouteModule = (app, ctx) => {
  app.get('/api/reserve/checkParkLockFreeze', needs('user'), async (req) => {
    const p = params(req);
    const stub = findStub(ctx.db, p.stubId ?? '');
    const extra = stub ? (JSON.parse(stub.json) as { lockFrozen?: boolean }) : {};
    // freezeFlag true: the lock takes reservations.
    return ok({ freezeFlag: stub !== undefined && extra.lockFrozen !== true });
  });

  app.get('/api/member/check/rights', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    // Reservations (right 7) come with the membership; other rights are held one by one.
    const right = p.rightType ?? '';
    return ok(
      (right === '7' && extraOf(user).memberFlag === 1) ||
        (MEMBER_RIGHTS[user.user_id] ?? []).includes(right),
    );
  });
};
