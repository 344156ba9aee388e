import { PositionKey, type UserPosition } from '../../common/context';
import {
  HomeMapSearchKey,
  type MapAddressInfo,
  type MapLatLng,
  type MapPOI,
  VLLatLongType,
} from '../../common/mapView';
import { storedAdCodeOrDefault } from '../../common/utils/appUtil';
import type { ServiceKey } from '../../framework';
import { distanceMeters } from '../../lib/formatGeo';
import { BuriedLogEvent, type BuriedLogOptions } from '../../services/analytics';
import { placeSearchCityOf } from './placeSearchCity';
import { type ReferencePoint, referencePoint } from './referencePoint';

const TRACK_EVENT = 'getStubGroup';
const TRACK_PAGE = 'searchPage';

/** Reaches the services as an effect does. */
export interface ServiceReach {
  service<T>(key: ServiceKey<T>): T;
}

/** Analytics of the search pages; never waited for. */
export function track(
  position: UserPosition,
  operateContent: string,
  operateType: string,
  options: BuriedLogOptions = {},
): void {
  void BuriedLogEvent.send(TRACK_EVENT, operateContent, operateType, TRACK_PAGE, {
    ...options,
    location: position.locationText(),
    city: storedAdCodeOrDefault() ?? '110100',
  });
}

export function trackResults(position: UserPosition, text: string, count: number): void {
  track(position, '搜索返回结果', '9', {
    extParams: { searchContent: text },
    refNumType: '1',
    refNum: count,
  });
}

const poiDistance = (from: ReferencePoint, p: MapPOI) =>
  distanceMeters(from.latitude, p.latitude ?? 0, from.longitude, p.longitude ?? 0);

/**
 * Places of the home map's keyword search in the city of the user's address, biased to the map centre
 * when there is one, nearest first. Fails when no map can search. The analytics record `typed`, the text
 * as the user typed it, when the search itself runs on a cleaned-up `text`.
 */
export async function searchPlaces(
  ctx: ServiceReach,
  text: string,
  where: {
    userReGeoInfo?: MapAddressInfo;
    mapCenterLocation?: MapLatLng;
    cancelPrevious: boolean;
    typed?: string;
  },
): Promise<{ places: MapPOI[]; from: ReferencePoint }> {
  const controller = ctx.service(HomeMapSearchKey).controller;
  if (!controller) throw new Error('no map to search places with');
  const city = placeSearchCityOf(where.userReGeoInfo?.adcode);
  const centre = where.mapCenterLocation;
  const location: MapLatLng | undefined = centre
    ? { latitude: centre.latitude ?? 0, longitude: centre.longitude ?? 0, type: VLLatLongType.GCJ02LL }
    : undefined;
  const reply = await controller.poiSearchByKeywords(text, city, where.cancelPrevious, location);
  const places = reply?.list ?? [];
  const position = ctx.service(PositionKey);
  trackResults(position, where.typed ?? text, places.length);
  const from = referencePoint(position);
  if (places.length === 0) return { places: [], from };
  const sorted = places
    .map((p) => ({ p, d: poiDistance(from, p) }))
    .sort((a, b) => a.d - b.d)
    .map(({ p }) => p);
  track(position, '搜索结果列表曝光', '2');
  return { places: sorted, from };
}
