import dayjs from 'dayjs';
import { LocalTablesKey } from '../../../common/context';
import { debugLog } from '../../../common/net/debugLog';
import type { ServiceKey } from '../../../framework';
import { asMap, parseJson } from '../../../lib/json';
import {
  ChargingSpeed,
  isSelfOperated,
  PERIOD_RULE,
  POWER_MAX,
  SortedType,
  STATION_RULE,
  type StationActivityRule,
  type StationFilterCondition,
  type StationItemModel,
} from '../../../models/station';
import { orderByDistance, orderByPrice } from './stationOrder';

/** The top of the power slider stands for any power: it filters as 360 kW. */
const ANY_POWER = 360;
const bound = (kw: number) => (kw === POWER_MAX ? ANY_POWER : kw);

const INTEGER = /^[+-]?\d+$/;

function integerOf(text: string, what: string): number {
  if (!INTEGER.test(text)) throw new TypeError(`${what}: ${text} is not an integer`);
  return Number.parseInt(text, 10);
}

/**
 * Whether one of the station's terminal kinds ("kind.power.…" keys of its counts) lies in the power range.
 * A count text that is no JSON object has none; a power part that is not an integer is a failure.
 */
export function inPowerRange(stubCntInfo: string | undefined, minPower: number, maxPower: number): boolean {
  if (!stubCntInfo) return false;
  const parsed = parseJson(stubCntInfo);
  const counts = parsed.ok ? asMap(parsed.value) : undefined;
  if (!counts) return false;
  const low = bound(minPower);
  const high = bound(maxPower);
  return Object.keys(counts).some((key) => {
    const parts = key.split('.');
    if (parts.length < 2) return false;
    const kw = integerOf(parts[1] ?? '', 'terminal power');
    return low <= kw && kw <= high;
  });
}

/** The first period of the list that holds the time n ("HHmm" as a number); a bad list is a failure. */
function inPeriods(ruleValue: string, n: number): boolean {
  const parsed = parseJson(ruleValue);
  if (!parsed.ok || !Array.isArray(parsed.value)) throw new TypeError('activity periods are not a list');
  for (const period of parsed.value) {
    if (!Array.isArray(period)) continue;
    if (period.length === 0) throw new TypeError('an activity period is empty');
    const start = integerOf(String(period[0]), 'period start');
    const end = integerOf(String(period[period.length - 1]), 'period end');
    if (start <= n && n < end) return true;
  }
  return false;
}

/**
 * Marks the stations that a discount rule names with the rule's gift (for a rule with daily periods only
 * inside a period), and adds their ids to `matched` when it is given. A bad rule ends the marking; the
 * stations marked until then keep their gift.
 */
export function applyDiscountRules(
  items: readonly StationItemModel[],
  rules: readonly StationActivityRule[],
  now: Date,
  matched?: string[],
): void {
  if (items.length === 0 || rules.length === 0) return;
  const n = Number(dayjs(now).format('HHmm'));
  try {
    for (const item of items) {
      const station = item.station;
      const own = rules.find((r) => r.ruleType === STATION_RULE && r.ruleValue === station?.id);
      if (!own) continue;
      const periods = rules.find((r) => r.ruleType === PERIOD_RULE && r.activityId === own.activityId);
      let gift: StationActivityRule = own;
      if (periods) {
        if (!periods.ruleValue || !inPeriods(periods.ruleValue, n)) continue;
        gift = periods;
      }
      matched?.push(station?.id ?? '');
      item.station = { ...station, giftType: gift.giftType, giftValue: gift.giftValue };
    }
  } catch (e) {
    debugLog(`场站优惠规则异常:${String(e)}`);
  }
}

const keep = (items: StationItemModel[], test: (item: StationItemModel) => boolean) => items.filter(test);

/** The parking kinds the condition asks for, in this order: free "2", free for a time "3", on a condition "4". */
function parkingKinds(c: StationFilterCondition): string[] {
  const kinds: string[] = [];
  if (c.freeParking) kinds.push('2');
  if (c.limitedFreeParking) kinds.push('3');
  if (c.conditionalFreeParking) kinds.push('4');
  return kinds;
}

/** Where the condition is read: the page's current state, read again after the rules were read. */
export interface ConditionSource {
  readonly state: { readonly filterCondition: StationFilterCondition };
  service<T>(key: ServiceKey<T>): T;
}

/**
 * The stations that pass the page's filter condition, in the order of its sort type. The discount rules
 * come from the local table and mark the stations they name (they decide the discount filter too). A
 * table failure, or a power key that is no integer, fails the whole call.
 */
export async function filterAndOrderStations(
  items: readonly StationItemModel[],
  source: ConditionSource,
  now: Date,
): Promise<StationItemModel[]> {
  let c = source.state.filterCondition;
  let out = [...items];
  if (c.onlyReservable) out = keep(out, (i) => i.station?.reservable === 1 && i.station.cspId === '0');
  if (c.onlyAntiPlaceholder) out = keep(out, (i) => i.station?.antiPlaceholderFlag === true);
  if (c.onlySelfOperated) out = keep(out, isSelfOperated);
  if (c.onlyIdle) out = keep(out, (i) => (i.acFreeCount ?? 1) !== 0 || (i.dcFreeCount ?? 1) !== 0);
  if (c.chargingSpeed === ChargingSpeed.ChargingType_Fast) {
    const { minPower, maxPower } = c;
    out = keep(out, (i) => i.station?.chargeMode !== 1);
    out = keep(out, (i) => inPowerRange(i.station?.stubCntInfo, minPower, maxPower));
  } else if (c.chargingSpeed === ChargingSpeed.ChargingType_Slow) {
    out = keep(out, (i) => i.station?.chargeMode !== 0);
  }
  const rules = await source.service(LocalTablesKey).stationDiscountActivities.queryActive();
  c = source.state.filterCondition;
  if (!c.onlyDiscount) {
    applyDiscountRules(out, rules, now);
  } else if (rules.length === 0) {
    out = [];
  } else {
    const matched: string[] = [];
    applyDiscountRules(out, rules, now, matched);
    out = keep(out, (i) => matched.includes(i.station?.id ?? ''));
  }
  if (c.onlyRedEnvelop) out = keep(out, (i) => i.station?.redEnvelop === true);
  const kinds = parkingKinds(c);
  if (kinds.length > 0) out = keep(out, (i) => !!i.parkingType && kinds.includes(i.parkingType));
  if (c.sortType === SortedType.SortType_Distance) orderByDistance(out);
  else if (c.sortType === SortedType.SortType_Price) orderByPrice(out, now, true);
  return out;
}
