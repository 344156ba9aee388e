import { LocalTablesKey, PositionKey, SessionKey, type UserPosition } from '../../../../common/context';
import type { CityInfo } from '../../../../common/db/rowModels';
import {
  gcj02LatLng,
  type MapAddressInfo,
  MapGlobalsKey,
  type MapLatLng,
  type MapStatus,
} from '../../../../common/mapView';
import { debugLog } from '../../../../common/net/debugLog';
import {
  storedAdCity,
  storedAdCodeOrDefault,
  storedAdDistrict,
  storeUserArea,
} from '../../../../common/utils/appUtil';
import { effects } from '../../../../framework';
import { distanceMeters } from '../../../../lib/formatGeo';
import { MainHomeActionCreator } from '../../../../messages/mainHome';
import { MainActionCreator } from '../../../../messages/mainPage';
import { StationListActionCreator } from '../../../../messages/stationList';
import { BuriedLogEvent } from '../../../../services/analytics';
import { MainMapActionCreator as A, MainMapAction, type MainMapActions } from '../action';
import { sendAreaEarly } from '../areaRequests';
import { clusterLevel, clusterPosition, clusterTapZoom } from '../markers';
import type { MainMapContext, MainMapEffectHolder } from '../memory';
import { isStationSelected, type MainMapState } from '../state';
import { placedByFirstLocate } from './cityChosenAhead';

/** Camera reports within this zoom band widen the spans a far zoom-out falls back on. */
const WIDE_ZOOM_BAND = [10, 11] as const;
/** From this zoom on the camera's own spans are used. */
const OWN_SPANS_ZOOM = 11;
/** Single stations are shown from this zoom on; below it a selected station's sheet closes. */
const SINGLE_STATIONS_ZOOM = 13;
/** Missing visible radius, in metres. */
const DEFAULT_VISUAL_RADIUS = 30000;
/** A move at least this long reloads the reservable stations. */
export const FAR_MOVE_METRES = 5000;

const mapForm = (value: unknown) => JSON.stringify(value ?? null);

/** The first four characters of an adcode and "00": the code of its city. */
export function cityCodeOfAdcode(adcode: string): string {
  return `${adcode.slice(0, 4)}00`;
}

/**
 * Whether a finished camera move counts as far: the first centre of the run, or a move of 5 km or more.
 * Two reports of one point measure no distance and count as near.
 */
export function isFarMove(previous: MapLatLng | undefined, target: MapLatLng): boolean {
  if (!previous) return true;
  const d = distanceMeters(
    previous.latitude ?? 0,
    target.latitude ?? 0,
    previous.longitude ?? 0,
    target.longitude ?? 0,
  );
  if (Number.isNaN(d)) return false;
  debugLog(`map move distance:${d},${Math.abs(d)}`);
  return Math.abs(d) >= FAR_MOVE_METRES;
}

/** The address of a reverse geocode's first place. */
function addressOfPlace(place: {
  address?: string;
  province?: string;
  city?: string;
  district?: string;
  adcode?: string;
}): MapAddressInfo {
  return {
    formattedAddress: place.address,
    province: place.province,
    city: place.city,
    district: place.district,
    adcode: place.adcode,
  };
}

function positionText(position: UserPosition, p: MapLatLng): string {
  const centre = position.cityCentre();
  const lat = p.latitude ?? centre.latitude;
  const lng = p.longitude ?? centre.longitude;
  return `${lat.toFixed(3)},${lng.toFixed(3)}`;
}

const sessionOf = (ctx: MainMapContext) => ctx.service(MapGlobalsKey);

/**
 * The page keeps the session's centre and address that the search panel searches around; it is told
 * only when one of them changed.
 */
export function publishMapSessionPlace(ctx: MainMapContext): void {
  const { mapCentre, lastReGeocode } = sessionOf(ctx);
  const s = ctx.state;
  if (s.lastMapCentre === mapCentre && s.lastReGeocode === lastReGeocode) return;
  ctx.dispatch(A.updateMapSessionPlace({ mapCentre, lastReGeocode }));
}

/** Whether a camera at rest searches the area again, rather than closing the selected station's sheet. */
function searchesArea(ctx: MainMapContext): boolean {
  return (sessionOf(ctx).mapZoom ?? 0) >= SINGLE_STATIONS_ZOOM || !isStationSelected(ctx.state);
}

/** Whether that search would load the area now: no station is selected. */
function reloadsArea(ctx: MainMapContext): boolean {
  return searchesArea(ctx) && ctx.memory.loadOnCameraMove;
}

