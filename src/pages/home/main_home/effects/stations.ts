import { PositionKey } from '../../../../common/context';
import { DEFAULT_CITY } from '../../../../common/mapView/mapSession';
import { distanceMeters } from '../../../../lib/formatGeo';
import type { AdvertisementModel } from '../../../../models/advertisement';
import { type StationItemModel, stationItem } from '../../../../models/station/stationItemModel';
import type { StubGroupModel } from '../../../../models/station/stubGroupModel';
import { Log } from '../../../../platform';
import { AdServiceKey } from '../../../../services/adService';
import { AdvertisementApiKey } from '../../../../services/advertisementApi';
import { StationServiceKey } from '../../../../services/station/stationApi';
import { MainHomeActionCreator as A } from '../action';
import { type MainHomeContext as Ctx, userPositionOf } from '../memory';
import type { LatLng } from '../state';
import { HOME_AD_EVENTS, logMemberCardAds, trackAd } from '../tracking';

export const BOTTOM_BANNER_POSITION = '40';
export const AGGREGATED_POSITION = '41';

const centreOf = (c: { gisGcj02Lat?: number; gisGcj02Lng?: number } | undefined) => ({
  latitude: c?.gisGcj02Lat ?? DEFAULT_CITY.gisGcj02Lat ?? 0,
  longitude: c?.gisGcj02Lng ?? DEFAULT_CITY.gisGcj02Lng ?? 0,
});

const metres = (from: { latitude: number; longitude: number }, s: StubGroupModel) =>
  distanceMeters(from.latitude, s.gisGcj02Lat ?? 0, from.longitude, s.gisGcj02Lng ?? 0);

/**
 * A recommended station: its distance from the city's centre and, when the user's position is known,
 * from the user, which the row then shows; else the row shows the server's distance. Its reservable
 * flag is the reply's isReservable.
 */
export function homeStationItem(
  station: StubGroupModel,
  cityCentre: { latitude: number; longitude: number },
  user: LatLng | undefined,
): StationItemModel {
  const fromUser = user ? metres(user, station) : undefined;
  const distance = fromUser ?? station.distance;
  // The list reply says whether a station takes reservations as isReservable; the row reads reservable.
  const s: StubGroupModel =
    station.isReservable === undefined ? station : { ...station, reservable: station.isReservable };
  return stationItem(s, {
    parkingType: station.parkingFree === undefined ? '' : String(station.parkingFree),
    distanceFromMapCentre: metres(cityCentre, station),
    ...(fromUser === undefined ? {} : { distanceFromUser: fromUser }),
    ...(distance === undefined ? {} : { distance }),
  });
}

/** Children of the aggregated ads, each with its parent's id and, when it has none, its parent's title. */
export function aggregatedChildren(ads: readonly AdvertisementModel[]): AdvertisementModel[] {
  return ads.flatMap((parent) =>
    (parent.childAdList ?? []).map((child) => ({
      ...child,
      id: parent.id,
      title: child.title === undefined || child.title === '' ? parent.title : child.title,
    })),
  );
}

/**
 * Stations and the two bottom ad lists for the city and the last map centre. Each change starts anew:
 * only the newest centre's answers are shown.
 */
export async function onCityChange(ctx: Ctx): Promise<void> {
  const ticket = ctx.memory.loads.start('stations');
  const s = ctx.state;
  const city = s.reGeoCity;
  const cityCode = city?.id ? `${city.id.slice(0, 4)}00` : (DEFAULT_CITY.id ?? '110100');
  const at = city ? (ctx.memory.mapCentre ?? centreOf(DEFAULT_CITY)) : centreOf(DEFAULT_CITY);
  const adQuery = (type: string) =>
    ctx.service(AdvertisementApiKey).queryList({ type, city: cityCode, stubGroupId: '' }, ticket.signal);
  try {
    const [stations, bottom, aggregated] = await Promise.all([
      ctx.service(StationServiceKey).queryStationList(
        {
          filterCriterias: '',
          location: `${at.latitude},${at.longitude}`,
          cityCode,
          checkActivity: '1',
          simpleFlag: 1,
        },
        ticket.signal,
      ),
      adQuery(BOTTOM_BANNER_POSITION),
      adQuery(AGGREGATED_POSITION),
    ]);
    if (!ticket.isCurrent) return;
    ctx.memory.refresh.refreshCompleted();
    if (ctx.state.firstRequestStations) ctx.dispatch(A.updateFirstRequestStations());
    await ctx.service(AdServiceKey).applyFatigue(bottom);
    await ctx.service(AdServiceKey).applyFatigue(aggregated);
    if (!ticket.isCurrent) return;
    const cityCentre = centreOf(ctx.state.reGeoCity);
    const items = stations.map((st) => homeStationItem(st, cityCentre, userPositionOf(ctx)));
    ctx.dispatch(A.updateStations(items));
    ctx.dispatch(A.updateMainHomeBannerAds(bottom));
    ctx.dispatch(A.updateMainHomeAggregationAds(aggregatedChildren(aggregated)));
    const first = bottom[0];
    if (first) {
      logMemberCardAds(bottom, '主页底部banner');
      trackAd(ctx.service(PositionKey), HOME_AD_EVENTS.bottomBanner.shown, '2', 'banner', first, 1);
    }
    for (const [i, ad] of aggregated.entries())
      trackAd(ctx.service(PositionKey), HOME_AD_EVENTS.aggregation.shown, '2', 'aggregation', ad, i + 1);
  } catch (e) {
    // A load a newer centre replaced leaves the header to that one.
    if (ticket.isCurrent) {
      ctx.memory.refresh.refreshCompleted();
      Log.d(`获取场站列表、聚合广告异常:${String(e)}`);
    }
  } finally {
    ctx.memory.loads.finish(ticket);
  }
}
