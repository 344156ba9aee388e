/*
 * Checks the connector directly, without rendering, on the rows it makes from the tab's stations.
 */
import { describe, expect, it } from 'vitest';
import type { StationItemModel } from '../../../models/station/stationItemModel';
import { HomeStationsAdapter } from './adapter';
import type { HomeStationsState } from './components/slotStates';

const read = (stations: StationItemModel[]) => {
  const state: HomeStationsState = { locationPermissionGranted: true, stations, firstRequestStations: false };
  return HomeStationsAdapter.connector.read(state) ?? [];
};

describe('the recommended stations’ rows', () => {
  // The state has no member flag, so the rows carry memberFlag as undefined; toEqual ignores
  // undefined keys, and the expected rows can leave it out.
  it('are the tab’s stations in reply order, each framed as a home row', () => {
    // An id is enough, as the connector hands the station on without reading it.
    const a = { station: { id: 'a' } } as StationItemModel;
    const b = { station: { id: 'b' } } as StationItemModel;
    expect(read([a, b]).map((entry) => entry.state)).toEqual([
      { item: a, index: 0, pageFrom: 'Home_Station_List_Page', outlined: true },
      { item: b, index: 1, pageFrom: 'Home_Station_List_Page', outlined: true },
    ]);
  });

  it('are none without stations', () => {
    expect(read([])).toEqual([]);
  });
});