async function centreChanged(ctx: MainMapContext, status: MapStatus): Promise<void> {
  const h = ctx.memory;
  const session = sessionOf(ctx);
  debugLog(`map center change before:${mapForm(session.mapCentre)}`);
  let far = isFarMove(session.mapCentre, status.target);
  session.mapCentre = status.target;
  debugLog(`map center changed:${mapForm(status.target)}`);
  session.mapZoom = status.zoom;
  session.visualRadiusKm = (status.visualRadius ?? DEFAULT_VISUAL_RADIUS) / 1000;
  h.mapCentre = status.target;
  h.lastMapStatus = status;
  if (status.zoom >= WIDE_ZOOM_BAND[0] && status.zoom < WIDE_ZOOM_BAND[1]) {
    h.maxSpanLat = Math.max(h.maxSpanLat, status.spanLat ?? 0);
    h.maxSpanLon = Math.max(h.maxSpanLon, status.spanLon ?? 0);
  }
  publishMapSessionPlace(ctx);
  // The search view is judged as the camera came to rest; the selection after the address is known.
  const searchOpen = ctx.state.isShowSearchView;
  if (!searchOpen && reloadsArea(ctx)) sendAreaEarly(ctx);
  if (await addressOfCentre(ctx, status)) far = true;
  if (ctx.isDisposed || searchOpen) return;
  const last = h.lastMapStatus;
  const ownSpans = (last?.zoom ?? 0) >= OWN_SPANS_ZOOM;
  if (searchesArea(ctx)) {
    ctx.dispatch(
      A.startSearchAction({
        target: status.target,
        spanLat: ownSpans ? last?.spanLat : h.maxSpanLat,
        spanLon: ownSpans ? last?.spanLon : h.maxSpanLon,
        wasUserAction: status.wasUserAction,
      }),
    );
  } else {
    ctx.dispatch(A.halfPageCloseButtonClicked(true));
  }
  if (far) ctx.dispatch(A.getReserveStationList());
  ctx.dispatch(A.getNearbyStubGroupList());
}

/**
 * The centre's address sets the city of the page and of the home tab. Answers whether the address lies
 * in another district than the last one known (which makes the move count as far).
 */
async function addressOfCentre(ctx: MainMapContext, status: MapStatus): Promise<boolean> {
  const h = ctx.memory;
  const session = sessionOf(ctx);
  let otherDistrict = false;
  try {
    const centre = ctx.service(PositionKey).cityCentre();
    const at = gcj02LatLng(
      status.target.latitude ?? centre.latitude,
      status.target.longitude ?? centre.longitude,
    );
    const result = await h.mapController.geoCodeSearch(at);
    const place = result?.list[0];
    // Replies can come out of order: the address of a centre the camera has since left names no city (the
    // newer centre's own reply does), or it would undo the move that came after it.
    if (!place || ctx.isDisposed || h.lastMapStatus !== status) return false;
    debugLog(`POI搜索结果:${mapForm(place)}`);
    const address = addressOfPlace(place);
    const last = session.lastReGeocode;
    debugLog(`user regeo before:${mapForm(last)}`);
    const sameDistrict = (last?.adcode ?? '') !== '' && last?.adcode === address.adcode;
    otherDistrict = !sameDistrict;
    if (!sameDistrict || h.reGeocodeReceived) {
      h.reGeocodeReceived = false;
      ctx.dispatch(A.updateReGeocodeInfo(address));
      const adcode = address.adcode ?? '';
      // An address without a district code names no city: the map keeps the city and address it had.
      if (adcode.length < 4) {
        debugLog(`=======geoCodeSearch error:adcode ${adcode} names no city======`);
        return otherDistrict;
      }
      const city = await ctx.service(LocalTablesKey).cities.queryCityBy(cityCodeOfAdcode(adcode));
      if (ctx.isDisposed || h.lastMapStatus !== status) return otherDistrict;
      ctx.dispatch(A.updateCurrentCityReducer(city));
      announceCity(ctx, city, status.target);
    }
    session.lastReGeocode = address;
    publishMapSessionPlace(ctx);
    debugLog(`user regeo changed:${mapForm(address)}`);
  } catch (error) {
    debugLog(`=======geoCodeSearch error:${String(error)}======`);
  }
  return otherDistrict;
}

/**
 * The home tab takes the city of the map centre, except once right after the app came back, and while a city
 * it chose waits for the first locate.
 */
function announceCity(ctx: MainMapContext, city: CityInfo | undefined, target: MapLatLng): void {
  const h = ctx.memory;
  if (h.resumedFromBackground) {
    h.resumedFromBackground = false;
    return;
  }
  // The home tab's own choice stands while the map is on its way to it.
  if (h.cityChosenAhead) return;
  const atCentre = city && { ...city, gisGcj02Lat: target.latitude, gisGcj02Lng: target.longitude };
  ctx.broadcast(MainHomeActionCreator.changeCity(atCentre));
}

