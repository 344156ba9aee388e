import type { CityInfo } from '../../../../common/db/rowModels';
import { MapGlobals } from '../../../../common/mapView';
import { ensureLocationPermission } from '../../../../common/utils/deviceUtil';
import { effects } from '../../../../framework';
import { MainMapActionCreator as A, MainMapAction, type MainMapActions } from '../action';
import type { MainMapContext, MainMapEffectHolder } from '../memory';
import { DEFAULT_CITY, type MainMapState } from '../state';

/** The map is given a moment to settle before it is asked to move. */
const LOCATE_DELAY_MS = 200;
const CITY_ZOOM = 14;

function showCity(ctx: MainMapContext, city: CityInfo): void {
  ctx.dispatch(A.updateCurrentCityReducer(city));
  const h = ctx.memory;
  h.lastReGeocode = { adcode: city.id };
  MapGlobals.lastReGeocode = h.lastReGeocode;
  h.showEmptyAreaToast = true;
  const centre = {
    latitude: city.gisGcj02Lat ?? DEFAULT_CITY.gisGcj02Lat,
    longitude: city.gisGcj02Lng ?? DEFAULT_CITY.gisGcj02Lng,
  };
  void h.mapController.moveCamera(centre, CITY_ZOOM).catch(() => undefined);
}

/** No permission, or no fix: the map shows the default city. */
function fallBackToDefaultCity(ctx: MainMapContext): void {
  ctx.dispatch(A.updateUserReGeoCity({ ...DEFAULT_CITY }));
  ctx.dispatch(A.updateEffectReGeocodeInfo({ adcode: (DEFAULT_CITY.id ?? '').slice(0, 4) }));
}

async function locateMe(ctx: MainMapContext, popupNotice: boolean, needRequest: boolean): Promise<void> {
  const granted = await ensureLocationPermission(undefined, popupNotice, needRequest);
  if (ctx.isDisposed) return;
  ctx.dispatch(A.updateLocationPermissionAvailable(granted));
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
      if (!at && !ctx.isDisposed) fallBackToDefaultCity(ctx);
    })().catch(() => undefined);
  }, LOCATE_DELAY_MS);
}

/** Finding the user, the default city, and the city of the map. */
export const locationEffects = effects<MainMapState, MainMapActions, MainMapEffectHolder>({
  [MainMapAction.locateMe]: (a, ctx) =>
    locateMe(ctx, a.payload?.popupNotice ?? true, a.payload?.needRequest ?? true),
  [MainMapAction.updateUserReGeoCity]: (a, ctx) => {
    if (a.payload) showCity(ctx, a.payload);
  },
  [MainMapAction.updateEffectReGeocodeInfo]: (a, ctx) => {
    ctx.dispatch(A.updateReGeocodeInfo(a.payload));
  },
});
