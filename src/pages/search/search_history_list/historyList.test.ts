/*
 * Checks the functions behind the list without starting a page or a server: which rows are built,
 * how they are spaced, how a favourite is removed and how a distance reads. The states come from
 * the page's own initial state with a few fields replaced.
 */
import { describe, expect, it } from 'vitest';
import type { MapStationlistItemState } from '../../../features/stationRow';
import { rowMargin } from '../../../features/stationRow/view';
import { distanceMeters } from '../../../lib/formatGeo';
import { LoadState } from '../../../messages/values';
import { HistoryRecommendCollectType as Tab } from '../../../models/search/searchTabs';
import { stationItem } from '../../../models/station/stationItemModel';
import { historyListItems } from './adapter';
import { historyDistanceText } from './components/historyItem/state';
import { withoutFavourite } from './reducer';
import { initHistoryRecommendCollectListState } from './state';

describe('history list', () => {
  // Twelve entries are two more than HISTORY_SHOWN, so the cut at ten shows, and the clear-all row
  // comes after the cut.
  it('shows the first ten entries and the clear-all row', () => {
    const s = {
      ...initHistoryRecommendCollectListState({ tabType: Tab.HISTORY_SEARCH }),
      historyList: Array.from({ length: 12 }, (_, i) => ({ id: String(i), type: 2 })),
    };
    const items = historyListItems(s);
    expect(items.map((i) => i.kind)).toEqual([...Array(10).fill('result_history'), 'result_history_footer']);
  });

  // The two margins are compared with each other and not with a fixed value, so the spacing may
  // change as long as the first row gets no special one.
  it.each([
    [Tab.COMMON_STATIONS, 'commonList', 'result_recommend'],
    [Tab.COLLECT_STATIONS, 'collectList', 'result_collect'],
  ] as const)('the first row of tab %s stands as far under the tabs as the others', (tabType, list, kind) => {
    const s = {
      ...initHistoryRecommendCollectListState({ tabType }),
      [list]: [stationItem({ id: 'A' }), stationItem({ id: 'B' })],
    };
    const items = historyListItems(s);
    expect(items.map((i) => i.kind)).toEqual([kind, kind]);
    const margins = items.map((i) => rowMargin(i.state as MapStationlistItemState).margin);
    expect(margins[0]).toBe(margins[1]);
  });

  // An empty id must return the very same state object, hence toBe. Removing 'A', the only
  // favourite, also turns State_Success into State_Empty.
  it('drops a favourite removed elsewhere and shows the empty view when none is left', () => {
    const s = {
      ...initHistoryRecommendCollectListState({ tabType: Tab.COLLECT_STATIONS }),
      collectList: [stationItem({ id: 'A' })],
      loadState: LoadState.State_Success,
    };
    expect(withoutFavourite(s, '')).toBe(s);
    expect(withoutFavourite(s, 'A')).toMatchObject({ collectList: [], loadState: LoadState.State_Empty });
  });

  // The values sit around the limits: 0.4 is under a metre, 999.4 rounds down to 999, and 1001 /
  // 1000 = 1.001 is cut to two decimals.
  it.each([
    [0.4, '0m'],
    [999.4, '999m'],
    [1001, '1.00km'],
    [1500, '1.50km'],
  ])('a distance of %s m reads %s', (metres, text) => {
    // Dividing by the length of one degree of latitude turns metres into degrees, so the measured
    // distance comes back as the wanted value whatever earth radius distanceMeters uses.
    const lat = metres / distanceMeters(0, 1, 0, 0);
    expect(historyDistanceText({ entry: { lat, lng: 0 }, from: { latitude: 0, longitude: 0 } })).toBe(text);
  });

  it('shows no distance for an entry without coordinates', () => {
    expect(historyDistanceText({ entry: { lat: 1 }, from: { latitude: 0, longitude: 0 } })).toBe('');
  });
});
