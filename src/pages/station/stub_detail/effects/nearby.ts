import { HomeMapSearchKey } from '../../../../common/mapView';
import { isPoiOpenNow } from '../../../../lib/openNow';
import type { MapPOI } from '../../../../models/map/mapPlace';
import { StationDetailActionCreator as A } from '../action';
import type { Ctx } from './load';

/** Open places first, closed ones after, each in the search's order. */
export function openFirst(pois: readonly MapPOI[], now: Date): MapPOI[] {
  const open = pois.filter((p) => isPoiOpenNow(p.opentimeToday, now));
  return [...open, ...pois.filter((p) => !open.includes(p))];
}

export async function searchNearBy(
  ctx: Ctx,
  types: string | undefined,
  now: () => Date = () => new Date(),
): Promise<void> {
  if (types === undefined || types === '') return;
  const search = ctx.service(HomeMapSearchKey).controller;
  if (!search) return;
  const station = ctx.state.stationInfo?.station;
  try {
    const result = await search.poiSearchByAround({
      types,
      keywords: '',
      city: '',
      count: 2,
      pageNum: 1,
      radius: 10_000,
      cancelPrevious: true,
      location: { latitude: station?.gisGcj02Lat ?? 0, longitude: station?.gisGcj02Lng ?? 0 },
    });
    if (ctx.isDisposed) return;
    ctx.dispatch(A.changeMapPois(openFirst(result?.list ?? [], now())));
  } catch {
    if (!ctx.isDisposed) ctx.dispatch(A.changeMapPois([]));
  }
}
