import type { JsonCodec, JsonMap } from '../../lib/json';
import { put, requireObject, strictInt, strictText } from './strictJson';

/** One row of the local station discount table: a station rule (kind 0) or its daily periods (kind 21). */
export interface StationActivityRule {
  id?: string;
  activityId?: string;
  /** 0: `ruleValue` is a station id; 21: `ruleValue` is a JSON list of ["HHmm", "HHmm"] periods. */
  ruleType?: number;
  ruleValue?: string;
  giftType?: number;
  giftValue?: string;
  status?: number;
  activityType?: number;
  stubGroupType?: number;
  beginTime?: string;
  endTime?: string;
  showBeginTime?: string;
  showEndTime?: string;
  platformKey?: string;
}

export const STATION_RULE = 0;
export const PERIOD_RULE = 21;

const KEYS = [
  ['id', 's'],
  ['activityId', 's'],
  ['ruleType', 'i'],
  ['ruleValue', 's'],
  ['giftType', 'i'],
  ['giftValue', 's'],
  ['status', 'i'],
  ['activityType', 'i'],
  ['stubGroupType', 'i'],
  ['beginTime', 's'],
  ['endTime', 's'],
  ['showBeginTime', 's'],
  ['showEndTime', 's'],
  ['platformKey', 's'],
] as const satisfies readonly (readonly [keyof StationActivityRule, 's' | 'i'])[];

const TIME_KEYS: ReadonlySet<string> = new Set(['beginTime', 'endTime', 'showBeginTime', 'showEndTime']);

export const StationActivityRuleJson = {
  fromJson(json: unknown): StationActivityRule {
    const m = requireObject(json, 'station activity rule');
    const out: Record<string, unknown> = {};
    for (const [key, kind] of KEYS) {
      const v = kind === 's' ? strictText(m, key) : strictInt(m, key);
      if (v !== undefined) out[key] = v;
    }
    return out as StationActivityRule;
  },
  /** The time texts are written with "-" where they had "." ("2025.01.01" gives "2025-01-01"). */
  toJson(r: StationActivityRule): JsonMap {
    const out: JsonMap = {};
    for (const [key] of KEYS) {
      const v = r[key];
      put(out, key, TIME_KEYS.has(key) && typeof v === 'string' ? v.replaceAll('.', '-') : v);
    }
    return out;
  },
} satisfies JsonCodec<StationActivityRule>;
