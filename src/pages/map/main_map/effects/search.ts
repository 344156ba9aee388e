import { PositionKey } from '../../../../common/context';
import { gcj02LatLng, MapGlobalsKey } from '../../../../common/mapView';
import { effects } from '../../../../framework';
import { distanceMeters } from '../../../../lib/formatGeo';
import { type BarState, MainActionCreator } from '../../../../messages/mainPage';
import { MapStationlistActionCreator } from '../../../../messages/mapStationList';
import { SearchActionCreator } from '../../../../messages/search';
import { StationSimpleDetailActionCreator } from '../../../../messages/stationSimpleDetail';
import { StationSimpleInfoViewShowMode } from '../../../../models/station/stationSheet';
import {
  MainMapActionCreator as A,
  MainMapAction,
  type MainMapActions,
  type StartSearchPayload,
} from '../action';
import type { MainMapContext, MainMapEffectHolder } from '../memory';
import { type MainMapState, MapListType } from '../state';
import { loadVisibleAreaStations } from '../stationLoad';

/** The zoom a place is shown at when the map has not reported one yet. */
const PLACE_ZOOM = 14;
/** The map counts as back where it was within this many metres. */
const SAME_PLACE_METRES = 1;
/** The main page shows both bars again once the search closes. */
const BARS_SHOWN: BarState = { show: 0, barIndex: 0 };

/**
 * A camera move reloads the visible area while no station is selected, and a drag by the user pushes the
 * list sheet down; with a station selected, a drag tells the station sheet when it is open in full.
 */
function afterCameraMove(ctx: MainMapContext, p: StartSearchPayload | undefined): Promise<void> | undefined {
  const byUser = p?.wasUserAction === true;
  if (ctx.memory.loadOnCameraMove) {
    const load = loadVisibleAreaStations(ctx, () => new Date());
    const sheet = ctx.state.mapListType;
    if (byUser && (sheet === MapListType.Top || sheet === MapListType.Origin)) {
      ctx.dispatch(MapStationlistActionCreator.withdraw());
    }
    return load;
  }
  if (byUser && ctx.state.stationSheetShowMode === StationSimpleInfoViewShowMode.full) {
    ctx.dispatch(StationSimpleDetailActionCreator.mapViewRegionChanged());
  }
  return undefined;
}

function zoomOf(ctx: MainMapContext): number {
  return ctx.memory.lastMapStatus?.zoom ?? PLACE_ZOOM;
}

/** A place chosen in the search: where the map stood before is kept once, then the map goes to the place. */
function showChosenPlace(ctx: MainMapContext): void {
  const place = ctx.state.currentSelectPoi;
  if (!place) return;
  if (!ctx.state.originalLocation) ctx.dispatch(A.updateOriginalLocation(ctx.memory.mapCentre));
  const session = ctx.service(MapGlobalsKey);
  if (!ctx.state.originalReGeocodeInfo) ctx.dispatch(A.updateOriginalReGeocodeInfo(session.lastReGeocode));
  const fallback = ctx.service(PositionKey).cityCentre();
  const at = gcj02LatLng(place.latitude ?? fallback.latitude, place.longitude ?? fallback.longitude);
  void ctx.memory.mapController.moveCamera(at, zoomOf(ctx)).catch(() => undefined);
}

/** Back from a place: the map returns to where it stood before, unless it is there already. */
function leaveChosenPlace(ctx: MainMapContext): void {
  const saved = ctx.state.originalLocation;
  const centre = ctx.memory.mapCentre;
  if (!saved || !centre) return;
  const c = ctx.service(PositionKey).cityCentre();
  const moved = distanceMeters(
    saved.latitude ?? c.latitude,
    centre.latitude ?? c.latitude,
    saved.longitude ?? c.longitude,
    centre.longitude ?? c.longitude,
  );
  // Two equal points measure as not-a-number, which is no move either.
  if (!(moved > SAME_PLACE_METRES)) return;
  void ctx.memory.mapController.moveCamera(saved, zoomOf(ctx)).catch(() => undefined);
  ctx.dispatch(A.updateOriginalLocation(undefined));
  ctx.dispatch(A.updateOriginalReGeocodeInfo(undefined));
}

/** Camera moves, the search panel and the place chosen in it. */
export const searchEffects = effects<MainMapState, MainMapActions, MainMapEffectHolder>({
  [MainMapAction.startSearchAction]: (a, ctx) => afterCameraMove(ctx, a.payload),
  [MainMapAction.gotoSearchView]: (_a, ctx) => {
    ctx.dispatch(SearchActionCreator.onCleanSearchContent());
    ctx.dispatch(A.showSearchView());
  },
  [MainMapAction.hiddenSearchView]: (_a, ctx) => {
    ctx.broadcast(MainActionCreator.showSimpleStubGroupInfo(BARS_SHOWN));
  },
  [MainMapAction.changePoiNeared]: (_a, ctx) => showChosenPlace(ctx),
  [MainMapAction.closePoiNeared]: (_a, ctx) => leaveChosenPlace(ctx),
});
