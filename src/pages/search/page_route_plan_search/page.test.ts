import { describe, expect, it } from 'vitest';
import { MapSession, MapSessionKey } from '../../../common/mapView';
import type { SearchPanelState } from '../../../features/searchPanel';
import { provide, ServiceRegistry, startPage } from '../../../framework';
import { page } from '.';

describe('the route-plan search page', () => {
  it.each([
    ['the city of the address the map read last', { adcode: '310115' }, '310115'],
    ['no city when the map read none', undefined, undefined],
  ])('searches places in %s', (_name, address, adcode) => {
    const session = new MapSession();
    session.lastReGeocode = address;
    const p = startPage(
      page,
      { pageFrom: 'page_route_plan' },
      {
        services: new ServiceRegistry([provide(MapSessionKey, session)]),
      },
    );
    const panel = p.mount<SearchPanelState>(['search_result_component']);
    expect(panel.state.userReGeoInfo?.adcode).toBe(adcode);
    p.dispose();
  });
});
