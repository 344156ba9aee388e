/*
 * Handles taps on one entry of the search history. A tap on the row saves the choice again for a
 * signed-in user, then either closes the search with the point, opens the station's detail, or
 * hands the place to the panel and the main map by broadcast. A tap on the navigation button goes
 * straight to the app chooser. The row never changes its own state; it asks the list to load again
 * instead.
 */
import { PositionKey, SessionKey } from '../../../../../common/context';
import { type MapPOI, VLLatLongType } from '../../../../../common/mapView';
import { NavigationAppChooser } from '../../../../../common/station/navigationChooser';
import { SearchActionCreator, SearchPanelFrom } from '../../../../../features/searchPanel';
import { SearchChoiceKey, saveChoice } from '../../../../../features/searchPanel/items/effect';
import { isStationOpening, openStationDetail } from '../../../../../features/station/stationUtil';
import { ownBrandNamePrefix } from '../../../../../features/stationRow';
import { type EffectContext, effects } from '../../../../../framework';
import { distanceMeters } from '../../../../../lib/formatGeo';
import { HistoryRecommendCollectListActionCreator } from '../../../../../messages/historyRecommendCollectList';
import { MainMapActionCreator } from '../../../../../messages/mainMap';
import { positionText } from '../../../../../models/search/searchHistorySave';
import { stationItem } from '../../../../../models/station/stationItemModel';
import { SearchApiKey } from '../../../../../services/search/searchApi';
import { HistoryItemAction, type HistoryItemActions } from './action';
import type { HistoryItemState } from './state';

type Ctx = EffectContext<HistoryItemState>;

/**
 * Entries of type 1 are stations and all others are places. State is read before the first await,
 * so the later steps work on the entry as it was when tapped.
 */
async function clickItem(ctx: Ctx): Promise<void> {
  const { entry, isFrom } = ctx.state;
  if (!entry) return;
  const position = ctx.service(PositionKey);
  const signedIn = ctx.service(SessionKey).isLogin;
  const city = { cityCode: entry.cityCode ?? '', cityDesc: entry.cityDesc ?? '' };
  // This is what a route planning search closes with. A place has no group id, so its uid is
  // empty, and its name comes from destination instead of stubGroupName.
  const point: MapPOI = {
    uid: entry.type === 1 ? (entry.stubGroupId ?? '') : '',
    name: entry.type === 1 ? entry.stubGroupName : entry.destination,
    address: entry.address,
    latitude: entry.lat ?? 0,
    longitude: entry.lng ?? 0,
    type: VLLatLongType.GCJ02LL,
  };
  if (entry.type === 1) {
    // Signed-out users skip the save but still get the rest of the choice.
    if (signedIn) {
      await saveChoice(ctx.service(SearchApiKey), {
        type: '1',
        stubGroupId: entry.stubGroupId ?? '',
        stubGroupName: entry.stubGroupName ?? '',
        destination: '',
        address: entry.address ?? '',
        lng: positionText(entry.lng),
        lat: positionText(entry.lat),
        ...city,
        ...(entry.stubGroupType !== undefined ? { stubGroupType: entry.stubGroupType } : {}),
      });
    }
    // The page may have been left while the save was awaited; popping or opening now would act on
    // whatever page is on top.
    if (ctx.isDisposed) return;
    if (isFrom === SearchPanelFrom.routePlan) {
      ctx.navigator.pop(point);
      return;
    }
    const from = position.positionOrCityCentre();
    // The history entry holds no distance, so it is worked out here. distanceMeters takes both
    // latitudes first and then both longitudes.
    const item = stationItem(
      {
        ...(entry.stubGroupId !== undefined ? { id: entry.stubGroupId } : {}),
        ...(entry.stubGroupName !== undefined ? { name: entry.stubGroupName } : {}),
        ...(entry.address !== undefined ? { address: entry.address } : {}),
        ...(entry.lat !== undefined ? { gisGcj02Lat: entry.lat } : {}),
        ...(entry.lng !== undefined ? { gisGcj02Lng: entry.lng } : {}),
      },
      { distance: distanceMeters(from.latitude, entry.lat ?? 0, from.longitude, entry.lng ?? 0) },
    );
    ctx.broadcast(SearchActionCreator.blurFocus());
    // The choice is made once the opening has started; the history is read again when the detail is left.
    void openStationDetail(ctx, { stubGroupModel: item, pageFrom: 'poi_search_list' }).then(() =>
      ctx.dispatch(HistoryRecommendCollectListActionCreator.loadData()),
    );
    // Returning here skips the reload at the end, since this branch reloads after the detail.
    return;
  } else {
    if (signedIn) {
      await saveChoice(ctx.service(SearchApiKey), {
        type: '2',
        stubGroupId: '',
        stubGroupName: '',
        destination: entry.destination ?? '',
        address: entry.address ?? '',
        lng: positionText(entry.lng),
        lat: positionText(entry.lat),
        ...city,
      });
    }
    if (ctx.isDisposed) return;
    if (isFrom === SearchPanelFrom.routePlan) {
      ctx.navigator.pop(point);
      return;
    }
    ctx.broadcast(SearchActionCreator.changeHidden());
    ctx.broadcast(SearchActionCreator.changeCurrentSelectPoi(point));
    ctx.broadcast(SearchActionCreator.blurFocus());
    ctx.broadcast(MainMapActionCreator.changePoiNeared());
    // Route planning has already returned above, so this closes a search opened from elsewhere,
    // without a result; with no isFrom there is nothing to close.
    if (isFrom) ctx.navigator.pop();
  }
  // The history's order changed: this tab reads it again; the other tabs keep theirs.
  ctx.dispatch(HistoryRecommendCollectListActionCreator.loadData());
}

function navigate(ctx: Ctx): void {
  const entry = ctx.state.entry;
  if (!entry) return;
  // A missing cspId counts as '0'. So no cspId with stubGroupType 1 gives the prefixed group name,
  // while cspId '7' gives the address. Without a last user location the start is 0, 0 and
  // positionOrCityCentre is not asked.
  const own = (entry.cspId ?? '0') === '0' && (entry.stubGroupType ?? 0) === 1;
  void NavigationAppChooser.show(ctx, {
    name: own ? `${ownBrandNamePrefix}${entry.stubGroupName ?? ''}` : (entry.address ?? ''),
    start: ctx.service(PositionKey).lastUserLocation
      ? ctx.service(PositionKey).positionOrCityCentre()
      : { latitude: 0, longitude: 0 },
    destination: { latitude: entry.lat ?? 0, longitude: entry.lng ?? 0 },
  });
}

export const historyItemEffect = effects<HistoryItemState, HistoryItemActions>({
  [HistoryItemAction.action]: () => {},
  // One choice at a time, as in the result rows: a second tap while the first is saved chooses nothing
  // more, so a route planning search closes once and never takes the planning page with it.
  [HistoryItemAction.clickItem]: (_a, ctx) => {
    // clickItem does not wait for the detail it opens, so the one-at-a-time run below ends early;
    // this check covers the opening itself.
    if (isStationOpening(ctx)) return;
    void ctx.service(SearchChoiceKey).run(() => clickItem(ctx));
  },
  [HistoryItemAction.navigate]: (_a, ctx) => navigate(ctx),
});
