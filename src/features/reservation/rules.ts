import type { Session } from '../../common/context';
import type { ServiceKey } from '../../framework';
import { asMap, parseJson } from '../../lib/json';
import type { UserCarModel } from '../../models/charge/chargeRecords';
import type { ReservableCarBrand, ReserveRuleModel } from '../../models/station/reservationRules';
import type { StubModel } from '../../models/station/stubModel';
import {
  StubStatusClass,
  type StubStatusInfo,
  statusStyle,
  stubStatusOf,
} from '../../models/station/stubStatusInfo';
import { MemberApiKey } from '../../services/memberApi';
import { ReserveRuleApiKey } from '../../services/station/reserveRuleApi';

/** The asking unit's services: the rule's requests go through them. */
export interface RuleServices {
  service<T>(key: ServiceKey<T>): T;
}

/**
 * The one set of reservation rule helpers: what a station's rule allows the signed-in user, and what the
 * reservation sheets show and do with it. The server checks every rule again on apply; these are hints.
 */

/** What a station's rule allows, for the user and the vehicles given. */
export interface ReserveRuleResult {
  readonly isMemberLimit: boolean;
  /** The vehicles the rule admits. */
  readonly vehicle: readonly UserCarModel[];
  readonly canReserve: boolean;
  readonly isVehicleLimit: boolean;
  readonly vehicleDescList: readonly ReservableCarBrand[];
  readonly isUserLevelLimit: boolean;
  readonly isUserLimit: boolean;
  readonly currentUserLevelIsSupport: boolean;
  readonly currentUserIdIsSupport: boolean;
  readonly currentTimeIsSupport: boolean;
}

export function defaultRuleResult(vehicles: readonly UserCarModel[]): ReserveRuleResult {
  return {
    isMemberLimit: false,
    vehicle: vehicles,
    canReserve: true,
    isVehicleLimit: false,
    vehicleDescList: [],
    isUserLevelLimit: false,
    isUserLimit: false,
    currentUserLevelIsSupport: false,
    currentUserIdIsSupport: false,
    currentTimeIsSupport: true,
  };
}

/** The user the rule is held against. */
export interface RuleUser {
  readonly id?: string;
  readonly level?: number;
  readonly memberFlag?: number;
}

const items = (text: string | undefined): string[] => (text ?? '').split(',').map((s) => s.trim());

/** An item "1" of `memberFlagLimit` makes the station members only. */
export function isMemberOnlyRule(rule: ReserveRuleModel | null | undefined): boolean {
  return (rule?.memberFlagLimit ?? '') !== '' && items(rule?.memberFlagLimit).includes('1');
}

class MalformedRule extends Error {}

/** Minutes since midnight of an "HHmm" text. */
function clockMinutes(hhmm: string): number {
  if (hhmm.length < 4) throw new MalformedRule('period text');
  const h = Number(hhmm.slice(0, 2));
  const m = Number(hhmm.slice(2, 4));
  if (!Number.isInteger(h) || !Number.isInteger(m)) throw new MalformedRule('period text');
  return h * 60 + m;
}

/** The time test; throws `MalformedRule` for content it cannot read. */
function timeAllows(rule: ReserveRuleModel, now: Date): boolean {
  const week = rule.weekDays ?? '';
  const period = rule.timePeriod ?? '';
  if (week === '' || period === '' || period === '[]') return true;
  const weekday = ((now.getDay() + 6) % 7) + 1;
  const listed = items(week).includes(String(weekday));
  const parsed = parseJson(period);
  if (!parsed.ok || !Array.isArray(parsed.value)) throw new MalformedRule('periods');
  const entries = parsed.value;
  if (entries.length === 0) return true;
  // Seconds count: 08:00:00 is not after 08:00, 08:00:01 is.
  const at = now.getHours() * 60 + now.getMinutes() + (now.getSeconds() + now.getMilliseconds() / 1000) / 60;
  let inside = false;
  for (const entry of entries) {
    // A period is a list of texts; anything else (too short, numbers) is malformed, not merely skipped.
    if (!Array.isArray(entry) || entry.length < 2) throw new MalformedRule('period');
    const [a, b] = entry as unknown[];
    if (typeof a !== 'string' || typeof b !== 'string') throw new MalformedRule('period');
    if (a === '' || b === '') continue;
    const start = clockMinutes(a);
    const end = clockMinutes(b);
    // An overnight period never matches: its end is not after its start on the same day.
    if (at > start && at < end) inside = true;
  }
  return listed && inside;
}

/** Whether now lies in the rule's reservation window; no window, or one it cannot read, allows any time. */
export function ruleAllowsNow(rule: ReserveRuleModel | null | undefined, now: Date): boolean {
  if (!rule) return true;
  try {
    return timeAllows(rule, now);
  } catch {
    return true;
  }
}

