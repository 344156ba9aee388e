import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { StationEditActionCreator as Form } from '../../../messages/stationEdit';
import { addressText, detailOfAddress, regionOfAddress } from '../regionOfAddress';
import {
  StationEditMapAction as A,
  StationEditMapActionCreator as AC,
  type StationEditMapActions,
} from './action';
import type { StationEditMapMemory } from './memory';
import type { StationEditMapState } from './state';

type Ctx = EffectContext<StationEditMapState, StationEditMapMemory>;

const OPENING_ZOOM = 11;

/** The centre's address: the first place the map's geocoder names there. */
async function mapStopped(ctx: Ctx, centre: { latitude: number; longitude: number }): Promise<void> {
  const map = ctx.memory.map;
  if (map === undefined) return;
  const found = await map.geoCodeSearch(centre).catch(() => null);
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
}

/** Hands the place to the form, in the order it expects, and closes. */
function applyLocation(ctx: Ctx): void {
  const info = ctx.state.userReGeoInfo;
  const region = regionOfAddress(info);
  if (info === undefined || region === undefined) return;
  ctx.broadcast(Form.updateAddressFromMap({ ...region }));
  ctx.broadcast(Form.changeAddressFromMap(detailOfAddress(info, addressText(info))));
  ctx.broadcast(Form.changeUserReGeoInfoFromMap(undefined));
  const centre = ctx.state.centre;
  if (centre !== undefined) {
    ctx.broadcast(Form.changeLatFromMap(String(centre.latitude)));
    ctx.broadcast(Form.changeLngFromMap(String(centre.longitude)));
  }
  ctx.navigator.pop();
}

export const stationEditMapEffect = effects<StationEditMapState, StationEditMapActions, StationEditMapMemory>(
  {
    [A.mapCreated]: (_a, ctx) => {
      const lat = Number(ctx.state.lat);
      const lng = Number(ctx.state.lng);
      const map = ctx.memory.map;
      if (ctx.state.lat !== '' && ctx.state.lng !== '' && Number.isFinite(lat) && Number.isFinite(lng)) {
        void map?.moveCamera({ latitude: lat, longitude: lng }, OPENING_ZOOM);
      } else void map?.locateMe().catch(() => {});
    },
    // The reducer keeps the centre; the address follows from the geocoder.
    [A.mapStopped]: ({ payload }, ctx) => {
      void mapStopped(ctx, payload);
      return false;
    },
    [A.locateMe]: (_a, ctx) => void ctx.memory.map?.locateMe().catch(() => {}),
    [A.applyLocation]: (_a, ctx) => applyLocation(ctx),
    [Lifecycle.dispose]: (_a, ctx) => void ctx.memory.map?.sendLifeCycleEvent('dispose').catch(() => {}),
  },
);
