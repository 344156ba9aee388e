/*
 * Opens the page through startPage and drives its search panel through the slot, checking the
 * panel's state rather than the page's. That state is put together by the page's connector, so the
 * cases prove that the address, the origin of the distances and the submitted flag survive the
 * trip between page and panel.
 */
import { describe, expect, it, vi } from 'vitest';
import { MapGlobals, MapGlobalsKey } from '../../../common/mapView';
import { SearchActionCreator, type SearchPanelState } from '../../../features/searchPanel';
import { placeDistanceText, type SearchResultItem } from '../../../features/searchPanel/items';
import { KEYWORD_DEBOUNCE_MS, type SearchPanelControllers } from '../../../features/searchPanel/memory';
import { provide, ServiceRegistry, startPage } from '../../../framework';
import { page } from '.';

describe('the route-plan search page', () => {
  it.each([
    ['the city of the address the map read last', { adcode: '310115' }, '310115'],
    ['no city when the map read none', undefined, undefined],
  ])('searches places in %s', (_name, address, adcode) => {
    // The address is set before startPage, because the page's init effect reads it once; a later
    // value would not reach the panel.
    const session = new MapGlobals();
    session.lastReGeocode = address;
    const p = startPage(
      page,
      { pageFrom: 'page_route_plan' },
      {
        services: new ServiceRegistry([provide(MapGlobalsKey, session)]),
      },
    );
    const panel = p.mount<SearchPanelState>(['search_result_component']);
    expect(panel.state.userReGeoInfo?.adcode).toBe(adcode);
    p.dispose();
  });

  it('keeps where the places were measured from, so that their rows show a distance', () => {
    const p = startPage(page, { pageFrom: 'page_route_plan' });
    const panel = p.mount<SearchPanelState>(['search_result_component']);
    const from = { latitude: 39.9, longitude: 116.4 };
    panel.dispatch(
      SearchActionCreator.updateAddress({
        places: [{ name: '国贸', latitude: 39.909, longitude: 116.4 }],
        from,
      }),
    );
    expect(panel.state.placesFrom).toEqual(from);
    // Index 0 after the slot name mounts the panel's first row. Both points share longitude 116.4,
    // so the distance comes from 0.009 degrees of latitude alone, roughly one kilometre.
    const row = p.mount<SearchResultItem>(['search_result_component', 0]);
    expect(placeDistanceText(row.state)).toBe('999m');
    p.dispose();
  });

  it('keeps the result tabs of a search made within the debounce of the last keystroke', async () => {
    // Faking just the two timeout functions lets the debounce be stepped by hand while promises
    // stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const p = startPage(page, { pageFrom: 'page_route_plan' });
    try {
      const panel = p.mount<SearchPanelState>(['search_result_component']);
      panel.dispatch(SearchActionCreator.textChanged('北京'));
      (panel.memory as SearchPanelControllers).text.text = '北京';
      panel.dispatch(SearchActionCreator.submitSearch());
      expect(panel.state.searchResultTabShow).toBe(true);
      await vi.advanceTimersByTimeAsync(KEYWORD_DEBOUNCE_MS + 100);
      expect(panel.state).toMatchObject({ searchResultTabShow: true, poiSearchSubmitted: true });
      // The next edit releases the flag, and its debounced text leaves the result tabs again.
      panel.dispatch(SearchActionCreator.textChanged(''));
      expect(panel.state.poiSearchSubmitted).toBe(false);
      await vi.advanceTimersByTimeAsync(KEYWORD_DEBOUNCE_MS + 100);
      expect(panel.state).toMatchObject({ searchResultTabShow: false, historyResultTabShow: true });
    } finally {
      // Runs even after a failed expectation, so fake timers don't leak into later tests.
      p.dispose();
      vi.useRealTimers();
    }
  });
});
