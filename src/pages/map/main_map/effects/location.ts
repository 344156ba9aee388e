import { DevicePermissionsKey, LocalTablesKey, PositionKey, SessionKey } from '../../../../common/context';
import type { CityInfo } from '../../../../common/db/rowModels';
import { MapGlobalsKey } from '../../../../common/mapView';
import { debugLog } from '../../../../common/net/debugLog';
import { batch, effects } from '../../../../framework';
import { CommonApiKey } from '../../../../services/commonApi';
import { MainMapActionCreator as A, MainMapAction, type MainMapActions } from '../action';
import type { MainMapContext, MainMapEffectHolder } from '../memory';
import { DEFAULT_CITY, type MainMapState } from '../state';
import { moveTo, placedByFirstLocate, waitsForFirstLocate } from './cityChosenAhead';
import { publishMapSessionPlace } from './mapEvents';
import { startOrderCheck } from './orderCheck';

/** The map is given a moment to settle before it is asked to move. */
export const LOCATE_DELAY_MS = 200;

function cityCentre(city: CityInfo): { latitude: number; longitude: number } {
  return {
    latitude: city.gisGcj02Lat ?? DEFAULT_CITY.gisGcj02Lat ?? 0,
    longitude: city.gisGcj02Lng ?? DEFAULT_CITY.gisGcj02Lng ?? 0,
  };
}

/** The city's table row for the first four characters of an adcode, or none. */
async function cityOfAdcode(ctx: MainMapContext, adcode: string | undefined): Promise<CityInfo | undefined> {
  const prefix = adcode?.slice(0, 4);
  if (!prefix) return undefined;
  return ctx.service(LocalTablesKey).cities.queryCityBy(`${prefix}00`);
}

/** The first attempt to find the user ends the first locate, found or not, so the order check runs once. */
function endFirstLocate(ctx: MainMapContext): void {
  if (!ctx.state.isFirstLocate) return;
  ctx.dispatch(A.updateIsFirstLocate());
  startOrderCheck(ctx);
}

/** No permission, or no fix: the map shows the default city, and says so. */
function fallBackToDefaultCity(ctx: MainMapContext): void {
  // Reached from a timer or a reply: the page hears the city, its code and the notice as one change.
  batch(() => {
    ctx.dispatch(A.updateUserReGeoCity({ ...DEFAULT_CITY }));
    ctx.dispatch(A.updateEffectReGeocodeInfo({ adcode: (DEFAULT_CITY.id ?? '').slice(0, 4) }));
    ctx.dispatch(A.locateProgress({ locating: false, fellBackTo: DEFAULT_CITY.name ?? '' }));
  });
  placedByFirstLocate(ctx);
}

async function locateMe(ctx: MainMapContext, popupNotice: boolean, needRequest: boolean): Promise<void> {
  const granted = await ctx
    .service(DevicePermissionsKey)
    .ensureLocationPermission(undefined, popupNotice, needRequest);
  if (ctx.isDisposed) return;
  batch(() => {
    ctx.dispatch(A.updateLocationPermissionAvailable(granted));
    // A fix can take seconds: the map says it is looking meanwhile.
    if (granted) ctx.dispatch(A.locateProgress({ locating: true }));
  });
  if (!granted) endFirstLocate(ctx);
  ctx.setTimeout(() => {
    if (!granted) {
      fallBackToDefaultCity(ctx);
      return;
    }
    void (async () => {
      const map = ctx.memory.mapController;
      await map.locateMe();
      // A granted permission may still find no position (no signal, the browser's own refusal).
      const at = await map.getMyLocation().catch(() => null);
      if (!at && !ctx.isDisposed) {
        fallBackToDefaultCity(ctx);
        endFirstLocate(ctx);
      }
    })().catch(() => undefined);
  }, LOCATE_DELAY_MS);
}

