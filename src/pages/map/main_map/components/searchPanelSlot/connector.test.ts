/*
 * Checks the two-way mapping between the home map's state and the search panel's state. Each case
 * builds a fresh map state, derives a panel through `read` and, where writing matters, passes an
 * altered copy of that panel to `write`, which changes the map state in place. The address and the
 * centre flow towards the panel but not back.
 */
import { describe, expect, it } from 'vitest';
import { SearchResultTabType } from '../../../../../models/search/searchTabs';
import { initMainMapState, type MainMapState } from '../../state';
import { SearchPanelConnector } from '.';

describe('the home map search panel connector', () => {
  const map = (fields: Partial<MainMapState> = {}): MainMapState => ({ ...initMainMapState(), ...fields });

  it('hands in the address and centre from before a chosen place, else the last ones the map reported', () => {
    const reported = {
      lastMapCentre: { latitude: 31.2, longitude: 121.4 },
      lastReGeocode: { adcode: '310101' },
    };
    const read = SearchPanelConnector.read(map(reported));
    expect(read).toMatchObject({
      userReGeoInfo: { adcode: '310101' },
      mapCenterLocation: { latitude: 31.2, longitude: 121.4 },
      poiSearchSubmitted: false,
    });
    // `read` starts from the panel's initial state, so this also requires that the initial state
    // has no `pageFrom` key.
    expect(read).not.toHaveProperty('pageFrom');
    const kept = SearchPanelConnector.read(
      map({
        ...reported,
        originalReGeocodeInfo: { adcode: '110105' },
        originalLocation: { latitude: 39.9, longitude: 116.4 },
      }),
    );
    expect(kept).toMatchObject({
      userReGeoInfo: { adcode: '110105' },
      mapCenterLocation: { latitude: 39.9 },
    });
  });

  it('writes the panel fields back under the map’s names, never the address or the centre', () => {
    const host = map({ originalReGeocodeInfo: { adcode: '110105' } });
    const panel = SearchPanelConnector.read(host);
    // `read` gives undefined for an absent host, so the guard narrows the type before the panel is
    // spread.
    if (!panel) throw new Error('no panel state');
    SearchPanelConnector.write(host, {
      ...panel,
      keyword: '国贸',
      isShow: true,
      isFocus: true,
      stationResults: [{ isReserved: false }],
      placeResults: [{ name: '国贸大厦' }],
      searchResultTabShow: true,
      searchResultTabType: SearchResultTabType.STATIONS,
      historyResultTabShow: false,
      currentSelectPoi: { name: '国贸大厦' },
      isShowSearchKeyWordEmpty: true,
      poiSearchSubmitted: true,
      userReGeoInfo: { adcode: '440300' },
    });
    // The panel carried adcode 440300, yet the map keeps 110105, because `write` assigns neither
    // the address nor the centre.
    expect(host).toMatchObject({
      searchKeyword: '国贸',
      isShowSearchView: true,
      searchIsFocus: true,
      searchStationResults: [{ isReserved: false }],
      searchPoiResults: [{ name: '国贸大厦' }],
      searchResultTabShow: true,
      searchResultTabType: SearchResultTabType.STATIONS,
      historyResultTabShow: false,
      currentSelectPoi: { name: '国贸大厦' },
      isShowSearchKeyWordEmpty: true,
      poiSearchSubmitted: true,
      originalReGeocodeInfo: { adcode: '110105' },
    });
  });

  it('carries where the panel measured the places from, and its absence', () => {
    const host = map();
    const panel = SearchPanelConnector.read(host);
    if (!panel) throw new Error('no panel state');
    const from = { latitude: 39.9, longitude: 116.4 };
    SearchPanelConnector.write(host, { ...panel, placesFrom: from });
    expect(SearchPanelConnector.read(host)?.placesFrom).toEqual(from);
    // `write` stores undefined on the map, and the next `read` then leaves the key out altogether
    // instead of handing on an undefined value.
    SearchPanelConnector.write(host, { ...panel, placesFrom: undefined });
    expect(SearchPanelConnector.read(host)).not.toHaveProperty('placesFrom');
  });
});
