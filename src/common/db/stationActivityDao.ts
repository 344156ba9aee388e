/*
 * Works out which activity types apply to each given station at the present moment, and deletes
 * finished activities. One query fetches the candidate rows for all the stations by day; `match`
 * then narrows them in memory to the exact time for each station and type, trying rows meant for
 * all stations before the station's own. A time-limited activity needs a second query, for a
 * linked rule that holds its daily windows. The current time comes from `localNowText`, so SQL and
 * memory checks follow the same local clock.
 */
import dayjs from 'dayjs';
import { parseJson } from '../../lib/json';
import { debugLog } from '../net/debugLog';
import { settings } from '../settings';
import { BaseTableDao } from './baseTableDao';
import type { AppDatabase, Row } from './engine';
import { localNowText } from './localNow';
import { ALL_ACTIVITY_TABLE } from './schema';

const T = ALL_ACTIVITY_TABLE.name;
/** Activity types of interest, in the order they are listed. */
export const ACTIVITY_TYPES = ['312', '313', '102', '415'] as const;
const TIME_LIMITED = '102';
/**
 * A `ruleValue` equal to this text makes the row apply to all stations, subject to its
 * `stubGroupType`.
 */
const ALL_STATIONS = '00000000';

export interface StationRef {
  stubGroupId?: unknown;
  stubGroupType?: unknown;
}

// Today within the days of the main period, or within the days of the show period.
const WITHIN_DAYS = `((julianday(date(?)) >= julianday(date(beginTime)) and julianday(date(?)) <= julianday(date(endTime)))
  or (julianday(date(?)) >= julianday(date(showBeginTime)) and julianday(date(?)) <= julianday(date(showEndTime))))`;
const PLATFORM = '(platformKey is null or instr(platformKey, ?) > 0)';

/**
 * Keeps an absent value absent; `String(null)` would give the text "null". Numbers become text, so
 * an id of 7 matches "7".
 */
function text(v: unknown): string | undefined {
  return v === null || v === undefined ? undefined : String(v);
}

/**
 * Both ends count as inside, and a missing or unreadable end gives false. This is finer than the
 * SQL filter, which compares whole days: a row ending today at 18:00:00 passes the query all day
 * but is refused here from 18:00:01.
 */
function within(now: dayjs.Dayjs, from: unknown, to: unknown): boolean {
  const a = text(from);
  const b = text(to);
  if (!a || !b) return false;
  const start = dayjs(a);
  const end = dayjs(b);
  return start.isValid() && end.isValid() && !now.isBefore(start) && !now.isAfter(end);
}

function timeValid(row: Row, now: dayjs.Dayjs): boolean {
  return within(now, row.beginTime, row.endTime) || within(now, row.showBeginTime, row.showEndTime);
}

/** All station activities of the shipped database: which activity types apply to which stations. */
export class StationActivityDao extends BaseTableDao {
  private static single: StationActivityDao | undefined;
  static get instance(): StationActivityDao {
    StationActivityDao.single ??= new StationActivityDao();
    return StationActivityDao.single;
  }
  static resetForTest(): void {
    StationActivityDao.single = undefined;
  }

  tableName(): string {
    return T;
  }
  createStatement(): string {
    return ALL_ACTIVITY_TABLE.create;
  }