/** The admitted car models by brand, in the rule's order; empty without brand names. */
export function buildReservableCarBrands(
  brandNameMap: ReserveRuleModel['brandNameMap'],
  brandCarsMap: ReserveRuleModel['brandCarsMap'],
): ReservableCarBrand[] {
  if (!brandNameMap) return [];
  return Object.entries(brandCarsMap ?? {}).map(([brandId, models]) => ({
    brandId,
    brandName: brandNameMap[brandId] ?? '',
    brandCars: Object.entries(models).map(([id, name]) => ({ brandId: id, brandName: name, brandCars: [] })),
  }));
}

/**
 * The rule held against the user and the vehicles. Content it cannot read ends the evaluation: what was
 * found so far is kept, the rest keeps its defaults.
 */
export function applyReserveRule(
  rule: ReserveRuleModel | null | undefined,
  memberRight: boolean,
  user: RuleUser | undefined,
  vehicles: readonly UserCarModel[],
  now: Date,
): ReserveRuleResult {
  let r: ReserveRuleResult = defaultRuleResult(vehicles);
  if (!rule) return r;
  try {
    if (isMemberOnlyRule(rule)) r = { ...r, isMemberLimit: true, canReserve: memberRight };
    const cars = rule.brandCarsMap;
    if (cars && Object.keys(cars).length > 0) {
      const admitted = new Set(Object.values(cars).flatMap((models) => Object.keys(models)));
      const ableMember = r.isMemberLimit && user?.memberFlag === 1 && r.canReserve;
      r = {
        ...r,
        isVehicleLimit: true,
        vehicle: ableMember ? vehicles : vehicles.filter((v) => admitted.has(v.brandId ?? '')),
        vehicleDescList: buildReservableCarBrands(rule.brandNameMap, cars),
      };
    }
    if ((rule.userLevelLimit ?? '') !== '') {
      r = { ...r, isUserLevelLimit: true };
      if (user?.level !== undefined && items(rule.userLevelLimit).includes(String(user.level)))
        r = { ...r, currentUserLevelIsSupport: true, vehicle: vehicles };
    }
    if ((rule.userLimit ?? '') !== '') {
      r = { ...r, isUserLimit: true };
      const listed = parseJson(rule.userLimit ?? '');
      const ids = listed.ok ? asMap(listed.value) : undefined;
      if (!ids) throw new MalformedRule('user list');
      if (user?.id !== undefined && user.id !== '' && Object.hasOwn(ids, user.id))
        r = { ...r, currentUserIdIsSupport: true, vehicle: vehicles };
    }
    r = { ...r, currentTimeIsSupport: timeAllows(rule, now) };
  } catch (e) {
    if (!(e instanceof MalformedRule)) throw e;
  }
  return r;
}

/** The station's rule for the session's user; a failed rule or member-right request fails it as a whole. */
export async function evaluateReserveRule(
  services: RuleServices,
  session: Pick<Session, 'user'>,
  stubGroupId: string,
  vehicles: readonly UserCarModel[],
  now: () => Date = () => new Date(),
): Promise<ReserveRuleResult> {
  const [rule, right] = await Promise.all([
    services.service(ReserveRuleApiKey).matchStubReserveRule(stubGroupId),
    services.service(MemberApiKey).checkMemberRight('7'),
  ]);
  const user = session.user;
  return applyReserveRule(
    rule,
    right,
    { id: user?.id, level: user?.level, memberFlag: user?.memberFlag },
    vehicles,
    now(),
  );
}

/** Whether the terminal's lock takes reservations now; an empty id is never reservable. */
export async function fetchTerminalReservable(services: RuleServices, stubId: string): Promise<boolean> {
  if (stubId === '') return false;
  const reply = await services.service(ReserveRuleApiKey).checkParkLockFreeze(stubId);
  return reply.freezeFlag ?? true;
}

/**
 * The terminals a sheet offers: only a station of type 0 takes reservations; of its terminals those
 * marked reservable, with a lock, and free now, in the list's order.
 */
export function buildReservableTerminals(
  stubGroupType: number | undefined,
  stubs: readonly StubModel[],
  holdMinutes: number,
  userId: string | undefined,
): StubStatusInfo[] {
  const withReservation = stubGroupType === 0;
  return (
    stubs
      // The sheets call only type 1 fast charging; any other type, or none, is slow.
      .map((stub) => ({
        ...stubStatusOf(stub, { withReservation, holdMinutes }),
        power: stub.kw,
        alternatingCurrent: stub.type !== 1,
      }))
      .filter(
        (t) =>
          t.parkingLockType !== undefined &&
          !!t.parkingLockId &&
          t.reservable === '1' &&
          statusStyle(t, userId).stubResetStatus === StubStatusClass.free,
      )
  );
}

