/*
 * Runs the searches of a result tab and publishes their results through the reducer. A search
 * starts when the page opens and again on updateData; it asks the map for places, then the server
 * for stations, whose labels are fetched last. Tickets kept in the page's memory mark which search
 * and which labelling are the latest. Each step that follows a wait checks them before
 * dispatching, so a late answer cannot overwrite a newer one.
 */
import { PositionKey, SessionKey } from '../../../common/context';
import { HomeMapSearchKey } from '../../../common/mapView';
import { debugLog } from '../../../common/net/debugLog';
import { describeError } from '../../../common/net/errors';
import { searchPlaces, track, trackResults } from '../../../features/searchPanel/searches';
import {
  fetchStationLabels,
  labelledItems,
  suggestionItem,
} from '../../../features/searchPanel/stationSuggestions';
import { type EffectContext, effects, Lifecycle, type LoadTicket } from '../../../framework';
import { realText } from '../../../lib/formatNumber';
import {
  SearchResultListActionCreator as A,
  SearchResultListAction as L,
  type SearchResultListInbox,
} from '../../../messages/searchResultList';
import { LoadState } from '../../../messages/values';
import { SearchResultTabType as Tab } from '../../../models/search/searchTabs';
import type { StationItemModel } from '../../../models/station/stationItemModel';
import { SearchApiKey } from '../../../services/search/searchApi';
import { StationServiceKey } from '../../../services/station/stationApi';
import { stationIdsText } from '../../../services/station/stationRequests';
import { ResultLoad, type SearchResultListLocal } from './memory';
import type { SearchResultListState } from './state';

type Ctx = EffectContext<SearchResultListState, SearchResultListLocal>;

/**
 * A result may be published only while its search is the latest and the page still exists.
 */
const live = (ctx: Ctx, search: LoadTicket) => search.isCurrent && !ctx.isDisposed;

/**
 * Shared end for an empty answer and for a failure: the stations are cleared and loading ends, so
 * the tab shows its empty row.
 */
function noStations(ctx: Ctx, search: LoadTicket): void {
  if (!live(ctx, search)) return;
  ctx.dispatch(A.updateStations([]));
  ctx.dispatch(A.updateLoadState(LoadState.State_Success));
}

async function labelStations(ctx: Ctx, search: LoadTicket, items: StationItemModel[]): Promise<void> {
  // Labelling has a ticket of its own, because starting it must leave the search's ticket current.
  const ticket = ctx.memory.loads.start(ResultLoad.labels);
  try {
    const labels = await fetchStationLabels(stationIdsText(items.map((i) => i.station?.id)), {
      stations: ctx.service(StationServiceKey),
      signal: ticket.signal,
      signedIn: ctx.service(SessionKey).isLogin,
    });
    // Both tickets matter. When a second search begins, the first one's labels may still be the
    // latest labelling, as the second has not reached that step; the outdated search ticket then
    // stops them.
    if (!ticket.isCurrent || !live(ctx, search)) return;
    ctx.dispatch(A.updateStations(labelledItems(items, labels)));
    ctx.dispatch(A.updateLoadState(LoadState.State_Success));
  } catch (error) {
    debugLog(`client.getMapList failed${describeError(error)}`);
    // The failure of a superseded labelling must not clear stations that a newer one has
    // published.
    if (ticket.isCurrent) noStations(ctx, search);
  } finally {
    ctx.memory.loads.finish(ticket);
  }
}

async function searchStations(ctx: Ctx, search: LoadTicket, text: string): Promise<void> {
  const position = ctx.service(PositionKey);
  // The same point goes into the request and into the rows built from its answer.
  const from = position.positionOrCityCentre();
  try {
    const entries = await ctx.service(SearchApiKey).getStationAssociateList(
      {
        lat: realText(from.latitude),
        lng: realText(from.longitude),
        stubGroupName: text,
        cspId: '',
        checkActivity: '1',
      },
      search.signal,
    );
    // Records the number of entries the server returned, zero included, before any labels are
    // fetched.
    trackResults(position, text, entries.length);
    const items = entries.map((e) => suggestionItem(e, from, 'list'));
    if (items.length === 0) {
      noStations(ctx, search);
      return;
    }
    // Not awaited, so the exposure below is recorded without waiting for the labels. The function
    // catches a failed label request itself.
    void labelStations(ctx, search, items);
    track(position, '搜索结果列表曝光', '2');
  } catch {
    // An outdated search that ends here changes nothing, because noStations checks the ticket
    // first.
    noStations(ctx, search);
  }
}

/**
 * One search of the page's text: places, then stations, as the tab shows them. Its ticket stays current
 * until the next search, so that the labelling that outlives it can still publish.
 */
async function search(ctx: Ctx): Promise<void> {
  // Taken before the text is looked at, so that even a blank text supersedes a search still
  // running.
  const ticket = ctx.memory.loads.start(ResultLoad.search);
  {
    const s = ctx.state;
    const text = s.keyWord;
    // A missing text or one made of blanks, such as two spaces, clears both lists and ends loading
    // without any request.
    if (text === undefined || text.trim() === '') {
      ctx.dispatch(A.updateStations([]));
      ctx.dispatch(A.updateAddress({ places: [] }));
      ctx.dispatch(A.updateLoadState(LoadState.State_Success));
      return;
    }
    // The map gets the trimmed text while the text as typed travels alongside: " 国贸 " is searched
    // as "国贸".
    if (s.tabType === Tab.ALL || s.tabType === Tab.ADDRESS) {
      let found: Awaited<ReturnType<typeof searchPlaces>> | undefined;
      if (ctx.service(HomeMapSearchKey).controller) {
        try {
          found = await searchPlaces(ctx, text.trim(), {
            userReGeoInfo: s.userReGeoInfo,
            mapCenterLocation: s.mapCenterLocation,
            cancelPrevious: false,
            typed: text,
          });
        } catch (error) {
          // The map's search failed: this search ends, the lists stay until the next one.
          debugLog(`search places failed ${describeError(error)}`);
          return;
        }
      } else {
        // Without a map controller no place search is possible; a count of 0 is recorded and the
        // places are emptied below.
        trackResults(ctx.service(PositionKey), text, 0);
      }
      if (!live(ctx, ticket)) return;
      ctx.dispatch(A.updateAddress(found ?? { places: [] }));
      // On the all tab loading ends only with the stations step, so this case is left to
      // searchStations.
      if (s.tabType === Tab.ADDRESS) ctx.dispatch(A.updateLoadState(LoadState.State_Success));
    }
    if (s.tabType === Tab.ALL || s.tabType === Tab.STATIONS) await searchStations(ctx, ticket, text);
  }
}

export const searchResultListEffect = effects<
  SearchResultListState,
  SearchResultListInbox,
  SearchResultListLocal
>({
  [Lifecycle.init]: (_a, ctx) => {
    void search(ctx);
  },
  [L.action]: () => {},
  // Only stores the text. A search reads the text from the state when it starts, so updateData has
  // to come after this to search the new one.
  [L.updateKeywordEffect]: (a, ctx) => {
    ctx.dispatch(A.updateKeyword(a.payload));
  },
  [L.updateData]: (_a, ctx) => {
    void search(ctx);
  },
});