  /** For each station with activities: {station id: its activity types}. */
  async queryActivityTypesOfStations(
    stationIds: string | null | undefined,
    stations: readonly StationRef[],
  ): Promise<Record<string, string[]>[]> {
    const stamp = () => dayjs().format('YYYY-MM-DD HH:mm:ss');
    debugLog(`===========获取当前有场站活动类型列表开始:${stamp()}===========`);
    // Returning here avoids opening the database when there is nothing to look up.
    if (!stationIds || stations.length === 0) {
      debugLog(`===========获取当前有场站活动类型列表结束:${stamp()},未传场站ID===========`);
      return [];
    }
    const ids = stationIds.split(',');
    debugLog(`===========获取当前有场站活动类型列表场站数量:${ids.length}===========`);
    const db = await this.getDatabase();
    const nowText = localNowText();
    // The parameters follow the order of the placeholders, and `WITHIN_DAYS` takes the time four
    // times. For the ids "7,9" that makes 15 values: two rule types, the status, four activity
    // types, two ids, the all-stations value, the platform and four times.
    const candidates = db.select(
      `select * from ${T} where ruleType in (?, ?) and status = ? and activityType in (?, ?, ?, ?)
       and ruleValue in (${ids.map(() => '?').join(', ')}, ?) and ${PLATFORM} and ${WITHIN_DAYS}`,
      [
        0,
        21,
        1,
        ...ACTIVITY_TYPES.map(Number),
        ...ids,
        ALL_STATIONS,
        settings.platformKey,
        nowText,
        nowText,
        nowText,
        nowText,
      ],
    );
    if (candidates.length === 0) {
      debugLog(`===========获取当前有场站活动类型列表结束:${stamp()},无活动===========`);
      return [];
    }
    const result: Record<string, string[]>[] = [];
    for (const station of stations) {
      const id = text(station.stubGroupId);
      const type = station.stubGroupType;
      if (!id || type === null || type === undefined) continue;
      const found: string[] = [];
      // The catch is per station: a failure keeps the types already found and moves on to the next
      // station. If the windows of 102 cannot be read, 312 and 313 stay but 415 is not tried.
      try {
        for (const activityType of ACTIVITY_TYPES) {
          if (this.match(db, candidates, id, String(type), activityType)) found.push(activityType);
        }
      } catch (e) {
        debugLog(`==查询场站活动类型异常:${String(e)}==`);
      }
      // Stations without a match are left out, so the result does not line up with `stations` by
      // index.
      if (found.length > 0) result.push({ [id]: found });
    }
    debugLog(`===========获取当前有场站活动类型列表结束:${stamp()}===========`);
    return result;
  }

  private match(
    db: AppDatabase,
    rows: Row[],
    stationId: string,
    stationType: string,
    activityType: string,
  ): Row | undefined {
    const now = dayjs(localNowText());
    // A row without a station type applies to all types. `find` takes the first fitting row, and
    // that row alone is tested against the daily windows.
    const shared = rows.find(
      (r) =>
        r.ruleValue === ALL_STATIONS &&
        (r.stubGroupType === null ||
          r.stubGroupType === undefined ||
          String(r.stubGroupType) === stationType) &&
        timeValid(r, now) &&
        String(r.activityType) === activityType,
    );
    const viaShared = this.timeWindow(db, activityType, shared);
    // A shared activity outside its daily window does not end the search; the station's own row
    // may still apply.
    if (viaShared) return viaShared;
    const own = rows.find(
      (r) => r.ruleValue === stationId && timeValid(r, now) && String(r.activityType) === activityType,
    );
    return this.timeWindow(db, activityType, own);
  }

  /** A time-limited activity counts only inside a daily window of its linked rule of kind 21. */
  private timeWindow(db: AppDatabase, activityType: string, row: Row | undefined): Row | undefined {
    if (activityType !== TIME_LIMITED || !row || Object.keys(row).length === 0) return row;
    const activityId = text(row.activityId);
    if (activityId === undefined) return undefined;
    const nowText = localNowText();
    const linked = db.select(
      `select * from ${T} where activityId = ? and ruleType = ? and status = ? and ${PLATFORM} and ${WITHIN_DAYS} limit 1`,
      [activityId, 21, 1, settings.platformKey, nowText, nowText, nowText, nowText],
    )[0];
    // Without a linked rule, or with an empty value in it, the activity has no daily limit and the
    // row stands.
    if (!linked) return row;
    const ruleValue = text(linked.ruleValue) ?? '';
    if (ruleValue === '') return row;
    const parsed = parseJson(ruleValue);
    if (!parsed.ok || !Array.isArray(parsed.value)) throw new Error(`bad time windows: ${ruleValue}`);
    // The time becomes a plain number: 09:05 gives 905.
    const now = Number(dayjs(nowText).format('HHmm'));
    for (const w of parsed.value) {
      if (!Array.isArray(w) || w.length === 0) continue;
      const first = Number(w[0]);
      const last = Number(w[w.length - 1]);
      // The start is included and the end is not: for a window from 0800 to 1200, 1159 fits and
      // 1200 does not. An entry that is not a number becomes NaN and never fits.
      if (first <= now && now < last) return linked;
    }
    return undefined;
  }

  async deleteExpired(): Promise<void> {
    const db = await this.getDatabase();
    const now = localNowText();
    // `showEndTime` decides when present, even if `endTime` has passed. An active row with neither
    // end is kept, since comparing with null is not true.
    db.execute(
      `delete from ${T} where status != 1 or case when showEndTime is not null
       then datetime(showEndTime) < datetime(?) else datetime(endTime) < datetime(?) end`,
      [now, now],
    );
  }
}
