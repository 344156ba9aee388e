import { CityDao } from '../../../common/db/cityDao';
import type { CityInfo } from '../../../common/db/rowModels';
import {
  gcj02LatLng,
  type MapAddressInfo,
  MapGlobals,
  type MapLatLng,
  type MapStatus,
  type MapViewListener,
} from '../../../common/mapView';
import { debugLog } from '../../../common/net/debugLog';
import { UserSession } from '../../../common/session/userSession';
import {
  saveAdCity,
  saveAdCode,
  saveAdDistrict,
  storedAdCity,
  storedAdCodeOrDefault,
  storedAdDistrict,
} from '../../../common/utils/appUtil';
import { distanceMeters } from '../../../common/utils/formatGeo';
import { MainHomeActionCreator } from '../../../messages/mainHome';
import { MainActionCreator } from '../../../messages/mainPage';
import { StationListActionCreator } from '../../../messages/stationList';
import { BuriedLogEvent } from '../../../services/analytics';
import { MainMapActionCreator as A } from './action';
import { clusterLevel, clusterPosition, clusterTapZoom } from './markers';
import type { MainMapContext, MainMapEffectHolder } from './memory';
import { isStationSelected } from './state';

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

const positionText = (p: MapLatLng) => {
  const centre = MapGlobals.currentCity;
  const lat = p.latitude ?? centre.gisGcj02Lat ?? 0;
  const lng = p.longitude ?? centre.gisGcj02Lng ?? 0;
  return `${lat.toFixed(3)},${lng.toFixed(3)}`;
};

/** The home map's listener: turns the map view's reports into the page's actions. */
export class MapViewEventHandler implements MapViewListener {
  private readonly holder: MainMapEffectHolder;
  // Bound when the page starts; the view cannot report before it is built.
  private ctx: MainMapContext | undefined;
  /** Set by the view's own reverse geocode: the next centre address updates the city even when unchanged. */
  private reGeocodeReceived = false;

  constructor(holder: MainMapEffectHolder) {
    this.holder = holder;
  }

  bind(ctx: MainMapContext): void {
    this.ctx = ctx;
  }

  unbind(): void {
    this.ctx = undefined;
  }

  private get live(): MainMapContext | undefined {
    return this.ctx && !this.ctx.isDisposed ? this.ctx : undefined;
  }

  onMapViewCreated(): void {
    const ctx = this.live;
    if (!ctx) return;
    ctx.dispatch(A.locateMe(false, false));
    ctx.dispatch(A.updateMapContentApprovalNumber());
  }

  onMapWillDraggedByUser(): void {
    const ctx = this.live;
    // The map stops following the user once the user moves it.
    if (ctx?.state.locateClicked === true) ctx.dispatch(A.locateClicked(false));
  }

  onMapDidTap(): void {
    this.live?.dispatch(A.tapMapView());
  }

  onMapDraggedByUserFinish(status: MapStatus): void {
    void BuriedLogEvent.send('getStubGroup', '地图页面-移动地图', '14', 'mapPage', {
      location: positionText(status.target),
      city: storedAdCodeOrDefault() ?? '110100',
    });
  }

  onUserLocationUpdate(latitude: number, longitude: number): void {
    debugLog(`>>>>>>>>更新用户当前位置:${latitude},${longitude}>>>>>>>`);
    MapGlobals.userLocation = gcj02LatLng(latitude, longitude);
  }

  onMapStatusChangeFinish(status: MapStatus): void {
    void this.centreChanged(status);
  }

