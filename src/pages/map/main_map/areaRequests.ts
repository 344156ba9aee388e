import { MapGlobalsKey } from '../../../common/mapView';
import type { StationAggregate } from '../../../models/station';
import { filterCriteriasOf } from '../../../models/station';
import type { AreaReplies, EarlyArea } from './areaTypes';

export type { AreaReplies, EarlyArea };

import { type StationService, StationServiceKey } from '../../../services/station/stationApi';
import {
  type StationAggregateRequest,
  type StationListRequest,
  stationAggregateRequest,
  stationListRequest,
} from '../../../services/station/stationRequests';
import { clusterLevel } from './markers';
import type { MainMapContext } from './memory';

/** The visible radius when the map has not reported one yet, in kilometres. */
const DEFAULT_RADIUS_KM = 30;

/** What the visible-area load asks the server: the stations, and the clusters when zoomed out. */
export interface AreaQuery {
  level: number;
  stations: StationListRequest;
  clusters: StationAggregateRequest | undefined;
}

/** The visible area's query from the page as it stands now. */
export function areaQuery(ctx: MainMapContext): AreaQuery {
  const session = ctx.service(MapGlobalsKey);
  const level = clusterLevel(session.mapZoom);
  const filterCriterias = filterCriteriasOf(ctx.state.selectedFilters);
  return {
    level,
    stations: stationListRequest({
      position: ctx.state.currentSelectPoi ?? session.mapCentre,
      adcode: session.lastReGeocode?.adcode,
      filterCriterias,
    }),
    clusters:
      level > 0
        ? stationAggregateRequest({
            filterCriterias,
            mapCentre: session.mapCentre,
            level,
            visualRadiusKm: session.visualRadiusKm ?? DEFAULT_RADIUS_KM,
          })
        : undefined,
  };
}

/** Two queries with the same key ask the server the same. */
export const areaKey = (q: AreaQuery): string => JSON.stringify([q.stations, q.clusters ?? null]);

/** The two requests of a query, under their own signals; the clusters stand or fall with the stations. */
export function sendArea(
  requests: typeof StationService,
  q: AreaQuery,
  stations: AbortSignal,
  clusters: AbortSignal | undefined,
): AreaReplies {
  return Promise.all([
    requests.queryStationList(q.stations, stations),
    q.clusters && clusters
      ? requests.fetchStationAggregates(q.clusters, clusters)
      : Promise.resolve<StationAggregate[]>([]),
  ]);
}

/**
 * As the camera comes to rest the area's requests leave at once, while the centre's address is still
 * being looked up: the load that follows the address takes them over when it asks the same (the usual
 * case: the same city), and sends its own otherwise. Nothing is published from here.
 */
export function sendAreaEarly(ctx: MainMapContext): void {
  ctx.memory.earlyArea?.abort();
  const query = areaQuery(ctx);
  const controller = new AbortController();
  const replies = sendArea(ctx.service(StationServiceKey), query, controller.signal, controller.signal);
  // Nobody may take them over (the page went, a newer move came); their failure is then nobody's.
  replies.catch(() => undefined);
  ctx.memory.earlyArea = { key: areaKey(query), replies, abort: () => controller.abort() };
}

/**
 * The early requests when they ask what `query` asks; any others are ended. The caller owns what it
 * takes: it ends it with `abort` when its own load is outdated.
 */
export function takeEarlyArea(ctx: MainMapContext, query: AreaQuery): EarlyArea | undefined {
  const early = ctx.memory.earlyArea;
  ctx.memory.earlyArea = undefined;
  if (!early) return undefined;
  if (early.key === areaKey(query)) return early;
  early.abort();
  return undefined;
}
