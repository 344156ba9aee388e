import { endpoint } from '../../common/net/endpoint';
import { apiGet, apiPost } from '../../common/net/request';
import { requestsKey } from '../../framework';
import { realText } from '../../lib/formatNumber';
import { type SearchHistoryEntry, SearchHistoryEntryJson } from '../../models/search/searchHistoryEntry';
import {
  SEARCH_HISTORY_SESSION_ORDER,
  type SearchHistorySaveRequest,
  searchHistorySaveForm,
} from '../../models/search/searchHistorySave';
import {
  type PreferredStationInfo,
  PreferredStationInfoJson,
  type StationSearchItemModel,
  StationSearchItemModelJson,
} from '../../models/search/stationSearchItem';
import { type CollectedStationInfo, readCollectedStation } from '../../models/station/collectedStation';
import { objectList } from '../../models/station/strictJson';

export const SearchEndpoints = {
  stationAssociateList: endpoint('/api/user/getStubGroupAssociateList', {
    session: { order: ['lat', 'lng', 'stubGroupName', 'userId', 'verify'] },
  }),
  saveSearchHistory: endpoint('/api/user/searchHistory/save', {
    session: { order: SEARCH_HISTORY_SESSION_ORDER },
  }),
  listSearchHistory: endpoint('/api/user/searchHistory/list', { session: true }),
  clearSearchHistory: endpoint('/api/user/searchHistory/clear', { session: true }),
  preferredStations: endpoint('/api/user/getUserPreferStubGroup', {
    session: { order: ['gisType', 'lng', 'lat', 'userId', 'verify'] },
  }),
  favoriteStations: endpoint('/api/user/favoriteStubGroupList', { session: true }),
};

export interface StationAssociateQuery {
  lat: string;
  lng: string;
  stubGroupName: string;
  /** Sent only when given and not empty. */
  checkActivity?: string;
  isSupportDischarge?: number;
  cspId?: string;
}

/** Requests of the search pages, but for the favourite stations (`FavoriteStationApi`). */
export const SearchApi = {
  /**
   * Stations whose name matches the text. "city" always goes out empty; an aborted signal abandons the
   * request, which then fails.
   */
  async getStationAssociateList(
    q: StationAssociateQuery,
    signal?: AbortSignal,
  ): Promise<StationSearchItemModel[]> {
    const params: Record<string, unknown> = {
      lat: q.lat,
      lng: q.lng,
      stubGroupName: q.stubGroupName,
      city: '',
      isSupportDischarge: q.isSupportDischarge ?? undefined,
      cspId: q.cspId ?? undefined,
    };
    if (q.checkActivity) params.checkActivity = q.checkActivity;
    const data = await apiGet(SearchEndpoints.stationAssociateList, params, signal ? { signal } : {});
    return objectList(data, 'station suggestions', StationSearchItemModelJson.fromJson);
  },

  /** Records one chosen station or place; the reply's data is not read. */
  async saveSearchHistory(request: SearchHistorySaveRequest): Promise<void> {
    await apiPost(SearchEndpoints.saveSearchHistory, searchHistorySaveForm(request));
  },

  /** The user's last searches, newest first as the server keeps them. */
  async listSearchHistory(): Promise<SearchHistoryEntry[]> {
    const data = await apiGet(SearchEndpoints.listSearchHistory, {});
    return objectList(data, 'search history', SearchHistoryEntryJson.fromJson);
  },

  /** Forgets every search of the user; the reply's data is not read. */
  async clearSearchHistory(): Promise<void> {
    await apiGet(SearchEndpoints.clearSearchHistory, {});
  },

  /** The stations the user chooses most, around the position given. */
  async getPreferredStations(q: { lng: string; lat: string }): Promise<PreferredStationInfo[]> {
    const data = await apiGet(SearchEndpoints.preferredStations, {
      gisType: '1',
      lng: q.lng,
      lat: q.lat,
      checkActivity: '1',
    });
    return objectList(data, 'common stations', PreferredStationInfoJson.fromJson);
  },
};

export const SearchApiKey = requestsKey('searchApi', SearchApi);

/** The favourite stations' request, which the search landing page and the favourite stations page share. */
export const FavoriteStationApi = {
  /**
   * One page of the user's favourite stations for the user's position; without a position the request goes
   * out without one (the server then orders them as it keeps them). Read strictly: an entry that is not an
   * object, or a key of another type, fails the whole page.
   */
  async listFavoriteStations(q: {
    page: string;
    pagecount: string;
    lng?: number;
    lat?: number;
  }): Promise<CollectedStationInfo[]> {
    const data = await apiGet(SearchEndpoints.favoriteStations, {
      gisType: 1,
      // Sent as decimal texts, a whole value keeping its ".0".
      ...(q.lng !== undefined && q.lat !== undefined ? { lng: realText(q.lng), lat: realText(q.lat) } : {}),
      page: q.page,
      pagecount: q.pagecount,
      checkActivity: '1',
    });
    return objectList(data, 'favourite stations', readCollectedStation);
  },
};

export const FavoriteStationApiKey = requestsKey('favoriteStationApi', FavoriteStationApi);