  private async centreChanged(status: MapStatus): Promise<void> {
    const h = this.holder;
    debugLog(`map center change before:${mapForm(MapGlobals.mapCentre)}`);
    let far = isFarMove(MapGlobals.mapCentre, status.target);
    MapGlobals.mapCentre = status.target;
    debugLog(`map center changed:${mapForm(status.target)}`);
    MapGlobals.mapZoom = status.zoom;
    MapGlobals.visualRadiusKm = (status.visualRadius ?? DEFAULT_VISUAL_RADIUS) / 1000;
    h.mapCentre = status.target;
    h.lastMapStatus = status;
    if (status.zoom >= WIDE_ZOOM_BAND[0] && status.zoom < WIDE_ZOOM_BAND[1]) {
      h.maxSpanLat = Math.max(h.maxSpanLat, status.spanLat ?? 0);
      h.maxSpanLon = Math.max(h.maxSpanLon, status.spanLon ?? 0);
    }
    const ctx = this.live;
    if (!ctx) return;
    // The search view is judged as the camera came to rest; the selection after the address is known.
    const searchOpen = ctx.state.isShowSearchView;
    if (await this.addressOfCentre(ctx, status)) far = true;
    if (ctx.isDisposed || searchOpen) return;
    const last = h.lastMapStatus;
    const ownSpans = (last?.zoom ?? 0) >= OWN_SPANS_ZOOM;
    if ((MapGlobals.mapZoom ?? 0) >= SINGLE_STATIONS_ZOOM || !isStationSelected(ctx.state)) {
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
  private async addressOfCentre(ctx: MainMapContext, status: MapStatus): Promise<boolean> {
    let otherDistrict = false;
    try {
      const centre = MapGlobals.currentCity;
      const at = gcj02LatLng(
        status.target.latitude ?? centre.gisGcj02Lat ?? 0,
        status.target.longitude ?? centre.gisGcj02Lng ?? 0,
      );
      const result = await this.holder.mapController.geoCodeSearch(at);
      const place = result?.list[0];
      if (!place || ctx.isDisposed) return false;
      debugLog(`POI搜索结果:${mapForm(place)}`);
      const address = addressOfPlace(place);
      const last = MapGlobals.lastReGeocode;
      debugLog(`user regeo before:${mapForm(last)}`);
      const sameDistrict = (last?.adcode ?? '') !== '' && last?.adcode === address.adcode;
      otherDistrict = !sameDistrict;
      if (!sameDistrict || this.reGeocodeReceived) {
        this.reGeocodeReceived = false;
        ctx.dispatch(A.updateReGeocodeInfo(address));
        const city = await CityDao.instance.queryCityBy(cityCodeOfAdcode(address.adcode ?? ''));
        if (ctx.isDisposed) return otherDistrict;
        ctx.dispatch(A.updateCurrentCityReducer(city));
        this.announceCity(ctx, city, status.target);
      }
      MapGlobals.lastReGeocode = address;
      debugLog(`user regeo changed:${mapForm(address)}`);
    } catch (error) {
      debugLog(`=======geoCodeSearch error:${String(error)}======`);
    }
    return otherDistrict;
  }

  /** The home tab takes the city of the map centre, except once right after the app came back. */
  private announceCity(ctx: MainMapContext, city: CityInfo | undefined, target: MapLatLng): void {
    if (this.holder.resumedFromBackground) {
      this.holder.resumedFromBackground = false;
      return;
    }
    const atCentre = city && { ...city, gisGcj02Lat: target.latitude, gisGcj02Lng: target.longitude };
    ctx.broadcast(MainHomeActionCreator.changeCity(atCentre));
  }

  onReGeocode(address: MapAddressInfo): void {
    this.reGeocodeReceived = true;
    const ctx = this.live;
    const adcode = address.adcode ?? '';
    if (!ctx || adcode.length < 4) return;
    MapGlobals.lastReGeocode = address;
    MapGlobals.userReGeocode = address;
    ctx.dispatch(A.updateReGeocodeInfo(address));
    ctx.dispatch(A.updateCurrentCity(address));
    ctx.dispatch(A.refreshAuthorizedCity(adcode));
    ctx.broadcast(MainActionCreator.updateUserReGeo(address));
    const cityCode = cityCodeOfAdcode(adcode);
    CityDao.instance.queryCityBy(cityCode).then(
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

  onMarkerClick(id: string): void {
    debugLog(`Click marker index ${id}`);
    const ctx = this.live;
    if (!ctx) return;
    const level = clusterLevel(MapGlobals.mapZoom);
    if (level !== 0) {
      const group = ctx.state.stubGroupAggList?.find((c) => c.id === id);
      if (group) {
        const position = clusterPosition(group.location);
        if (!position) return;
        void this.holder.mapController.moveCamera(position, clusterTapZoom(level)).catch(() => undefined);
      }
    } else if (!UserSession.instance.isLogin) {
      void ctx.navigator.push('login', { fromSource: 'map' });
      return;
    } else {
      ctx.dispatch(A.selectMapMarker(id));
    }
    ctx.dispatch(A.locateClicked(false));
  }
}

/** The user's area is stored only when it changed: city code, city and district. */
function saveAreaOfUser(address: MapAddressInfo, cityCode: string): void {
  const stored = storedAdCodeOrDefault({ useDefault: false });
  const city = storedAdCity();
  const district = storedAdDistrict();
  debugLog(
    `!!!!!!!!!城市码adCode:${stored},prefixAdCode:${cityCode}!!市getLocationCity:${city},city:${address.city}` +
      `!!!县getLocationDistrict:${district},district:${address.district}!!!!!!`,
  );
  if (stored && stored === cityCode && city === address.city && district === address.district) return;
  saveAdCode(cityCode);
  saveAdCity(address.city ?? '');
  saveAdDistrict(address.district ?? '');
}
