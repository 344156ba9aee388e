/*
 * Checks which adapter items the recommended and the V2G lists give for the same three stations:
 * their kinds, order, index and trace id, and that an empty or absent list gives none.
 */
import { describe, expect, it } from 'vitest';
import { stationItem } from '../../models/station';
import { aiRecommendItems, v2gStationItems } from './feeds';

const stations = ['a', 'b', 'c'].map((id) => stationItem({ id }));

describe('station feeds of other lists', () => {
  it('the recommended stations close with the way to the station list, under one trace id', () => {
    const items = aiRecommendItems(stations, 'rt');
    expect(items.map((i) => i.kind)).toEqual([
      'station_item',
      'station_item',
      'station_item',
      'to_station_list',
    ]);
    // `toMatchObject` compares just the keys written here, so the rows may carry more, such as
    // their item.
    expect(items.map((i) => i.state)).toMatchObject([
      { index: 0, pageFrom: 'AI_Recommend_Page', recommendTraceId: 'rt' },
      { index: 1, recommendTraceId: 'rt' },
      { index: 2, recommendTraceId: 'rt' },
      { recommendTraceId: 'rt' },
    ]);
  });

  it.each<[string, unknown[]]>([
    ['no recommended stations: no items, not even the closing one', aiRecommendItems([], 'rt')],
    ['no V2G stations: no items', v2gStationItems(undefined)],
  ])('%s', (_n, items) => {
    expect(items).toEqual([]);
  });

  it('the V2G stations have their rows without a trace id or a closing item', () => {
    const items = v2gStationItems(stations.slice(0, 2));
    // `toEqual` on the whole state: a trace id or member flag with a value would fail here, while
    // a key holding undefined would pass.
    expect(items.map((i) => [i.kind, i.state])).toEqual([
      ['station_item', { item: stations[0], index: 0, pageFrom: 'V2G_Station_List_Page' }],
      ['station_item', { item: stations[1], index: 1, pageFrom: 'V2G_Station_List_Page' }],
    ]);
    expect(v2gStationItems(stations.slice(0, 1), 1)[0]?.state).toMatchObject({ memberFlag: 1 });
  });
});