/** The view reverse-geocoded the user: the address and its city go to the page and its peers. */
function userAddressReceived(ctx: MainMapContext, address: MapAddressInfo): void {
  ctx.memory.reGeocodeReceived = true;
  const adcode = address.adcode ?? '';
  // Found without an address (offline, or no place there): the locate has placed the map all the same.
  if (adcode.length < 4) {
    placedByFirstLocate(ctx);
    return;
  }
  const session = sessionOf(ctx);
  session.lastReGeocode = address;
  session.userReGeocode = address;
  publishMapSessionPlace(ctx);
  ctx.dispatch(A.updateReGeocodeInfo(address));
  ctx.dispatch(A.updateCurrentCity(address));
  ctx.dispatch(A.refreshAuthorizedCity(adcode));
  ctx.broadcast(MainActionCreator.updateUserReGeo(address));
  const cityCode = cityCodeOfAdcode(adcode);
  ctx
    .service(LocalTablesKey)
    .cities.queryCityBy(cityCode)
    .then(
      (city) => {
        if (!ctx.isDisposed) {
          ctx.broadcast(StationListActionCreator.updateReGeoCityAndCodeInfo({ city, code: address }));
        }
      },
      () => undefined,
    );
  try {
    saveAreaOfUser(address, cityCode);
  } catch (error) {
    debugLog(`保存定位区域异常:${String(error)}`);
  }
  ctx.dispatch(A.locateCallback());
}

/** The user's area is stored only when it changed: city code, city and district. */
function saveAreaOfUser(address: MapAddressInfo, cityCode: string): void {
  debugLog(
    `!!!!!!!!!城市码adCode:${storedAdCodeOrDefault({ useDefault: false })},prefixAdCode:${cityCode}` +
      `!!市getLocationCity:${storedAdCity()},city:${address.city}` +
      `!!!县getLocationDistrict:${storedAdDistrict()},district:${address.district}!!!!!!`,
  );
  storeUserArea(address, cityCode);
}

/** The sign-in a signed-out tap on a station asks for; signed in, the tap carries on as it would have. */
async function signInForStation(ctx: MainMapContext, id: string): Promise<void> {
  await ctx.navigator.push('login', { fromSource: 'map' });
  if (ctx.isDisposed || !ctx.service(SessionKey).isLogin) return;
  ctx.dispatch(A.selectMapMarker(id));
  ctx.dispatch(A.locateClicked(false));
}

/** A cluster zooms in one level; a station is selected, or asks for the sign-in first. */
function markerClicked(ctx: MainMapContext, id: string): void {
  debugLog(`Click marker index ${id}`);
  const level = clusterLevel(sessionOf(ctx).mapZoom);
  if (level !== 0) {
    const group = ctx.state.stubGroupAggList?.find((c) => c.id === id);
    if (group) {
      const position = clusterPosition(group.location);
      if (!position) return;
      void ctx.memory.mapController.moveCamera(position, clusterTapZoom(level)).catch(() => undefined);
    }
  } else if (!ctx.service(SessionKey).isLogin) {
    void signInForStation(ctx, id);
    return;
  } else {
    ctx.dispatch(A.selectMapMarker(id));
  }
  ctx.dispatch(A.locateClicked(false));
}

/** What the map view reports: its creation, the camera, the user's position and address, marker taps. */
export const mapEventEffects = effects<MainMapState, MainMapActions, MainMapEffectHolder>({
  [MainMapAction.mapViewCreated]: (_a, ctx) => {
    ctx.dispatch(A.locateMe(false, false));
    ctx.dispatch(A.updateMapContentApprovalNumber());
  },
  [MainMapAction.mapWillDraggedByUser]: (_a, ctx) => {
    // The map stops following the user once the user moves it.
    if (ctx.state.locateClicked === true) ctx.dispatch(A.locateClicked(false));
  },
  [MainMapAction.mapDraggedByUserFinish]: (a, ctx) => {
    void BuriedLogEvent.send('getStubGroup', '地图页面-移动地图', '14', 'mapPage', {
      location: positionText(ctx.service(PositionKey), a.payload.target),
      city: storedAdCodeOrDefault() ?? '110100',
    });
  },
  [MainMapAction.mapUserLocationUpdate]: ({ payload: { latitude, longitude } }, ctx) => {
    debugLog(`>>>>>>>>更新用户当前位置:${latitude},${longitude}>>>>>>>`);
    ctx.service(PositionKey).report(latitude, longitude);
    if (ctx.state.locateStatus !== undefined) ctx.dispatch(A.locateProgress(undefined));
  },
  [MainMapAction.mapStatusChangeFinish]: (a, ctx) => centreChanged(ctx, a.payload),
  [MainMapAction.mapReGeocode]: (a, ctx) => userAddressReceived(ctx, a.payload),
  [MainMapAction.mapMarkerClick]: (a, ctx) => markerClicked(ctx, a.payload),
});
