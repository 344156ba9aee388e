/*
 * Connects the recommended stations in the page's state to list rows and back, and names the
 * component for each row kind. Reading builds the rows from the stations, trace id and member
 * flag; writing stores the stations taken from the rows.
 */
import {
  aiRecommendItems,
  MapStationlistItemComponent,
  STATION_ITEM,
  stationsOfItems,
  TO_STATION_LIST,
} from '../../../features/stationRow';
import type { AdapterDependency, AdapterItem } from '../../../framework';
import { AiRecommendFooterComponent } from './components/footer';
import type { AiRecommendState } from './state';

type Pool = AdapterDependency<AiRecommendState>['pool'][string];

/** The recommended stations as rows with the trace id, then the entry to the whole list. */
const AIRecommendListConnector: AdapterDependency<AiRecommendState>['connector'] = {
  read: (s) =>
    aiRecommendItems(s?.recommendStubGroupList, s?.recommendTraceId, s?.globalData?.user?.memberFlag),
  // Assigns to the given state directly and touches only the station list.
  write: (s, items: AdapterItem[]) => {
    s.recommendStubGroupList = stationsOfItems(items);
  },
};

export const AIRecommendAdapter: AdapterDependency<AiRecommendState> = {
  pool: {
    [STATION_ITEM]: MapStationlistItemComponent as Pool,
    [TO_STATION_LIST]: AiRecommendFooterComponent as Pool,
  },
  connector: AIRecommendListConnector,
};
