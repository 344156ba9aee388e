import { PositionKey } from '../../../../common/context';
import { searchAround } from '../../../../common/mapView/placeSearch';
import { NavigationAppChooser } from '../../../../common/station/navigationChooser';
import { isPoiOpenNow } from '../../../../lib/openNow';
import type { MapPOI } from '../../../../models/map/mapPlace';
import { PlatformKey } from '../../../../platform';
import { filledPosition } from '../../../../services/station/stationRequests';
import { StationDetailActionCreator as A } from '../action';
import type { Ctx } from './ctx';

/** Open places first, closed ones after, each in the search's order. */
export function openFirst(pois: readonly MapPOI[], now: Date): MapPOI[] {
  const open = pois.filter((p) => isPoiOpenNow(p.opentimeToday, now));
  return [...open, ...pois.filter((p) => !open.includes(p))];
}

/**
 * Up to two places of the kinds around the station, open ones first; none found when the search fails.
 * The page searches on its own: opened from the station list, no map of the home tab may exist yet.
 */
export async function findNearby(
  ctx: Ctx,
  types: string,
  now: () => Date = () => new Date(),
): Promise<MapPOI[]> {
  const station = ctx.state.stationInfo?.station;
  try {
    const result = await searchAround(
      {
        types,
        keywords: '',
        city: '',
        count: 2,
        pageNum: 1,
        radius: 10_000,
        cancelPrevious: true,
        location: { latitude: station?.gisGcj02Lat ?? 0, longitude: station?.gisGcj02Lng ?? 0 },
      },
      ctx.service(PlatformKey).placeSearch,
    );
    if (!result || result.error !== undefined) return [];
    return openFirst(result.list ?? [], now());
  } catch {
    return [];
  }
}

export async function searchNearBy(
  ctx: Ctx,
  types: string | undefined,
  now: () => Date = () => new Date(),
): Promise<void> {
  if (types === undefined || types === '') return;
  const pois = await findNearby(ctx, types, now);
  if (!ctx.isDisposed) ctx.dispatch(A.nearbyFound(pois));
}

/** A place's navigation: from the user's own position only; without it, or without the place's, nothing opens. */
export function navigateToPlace(ctx: Ctx, poi: MapPOI): void {
  const user = ctx.service(PositionKey).lastUserLocation;
  if (user?.latitude == null || user.longitude == null) return;
  if (poi.latitude === undefined || poi.longitude === undefined) return;
  void NavigationAppChooser.show(ctx, {
    name: poi.name ?? '',
    start: filledPosition(user),
    destination: { latitude: poi.latitude, longitude: poi.longitude },
  });
}
