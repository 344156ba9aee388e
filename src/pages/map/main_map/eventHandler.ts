import {
  type MapAddressInfo,
  MapGlobals,
  type MapStatus,
  type MapViewListener,
} from '../../../common/mapView';
import { debugLog } from '../../../common/net/debugLog';
import { MainMapActionCreator as A } from './action';
import { clusterLevel, clusterPosition, clusterTapZoom } from './markers';
import type { MainMapContext, MainMapEffectHolder } from './memory';

/** Camera reports within this zoom band widen the spans a far zoom-out falls back on. */
const WIDE_ZOOM_BAND = [10, 11] as const;
/** Missing visible radius, in metres. */
const DEFAULT_VISUAL_RADIUS = 30000;

/** The home map's listener: turns the map view's reports into the page's actions. */
export class MapViewEventHandler implements MapViewListener {
  private readonly holder: MainMapEffectHolder;
  // Bound when the page starts; the view cannot report before it is built.
  private ctx: MainMapContext | undefined;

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
    this.live?.dispatch(A.locateMe(false, false));
  }

  onMapStatusChangeFinish(status: MapStatus): void {
    void this.centreChanged(status);
  }

  private async centreChanged(status: MapStatus): Promise<void> {
    const h = this.holder;
    h.mapCentre = status.target;
    MapGlobals.mapCentre = status.target;
    h.mapZoom = status.zoom;
    h.visualRadiusKm = (status.visualRadius ?? DEFAULT_VISUAL_RADIUS) / 1000;
    h.lastMapStatus = status;
    if (status.zoom >= WIDE_ZOOM_BAND[0] && status.zoom < WIDE_ZOOM_BAND[1]) {
      h.maxSpanLat = Math.max(h.maxSpanLat, status.spanLat ?? 0);
      h.maxSpanLon = Math.max(h.maxSpanLon, status.spanLon ?? 0);
    }
    await this.addressOfCentre(status);
    const ctx = this.live;
    if (!ctx) return;
    const near = (h.lastMapStatus?.zoom ?? 0) >= 11;
    ctx.dispatch(
      A.startSearchAction({
        target: status.target,
        spanLat: near ? h.lastMapStatus?.spanLat : h.maxSpanLat,
        spanLon: near ? h.lastMapStatus?.spanLon : h.maxSpanLon,
        wasUserAction: status.wasUserAction,
      }),
    );
  }

  /** The centre's address sets the city of the next station requests; a failed search keeps the last. */
  private async addressOfCentre(status: MapStatus): Promise<void> {
    const ctx = this.live;
    if (!ctx) return;
    try {
      const result = await this.holder.mapController.geoCodeSearch(status.target);
      const poi = result?.list[0];
      if (!poi || !this.live) return;
      const address: MapAddressInfo = {
        formattedAddress: poi.address,
        province: poi.province,
        city: poi.city,
        district: poi.district,
        adcode: poi.adcode,
      };
      const last = this.holder.lastReGeocode;
      if (!(last?.adcode && last.adcode === address.adcode)) ctx.dispatch(A.updateReGeocodeInfo(address));
      this.holder.lastReGeocode = address;
      MapGlobals.lastReGeocode = address;
    } catch (error) {
      debugLog(`=======geoCodeSearch error:${String(error)}======`);
    }
  }

  onMarkerClick(id: string): void {
    const ctx = this.live;
    if (!ctx) return;
    const level = clusterLevel(this.holder.mapZoom);
    if (level === 0) return;
    const group = ctx.state.stubGroupAggList?.find((c) => c.id === id);
    const position = group && clusterPosition(group.location);
    if (!position) return;
    void this.holder.mapController.moveCamera(position, clusterTapZoom(level)).catch(() => undefined);
  }

  onReGeocode(address: MapAddressInfo): void {
    const ctx = this.live;
    if (!ctx || (address.adcode ?? '').length < 4) return;
    this.holder.lastReGeocode = address;
    MapGlobals.lastReGeocode = address;
    ctx.dispatch(A.updateReGeocodeInfo(address));
  }

  onUserLocationUpdate(latitude: number, longitude: number): void {
    this.holder.userLocation = { latitude, longitude };
  }

  onMapDraggedByUserFinish(): void {}
  onMapDidTap(): void {}
  onMapWillDraggedByUser(): void {}
}
