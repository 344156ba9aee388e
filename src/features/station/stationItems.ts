import { distanceMeters } from '../../lib/formatGeo';
import type { JsonMap } from '../../lib/json';
import type { MapLatLng } from '../../models/map/mapPlace';
import { type StationItemModel, type StubGroupModel, stationItem } from '../../models/station';

/** Where the list is measured from, and how far each station lies from the user and the map centre. */
export interface ListPlaces {
  userPosition: MapLatLng;
  mapCentre: MapLatLng | undefined;
}

const metres = (from: MapLatLng | undefined, s: StubGroupModel): number =>
  distanceMeters(from?.latitude ?? 0, s.gisGcj02Lat ?? 0, from?.longitude ?? 0, s.gisGcj02Lng ?? 0);

/** The list item of a station of the reply: derived counts, parking text, distances. */
export function listItem(station: StubGroupModel, places: ListPlaces): StationItemModel {
  const s: StubGroupModel = { ...station };
  if (station.isReservable === undefined) delete s.reservable;
  else s.reservable = station.isReservable;
  return stationItem(s, {
    parkingType: station.parkingFree === undefined ? '' : String(station.parkingFree),
    distanceFromMapCentre: metres(places.mapCentre, station),
    distanceFromUser: metres(places.userPosition, station),
    ...(typeof station.distance === 'number' ? { distance: station.distance } : {}),
  });
}

/** The station of the user's reservation: the first waiting one, while it is held (status 1 or 2). */
export function reservedStationOf(waiting: readonly JsonMap[]): string | undefined {
  const first = waiting[0];
  if (!first || (first.status !== 1 && first.status !== 2)) return undefined;
  const id = first.stubGroupId;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** The items with the first of the station `id` marked as the user's reserved one (a new list). */
export function markReserved(items: readonly StationItemModel[], id: string | undefined): StationItemModel[] {
  const at = id === undefined ? -1 : items.findIndex((i) => i.station?.id === id);
  return items.map((item, i) => (i === at ? { ...item, isReserved: true } : item));
}
