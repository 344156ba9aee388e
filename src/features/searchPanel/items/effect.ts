import { PositionKey, SessionKey } from '../../../common/context';
import { type MapPOI, VLLatLongType } from '../../../common/mapView';
import { NavigationAppChooser } from '../../../common/station/navigationChooser';
import { type EffectContext, effects, InFlight, serviceKey } from '../../../framework';
import { MainMapActionCreator } from '../../../messages/mainMap';
import { MainActionCreator } from '../../../messages/mainPage';
import type { SearchHistorySaveRequest } from '../../../models/search/searchHistorySave';
import { positionText } from '../../../models/search/searchHistorySave';
import { BuriedLogEvent } from '../../../services/analytics';
import { type SearchApi, SearchApiKey } from '../../../services/search/searchApi';
import { isStationOpening, openStationDetail } from '../../station/stationUtil';
import { ownBrandNamePrefix } from '../../stationRow';
import { SearchActionCreator } from '../action';
import { referencePoint } from '../referencePoint';
import { SearchPanelFrom } from '../state';
import {
  SearchAddressItemAction,
  type SearchAddressItemActions,
  SearchStationItemAction,
  type SearchStationItemActions,
} from './action';
import { cityOfSearch } from './searchCity';
import type { SearchResultItem, SearchStationItemState } from './state';

/**
 * A choice being saved and carried out: a second tap meanwhile (the same row tapped twice, or another row)
 * chooses nothing more, so a station opens once and a page closes once.
 */
export const SearchChoiceKey = serviceKey('searchChoice', () => new InFlight());

/** The page a chosen station opens from the panel. */
export const STATION_DETAIL_FROM = 'poi_search_list';

const threeDecimals = (v: number | undefined) => (v === undefined ? '0.000' : v.toFixed(3));

/**
 * Saves the choice in the history. A failed save (the request layer has said so) does not keep the user
 * from the station or place they chose: the choice goes on either way.
 */
export async function saveChoice(
  searches: Pick<typeof SearchApi, 'saveSearchHistory'>,
  request: SearchHistorySaveRequest,
): Promise<void> {
  try {
    await searches.saveSearchHistory(request);
  } catch {
    // Only the history misses the entry.
  }
}

function trackStationTap(s: SearchStationItemState): void {
  try {
    const item = s.station;
    const station = item.station;
    void BuriedLogEvent.send('getStubGroup', '搜索结果点击', '1', 'searchPage', {
      refNumType: '2',
      refNum: s.index + 1,
      stubGroupId: station?.id ?? '',
      extParams: {
        distance: Math.trunc(item.distanceFromUser ?? 0),
        dc: item.dcFreeCount ?? 0,
        ac: item.acFreeCount ?? 0,
      },
      location: `${threeDecimals(station?.gisGcj02Lat)},${threeDecimals(station?.gisGcj02Lng)}`,
    });
  } catch {
    // Tracking never stops the tap.
  }
}

async function stationTapped(ctx: EffectContext<SearchStationItemState>): Promise<void> {
  const s = ctx.state;
  // The keyboard goes down before anything else the tap does.
  ctx.dispatch(SearchActionCreator.blurFocus());
  trackStationTap(s);
  const station = s.station.station;
  const { cityCode, cityDesc } = cityOfSearch(s.userReGeoInfo, ctx.service(PositionKey));
  const user = ctx.service(SessionKey).user;
  if (user?.id && user.verify) {
    await saveChoice(ctx.service(SearchApiKey), {
      type: '1',
      stubGroupId: station?.id ?? '',
      stubGroupName: station?.name ?? '',
      destination: '',
      address: station?.address ?? '',
      lng: positionText(station?.gisGcj02Lng),
      lat: positionText(station?.gisGcj02Lat),
      cityCode,
      cityDesc,
      ...(station?.type !== undefined ? { stubGroupType: station.type } : {}),
    });
    if (ctx.isDisposed) return;
  }
  if (s.isFrom === SearchPanelFrom.routePlan) {
    const point: MapPOI = {
      uid: station?.id ?? '',
      name: station?.name,
      address: station?.address,
      latitude: station?.gisGcj02Lat ?? 0,
      longitude: station?.gisGcj02Lng ?? 0,
      type: VLLatLongType.GCJ02LL,
    };
    ctx.navigator.pop(point);
    return;
  }
  // Not waited for: the opening holds its own guard from here on, and the detail's push resolves only when
  // that page closes.
  void openStationDetail(ctx, { stubGroupModel: s.station, pageFrom: STATION_DETAIL_FROM });
}

/** The navigation button: from the user (or the city's centre) to the station. */
function navigate(ctx: EffectContext<SearchStationItemState>): void {
  const station = ctx.state.station.station;
  const lat = station?.gisGcj02Lat;
  const lng = station?.gisGcj02Lng;
  // A station without a position has nowhere to be navigated to.
  if (lat === undefined || lng === undefined) return;
  const own = station?.cspId === '0' && station.type === 1;
  void NavigationAppChooser.show(ctx, {
    name: own ? `${ownBrandNamePrefix}${station.name ?? ''}` : (station?.address ?? ''),
    start: referencePoint(ctx.service(PositionKey)),
    destination: { latitude: lat, longitude: lng },
  });
}

export const searchStationItemEffect = effects<SearchStationItemState, SearchStationItemActions>({
  [SearchStationItemAction.itemClick]: (_a, ctx) => {
    if (isStationOpening(ctx)) return;
    void ctx.service(SearchChoiceKey).run(() => stationTapped(ctx));
  },
  [SearchStationItemAction.navigate]: (_a, ctx) => navigate(ctx),
});

async function addressTapped(ctx: EffectContext<SearchResultItem>): Promise<void> {
  const s = ctx.state;
  const poi = s.poi;
  const { cityCode, cityDesc } = cityOfSearch(s.userReGeoInfo, ctx.service(PositionKey));
  const session = ctx.service(SessionKey);
  if (session.isLogin) {
    await saveChoice(ctx.service(SearchApiKey), {
      type: '2',
      stubGroupId: '',
      stubGroupName: '',
      destination: poi?.name ?? '',
      address: poi?.address ?? '',
      lng: positionText(poi?.longitude),
      lat: positionText(poi?.latitude),
      cityCode,
      cityDesc,
    });
    if (ctx.isDisposed) return;
  }
  if (s.isFrom === SearchPanelFrom.routePlan) {
    ctx.navigator.pop(poi);
    return;
  }
  const A = SearchActionCreator;
  if (s.source || s.isFrom) {
    ctx.broadcast(A.changeHidden());
    ctx.broadcast(A.changeCurrentSelectPoi(poi));
    ctx.broadcast(A.blurFocus());
    ctx.broadcast(MainMapActionCreator.changePoiNeared());
  } else {
    ctx.dispatch(A.hiddenComponent());
    ctx.dispatch(A.blurFocus());
    ctx.dispatch(A.updateCurrentSelectPoi(poi));
    ctx.broadcast(MainMapActionCreator.changePoiNeared());
    ctx.broadcast(MainActionCreator.currentSelectedPoi(poi));
  }
  // The station list page closes, and the home map shows the destination.
  if (s.isFrom) ctx.navigator.pop();
}

export const searchAddressItemEffect = effects<SearchResultItem, SearchAddressItemActions>({
  [SearchAddressItemAction.itemClick]: (_a, ctx) =>
    void ctx.service(SearchChoiceKey).run(() => addressTapped(ctx)),
});
