import { DevicePermissionsKey } from '../../../common/context';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { StationEditActionCreator as Form } from '../../../messages/stationEdit';
import { addressText, detailOfAddress, regionOfAddress } from '../regionOfAddress';
import {
  StationEditMapAction as A,
  StationEditMapActionCreator as AC,
  type StationEditMapActions,
} from './action';
import type { MapCentreHolder } from './memory';
import { NO_POSITION_INFO, type StationEditMapState } from './state';

type Ctx = EffectContext<StationEditMapState, MapCentreHolder>;

const OPENING_ZOOM = 11;
/** The map view takes a moment before it follows the camera or a locate. */
const MAP_READY_MS = 500;
const NO_POSITION_MS = 200;

/** Opening: the form's position when it has one, else the phone's when the user allowed it, asking nothing. */
async function opened(ctx: Ctx): Promise<void> {
  const granted = await ctx.service(DevicePermissionsKey).ensureLocationPermission(undefined, false, false);
  if (ctx.isDisposed) return;
  ctx.dispatch(AC.updateLocationPermissionAvailable(granted));
  const { lat, lng } = ctx.state;
  if (lat !== '' && lng !== '') {
    ctx.setTimeout(() => {
      const latitude = Number(lat);
      const longitude = Number(lng);
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return;
      void ctx.memory.map?.moveCamera({ latitude, longitude }, ctx.state.lastStatus?.zoom ?? OPENING_ZOOM);
    }, MAP_READY_MS);
  } else if (granted) {
    ctx.setTimeout(() => void ctx.memory.map?.locateMe().catch(() => {}), MAP_READY_MS);
  } else {
    ctx.setTimeout(() => ctx.dispatch(AC.updateUserReGeoInfo(NO_POSITION_INFO)), NO_POSITION_MS);
  }
}

/** The locate button: the phone's position, asking for the permission when it is missing. */
async function locate(ctx: Ctx): Promise<void> {
  const granted = await ctx.service(DevicePermissionsKey).ensureLocationPermission(undefined, true, true);
  if (ctx.isDisposed) return;
  ctx.dispatch(AC.updateLocationPermissionAvailable(granted));
  if (granted) {
    ctx.setTimeout(() => void ctx.memory.map?.locateMe().catch(() => {}), MAP_READY_MS);
    return;
  }
  ctx.setTimeout(() => {
    ctx.dispatch(AC.updateUserReGeoInfo(NO_POSITION_INFO));
    ctx.dispatch(AC.locateClicked(false));
  }, NO_POSITION_MS);
}

/** The centre's address: the first place the map's geocoder names there. */
async function mapStopped(ctx: Ctx, centre: { latitude: number; longitude: number }): Promise<void> {
  const map = ctx.memory.map;
  if (map === undefined) return;
  // The pin stands where the map came to rest last: the address must be that spot's, since "使用" sends
  // it together with the newest centre.
  await ctx.memory.loads.run(
    'address',
    () => map.geoCodeSearch(centre).catch(() => null),
    (found) => {
      const place = found?.list[0];
      if (ctx.isDisposed || place === undefined) return;
      ctx.dispatch(
        AC.updateUserReGeoInfo({
          province: place.province,
          city: place.city,
          district: place.district,
          adcode: place.adcode,
          address: place.address,
          formattedAddress: place.address,
        }),
      );
    },
  );
}

/** Hands the place to the form, in the order it expects, and closes. */
function applyLocation(ctx: Ctx): void {
  const info = ctx.state.userReGeoInfo;
  const region = regionOfAddress(info);
  if (info === undefined || region === undefined) return;
  ctx.broadcast(Form.updateAddressFromMap({ ...region }));
  ctx.broadcast(Form.changeAddressFromMap(detailOfAddress(info, addressText(info))));
  ctx.broadcast(Form.changeUserReGeoInfoFromMap(undefined));
  const centre = ctx.state.lastStatus;
  if (centre !== undefined) {
    ctx.broadcast(Form.changeLatFromMap(String(centre.latitude)));
    ctx.broadcast(Form.changeLngFromMap(String(centre.longitude)));
  }
  ctx.navigator.pop();
}

export const stationEditMapEffect = effects<StationEditMapState, StationEditMapActions, MapCentreHolder>({
  [A.mapCreated]: (_a, ctx) => void opened(ctx),
  // The reducer keeps the centre; the address follows from the geocoder, except after a locate, whose
  // address comes with the map's own reverse geocode.
  [A.mapStopped]: ({ payload }, ctx) => {
    if (!ctx.state.locating) void mapStopped(ctx, payload);
    return false;
  },
  [A.locateMe]: (_a, ctx) => {
    void locate(ctx);
    return false;
  },
  [A.applyLocation]: (_a, ctx) => applyLocation(ctx),
  [Lifecycle.dispose]: (_a, ctx) => void ctx.memory.map?.sendLifeCycleEvent('dispose').catch(() => {}),
});
