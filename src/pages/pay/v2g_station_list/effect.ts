import { PositionKey, type UserPosition } from '../../../common/context';
import { DEFAULT_CITY } from '../../../common/mapView/mapSession';
import type { RefreshingListHolder } from '../../../common/widget/load';
import { suggestionItem } from '../../../features/searchPanel/stationSuggestions';
import { effects, Lifecycle } from '../../../framework';
import type { StationItemModel } from '../../../models/station/stationItemModel';
import { SearchApiKey } from '../../../services/search/searchApi';
import { V2GStationListActionCreator as A, V2GStationListAction, type V2GStationListActions } from './action';
import type { V2GStationListState } from './state';

/** Shortest decimal that reads back as the number, with at least one digit after the point. */
export function coordinateText(n: number): string {
  const text = String(n);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

/** The phone's last position, else the default city's centre (not the city the map shows). */
export function searchPosition(position: UserPosition): { latitude: number; longitude: number } {
  const at = position.lastUserLocation;
  if (at?.latitude != null && at.longitude != null) return { latitude: at.latitude, longitude: at.longitude };
  return { latitude: DEFAULT_CITY.gisGcj02Lat ?? 0, longitude: DEFAULT_CITY.gisGcj02Lng ?? 0 };
}

export const v2gStationListEffect = effects<V2GStationListState, V2GStationListActions, RefreshingListHolder>(
  {
    [Lifecycle.init]: (_a, ctx) => ctx.dispatch(A.loadStationList()),
    [V2GStationListAction.loadStationList]: async (_a, ctx) => {
      const from = searchPosition(ctx.service(PositionKey));
      // A newer load cancels the request of the older one, whose end then shows nothing.
      const ticket = ctx.memory.loads.start('stations');
      let stations: StationItemModel[] | undefined;
      try {
        const found = await ctx.service(SearchApiKey).getStationAssociateList(
          {
            lat: coordinateText(from.latitude),
            lng: coordinateText(from.longitude),
            stubGroupName: '',
            checkActivity: '1',
            isSupportDischarge: 1,
            cspId: ctx.state.account?.appKey,
          },
          ticket.signal,
        );
        stations = found.map((s) => suggestionItem(s, from, 'discharge'));
      } catch {
        stations = undefined;
      }
      if (!ticket.isCurrent) return;
      ctx.memory.loads.finish(ticket);
      ctx.memory.controller.refreshCompleted();
      ctx.dispatch(A.stationsLoaded(stations));
    },
  },
);