function showCity(ctx: MainMapContext, city: CityInfo | undefined): void {
  if (!city) return;
  ctx.dispatch(A.updateCurrentCityReducer(city));
  ctx.service(PositionKey).showCity(city);
  ctx.service(MapGlobalsKey).lastReGeocode = { adcode: city.id };
  publishMapSessionPlace(ctx);
  ctx.memory.showEmptyAreaToast = true;
  moveTo(ctx, cityCentre(city));
  if (ctx.state.locateClicked === true) ctx.dispatch(A.locateClicked(false));
}

async function updateCurrentCity(ctx: MainMapContext, adcode: string | undefined): Promise<void> {
  try {
    const city = await cityOfAdcode(ctx, adcode);
    if (ctx.isDisposed) return;
    batch(() => {
      ctx.dispatch(A.updateCurrentCityReducer(city));
      ctx.dispatch(A.updateLocationCity(city));
    });
  } catch (error) {
    debugLog(`updateCurrentCity error ${String(error)}`);
  }
}

function changeCity(ctx: MainMapContext, city: CityInfo | undefined): void {
  if (!city || city.gisGcj02Lat === undefined || city.gisGcj02Lng === undefined) return;
  if (waitsForFirstLocate(ctx, city) || city.id === ctx.state.currentCity?.id) return;
  moveTo(ctx, { latitude: city.gisGcj02Lat, longitude: city.gisGcj02Lng });
}

async function refreshAuthorizedCity(ctx: MainMapContext, authorizedCity: string | undefined): Promise<void> {
  const session = ctx.service(SessionKey);
  if (!authorizedCity || !session.isLogin) return;
  try {
    await ctx.service(CommonApiKey).refreshAuthorizedCity(authorizedCity);
  } catch (error) {
    debugLog(`refreshAuthorizedCity error ${String(error)}`);
  }
}

async function pickCity(ctx: MainMapContext): Promise<void> {
  const s = ctx.state;
  const chosen = await ctx.navigator.push('city_page', {
    locationCity: s.locationCity,
    reGeoCity: s.currentCity,
  });
  if (chosen === undefined || chosen === null || ctx.isDisposed) return;
  const id = chosen.cityId === undefined || chosen.cityId === null ? undefined : String(chosen.cityId);
  const city =
    id === undefined
      ? undefined
      : await ctx
          .service(LocalTablesKey)
          .cities.queryCityBy(id)
          .catch(() => undefined);
  if (ctx.isDisposed) return;
  // Shown at once, but a first locate still under way would take the map back to the user: the pick is gone
  // to again once that locate has placed the map.
  if (city) waitsForFirstLocate(ctx, city);
  batch(() => {
    ctx.dispatch(A.updateUserReGeoCity(city));
    ctx.dispatch(A.updateEffectReGeocodeInfo({ adcode: city?.id?.slice(0, 4) }));
    // A city the user chose is no fall-back.
    if (ctx.state.locateStatus !== undefined) ctx.dispatch(A.locateProgress(undefined));
  });
}

/** Finding the user, the default city, and the city of the map. */
export const locationEffects = effects<MainMapState, MainMapActions, MainMapEffectHolder>({
  [MainMapAction.locateMe]: (a, ctx) =>
    locateMe(ctx, a.payload?.popupNotice ?? true, a.payload?.needRequest ?? true),
  [MainMapAction.locateCallback]: (_a, ctx) => {
    endFirstLocate(ctx);
    placedByFirstLocate(ctx);
  },
  [MainMapAction.updateUserReGeoCity]: (a, ctx) => showCity(ctx, a.payload),
  [MainMapAction.updateEffectReGeocodeInfo]: (a, ctx) => {
    ctx.dispatch(A.updateReGeocodeInfo(a.payload));
  },
  [MainMapAction.updateCurrentCity]: (a, ctx) => updateCurrentCity(ctx, a.payload?.adcode),
  [MainMapAction.changeCity]: (a, ctx) => changeCity(ctx, a.payload),
  [MainMapAction.refreshAuthorizedCity]: (a, ctx) => refreshAuthorizedCity(ctx, a.payload),
  [MainMapAction.goToCityPickPage]: (_a, ctx) => pickCity(ctx),
});