/** What the sheets derive from a rule result, the user and the chosen terminal. */
export interface ReserveEligibility {
  readonly isMember: boolean;
  /** A member who holds the reservation right. */
  readonly entitled: boolean;
  readonly memberOnlyLimit: boolean;
  readonly memberVehicleLimit: boolean;
  /** Admitted by level or by the user list. */
  readonly userSupported: boolean;
  readonly vehicleMatches: boolean;
  readonly terminalReservable: boolean;
  readonly isVehicleLimit: boolean;
  readonly isMemberLimit: boolean;
}

export function reserveEligibility(
  r: ReserveRuleResult,
  memberFlag: number | undefined,
  terminalReservable: boolean,
): ReserveEligibility {
  const isMember = memberFlag === 1;
  return {
    isMember,
    entitled: isMember && r.canReserve,
    memberOnlyLimit: r.isMemberLimit && !r.isVehicleLimit,
    memberVehicleLimit: r.isMemberLimit && r.isVehicleLimit,
    userSupported:
      (r.isUserLevelLimit && r.currentUserLevelIsSupport) || (r.isUserLimit && r.currentUserIdIsSupport),
    vehicleMatches: r.vehicle.length > 0,
    terminalReservable,
    isVehicleLimit: r.isVehicleLimit,
    isMemberLimit: r.isMemberLimit,
  };
}

/**
 * The vehicles offered for choice: the admitted ones; with none admitted under a member-and-vehicle rule,
 * every vehicle for a user who is not a member holding the right (the member page is the way on).
 */
export function offeredVehicles(
  r: ReserveRuleResult,
  all: readonly UserCarModel[],
  memberFlag: number | undefined,
): readonly UserCarModel[] {
  const e = reserveEligibility(r, memberFlag, true);
  if (r.vehicle.length === 0 && e.memberVehicleLimit && !e.entitled) return all;
  return r.vehicle;
}

/** The opening gate: a rule limited to levels or users, without member or vehicle limits, that leaves the user out. */
export function userLimitGateFails(r: ReserveRuleResult, e: ReserveEligibility): boolean {
  return !r.isMemberLimit && !r.isVehicleLimit && (r.isUserLevelLimit || r.isUserLimit) && !e.userSupported;
}

/** The confirm leads to the member activation page instead of a reservation. */
export function isMembershipCase(e: ReserveEligibility): boolean {
  return (
    e.terminalReservable &&
    !e.userSupported &&
    ((e.memberOnlyLimit && !e.entitled) || (e.memberVehicleLimit && !e.entitled && !e.vehicleMatches))
  );
}

export const CONFIRM_TEXT = '确认预约';
export const MEMBER_CONFIRM_TEXT = '开通会员 立即预约';

export interface ConfirmButtonLook {
  readonly background: string;
  readonly color: string;
  /** The 2-unit border colour, when the button has one. */
  readonly border?: string;
}

const DARK: ConfirmButtonLook = { background: '#696E7A', color: '#FFFFFF' };
const GREY: ConfirmButtonLook = { background: '#DDDDDD', color: '#BBBBBB' };
const GREY_BORDERED: ConfirmButtonLook = { ...GREY, border: '#E9E9E9' };
const WHITE: ConfirmButtonLook = { background: '#FFFFFF', color: '#1A1A1A', border: '#E9E9E9' };

/** The confirm button's look: the first row that fits. */
export function confirmButtonLook(e: ReserveEligibility): ConfirmButtonLook {
  if (!e.terminalReservable) return GREY;
  if (e.userSupported) return e.vehicleMatches ? DARK : GREY;
  if (isMembershipCase(e)) return e.memberOnlyLimit && !e.vehicleMatches ? GREY_BORDERED : WHITE;
  return e.vehicleMatches ? DARK : GREY;
}

export function confirmButtonText(e: ReserveEligibility): string {
  return isMembershipCase(e) ? MEMBER_CONFIRM_TEXT : CONFIRM_TEXT;
}

/** The member tag over the button: "3" for a member holding the right, "2" for the others; none when absent. */
export function memberTagSet(e: ReserveEligibility): '2' | '3' | undefined {
  const shown =
    e.terminalReservable &&
    !e.userSupported &&
    (e.memberOnlyLimit || (e.memberVehicleLimit && (e.entitled || !e.vehicleMatches)));
  if (!shown) return undefined;
  return e.entitled ? '3' : '2';
}

/** "仅限指定车型可预约" beside the vehicle title. */
export function showsVehicleHint(e: ReserveEligibility): boolean {
  return (
    !e.userSupported &&
    ((e.isVehicleLimit && !e.isMemberLimit) || (e.memberVehicleLimit && !e.entitled && e.vehicleMatches))
  );
}
