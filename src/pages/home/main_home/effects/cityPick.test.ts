/*
 * Checks that a city picked on the city page reaches the home tab, the map tab and the camera
 * alike. A fake navigator answers the city page with an id, the effect looks that id up in a
 * one-row table, and the helper hands back what was dispatched, broadcast and asked of the camera.
 * The two cases differ in whether the table knows the id.
 */
import { describe, expect, it, vi } from 'vitest';
import { type LocalTables, LocalTablesKey } from '../../../../common/context';
import type { CityInfo } from '../../../../common/db/rowModels';
import { type AnyAction, provide, ServiceRegistry } from '../../../../framework';
import { MainMapAction } from '../../../../messages/mainMap';
import { effectContext } from '../../../../testing/effectContext.fixtures';
import { recordingNavigator } from '../../../../testing/navigator.fixtures';
import { MainHomeAction } from '../action';
import { MainHomePageController } from '../memory';
import { initMainHomeState } from '../state';
import { cityPick } from './taps';

const SHANGHAI: CityInfo = { id: '310100', name: '上海市', gisGcj02Lat: 31.23, gisGcj02Lng: 121.47 };

/** A city picked on the city page, looked up in a table that holds only Shanghai. */
async function picked(cityId: number) {
  const memory = new MainHomePageController();
  const camera = vi.spyOn(memory.mapController, 'moveCamera').mockResolvedValue(undefined);
  const dispatched: AnyAction[] = [];
  const broadcast: AnyAction[] = [];
  // Rows are matched by string id while the page answers with a number, so Shanghai is found only
  // if 310100 arrives here as '310100'.
  const cities = { queryCityBy: async (id: string) => (id === SHANGHAI.id ? SHANGHAI : undefined) };
  await cityPick(
    effectContext({
      state: initMainHomeState,
      memory,
      navigator: recordingNavigator({ answer: (name) => (name === 'city_page' ? { cityId } : undefined) }),
      services: new ServiceRegistry([provide(LocalTablesKey, { cities } as unknown as LocalTables)]),
      dispatch: (a) => void dispatched.push(a),
      broadcast: (a) => void broadcast.push(a),
    }),
  );
  return { dispatched, broadcast, camera: camera.mock.calls };
}

describe('picking a city on the home tab', () => {
  // The second row finds no city: both tabs get an undefined payload, yet the camera still moves,
  // to the fallback centre 39.9049, 116.408.
  it.each<[string, number, CityInfo | undefined, { latitude: number; longitude: number }]>([
    ['a city of the table', 310100, SHANGHAI, { latitude: 31.23, longitude: 121.47 }],
    ['a city the table lacks', 990100, undefined, { latitude: 39.9049, longitude: 116.408 }],
  ])('%s: the tab and the map tab take it, and the camera moves there', async (_n, id, city, centre) => {
    const r = await picked(id);
    expect(r.dispatched.find((a) => a.type === MainHomeAction.updateReGeoCity)).toEqual(
      expect.objectContaining({ payload: city }),
    );
    // Comparing the whole call list also rules out a second camera move.
    expect(r.camera).toEqual([[centre, 14]]);
    expect(r.broadcast).toEqual([expect.objectContaining({ type: MainMapAction.changeCity, payload: city })]);
  });
});
