import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { LocalTablesKey } from '../../../../common/context';
import { debugLog } from '../../../../common/net/debugLog';
import { stationIdOf } from '../state';
import { subscribeParkNotify } from './actions';
import { type Ctx, session } from './load';

dayjs.extend(customParseFormat);

const TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';
/** Whole hours within which a visit counts on from the last one. */
const WINDOW_HOURS = 24;

/** The count this visit stores and whether it subscribes to the park notice. */
export function nextVisit(last: { count?: number; lastTime?: string } | undefined, now: Date) {
  if (!last) return { count: 1, subscribe: false };
  const at = dayjs(last.lastTime ?? '', TIME_FORMAT, true);
  // An unreadable time counts as a first visit rather than blocking the count for good.
  if (!at.isValid()) return { count: 1, subscribe: false };
  if (dayjs(now).diff(at, 'hour') > WINDOW_HOURS) return { count: 1, subscribe: false };
  const count = last.count ?? 0;
  return { count: count + 1, subscribe: count > 1 };
}

/** Counts a signed-in user's visit to the station; the third within a day subscribes to its park notice. */
export async function countStationVisit(ctx: Ctx, now: () => Date = () => new Date()): Promise<void> {
  const { userId } = session(ctx);
  if (userId === '') return;
  const stubGroupId = stationIdOf(ctx.state);
  try {
    const dao = ctx.service(LocalTablesKey).stationParks;
    const rows = await dao.findRecords(stubGroupId, userId);
    const at = now();
    const { count, subscribe } = nextVisit(rows?.[0], at);
    if (subscribe) void subscribeParkNotify(ctx);
    await dao.saveRecord({ stubGroupId, userId, count, lastTime: dayjs(at).format(TIME_FORMAT) });
  } catch (e) {
    debugLog(`场站访问计数异常:${String(e)}`);
  }
}
