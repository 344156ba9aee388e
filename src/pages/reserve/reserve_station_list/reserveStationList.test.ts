/*
 * Runs route arguments through the initial state and the adapter's read, then compares the ids of
 * the resulting rows without rendering them.
 */
import { describe, expect, it } from 'vitest';
import { StationListPageTag } from '../../../features/stationRow';
import type { StationItemModel } from '../../../models/station';
import { ReserveStationListAdapter } from './adapter';
import { initReserveStationListState, type ReserveStationListArgs } from './state';

const station = (id: string) => ({ station: { id } }) as unknown as StationItemModel;

describe('the reservable stations list', () => {
  // The text 'x' is not an array and so becomes an empty list instead of an error. Handing over b
  // before a shows that nothing sorts the stations by id.
  it.each<[string, Record<string, unknown> | undefined, string[]]>([
    ['no arguments', undefined, []],
    ['no list', {}, []],
    ['a list that is no list', { reserveStationList: 'x' }, []],
    ['stations in the order handed over', { reserveStationList: [station('b'), station('a')] }, ['b', 'a']],
  ])('%s', (_name, args, ids) => {
    const items =
      ReserveStationListAdapter.connector.read(initReserveStationListState(args as ReserveStationListArgs)) ??
      [];
    expect(items.map((i) => (i.state as { item: { station: { id: string } } }).item.station.id)).toEqual(ids);
    for (const i of items) expect(i.state).toMatchObject({ pageFrom: StationListPageTag.Reserve });
  });
});
