/*
 * Loads the stations page by page and reports the outcome through pageLoaded. The first load, a
 * pull-up and a retry all run loadStations, which takes the page number from memory and the
 * earlier rows from the state. A load that a newer one has replaced ends without dispatching, so
 * its late reply can't disturb the list.
 */
import { PositionKey, SessionKey } from '../../../common/context';
import { MapGlobalsKey } from '../../../common/mapView/mapSession';
import { debugLog } from '../../../common/net/debugLog';
import { describeError } from '../../../common/net/errors';
import { listItem, markReserved, reservedStationOf } from '../../../features/station/stationItems';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { StationServiceKey } from '../../../services/station/stationApi';
import { DEFAULT_CITY_CENTRE, stationCityCode } from '../../../services/station/stationRequests';
import {
  RedEnvelopStationListActionCreator as A,
  RedEnvelopStationListAction,
  type RedEnvelopStationListActions,
} from './action';
import type { RedEnvelopStationListPageHolder } from './memory';
import { type RedEnvelopStationListState, withPromotedStation } from './state';

type Ctx = EffectContext<RedEnvelopStationListState, RedEnvelopStationListPageHolder>;

/** The code the server knows the red-envelope stations by. */
export const RED_ENVELOPE_STATIONS = '0101';
export const STATION_PAGE_LENGTH = 30;

/** The user's waiting reservation's station; a failed query costs only the mark, never the stations. */
async function reservedStation(ctx: Ctx, signal: AbortSignal): Promise<string | undefined> {
  // Signed out, there is no reservation to ask for, so no request is made.
  if (!ctx.service(SessionKey).isLogin) return undefined;
  try {
    return reservedStationOf(await ctx.service(StationServiceKey).fetchWaitingAppointments(signal));
  } catch (e) {
    // A cancelled load is passed up so that loadStations stops too; swallowing it here would let
    // that run carry on with unmarked stations.
    if (signal.aborted) throw e;
    debugLog(`红包站预约查询失败，列表照常显示:${describeError(e)}`);
    return undefined;
  }
}

async function loadStations(ctx: Ctx): Promise<void> {
  const memory = ctx.memory;
  const page = memory.page;
  const map = ctx.service(MapGlobalsKey);
  // The default stands in for a missing centre, and again below for a single missing coordinate.
  const centre = map.mapCentre ?? DEFAULT_CITY_CENTRE;
  const ticket = memory.loads.start('stations');
  try {
    const reply = await ctx.service(StationServiceKey).queryStationList(
      {
        filterCriterias: RED_ENVELOPE_STATIONS,
        location: `${centre.latitude ?? DEFAULT_CITY_CENTRE.latitude},${centre.longitude ?? DEFAULT_CITY_CENTRE.longitude}`,
        cityCode: stationCityCode(map.lastReGeocode?.adcode),
        checkActivity: '1',
        page,
        pagecount: STATION_PAGE_LENGTH,
      },
      ticket.signal,
    );
    if (!ticket.isCurrent) return;
    // An empty first page clears the list. An empty later page leaves `stations` out, which makes
    // the reducer keep the rows, and ends the paging.
    if (reply.length === 0) {
      ctx.dispatch(A.pageLoaded(page === 1 ? { stations: [], footer: 'idle' } : { footer: 'noMore' }));
      return;
    }
    const user = ctx.service(PositionKey).lastUserLocation ?? DEFAULT_CITY_CENTRE;
    const items = reply.map((station) => listItem(station, { userPosition: user, mapCentre: centre }));
    const reserved = await reservedStation(ctx, ticket.signal);
    // Checked a second time because the reservation query was another wait during which a newer
    // load may have started.
    if (!ticket.isCurrent) return;
    // Page 1 replaces the list, while later pages are added to the rows in the state as they are
    // after both waits.
    const list = [...(page === 1 ? [] : ctx.state.stations), ...markReserved(items, reserved)];
    // Moves on only after a success, so a failed page is asked for again under the same number.
    memory.page = page + 1;
    // A short page is the last one: the footer says so instead of asking again.
    const footer = reply.length < STATION_PAGE_LENGTH ? 'noMore' : 'idle';
    // The whole list is reordered, not just the new rows, so a promoted station first met on page
    // 3 still moves up to second place.
    ctx.dispatch(A.pageLoaded({ stations: withPromotedStation(list), footer }));
  } catch (e) {
    if (!ticket.isCurrent || ticket.signal.aborted) return;
    debugLog(`红包站列表加载失败:${describeError(e)}`);
    ctx.dispatch(
      A.pageLoaded(
        page === 1 ? { stations: [], footer: 'idle', firstPageFailed: true } : { footer: 'failed' },
      ),
    );
  } finally {
    // Runs on the early returns as well, so each ticket started is also finished.
    memory.loads.finish(ticket);
  }
}

export const redEnvelopStationListEffect = effects<
  RedEnvelopStationListState,
  RedEnvelopStationListActions,
  RedEnvelopStationListPageHolder
>({
  [Lifecycle.init]: (_a, ctx) => loadStations(ctx),
  [RedEnvelopStationListAction.action]: () => {},
  // A further page is asked for only once the last run ended, and never past the end.
  [RedEnvelopStationListAction.loadMore]: (_a, ctx) => {
    // A 'failed' footer passes this test, so pulling up again repeats the failed page.
    if (ctx.state.footer === 'loading' || ctx.state.footer === 'noMore') return;
    ctx.dispatch(A.loadStarted());
    return loadStations(ctx);
  },
  [RedEnvelopStationListAction.retryTapped]: (_a, ctx) => {
    // Takes the failure view away before the new request starts. The page number is still 1, since
    // only a success raises it.
    ctx.dispatch(A.pageLoaded({ footer: 'idle', firstPageFailed: false }));
    return loadStations(ctx);
  },
});
