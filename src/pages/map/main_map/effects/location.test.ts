/*
 * Calls the handlers of locationEffects directly on a context from the fixtures and checks the
 * dispatched actions, the camera moves and the page's memory. The context records a dispatched
 * action without running its handler, so a test that needs the next step runs that action itself.
 * Much of it turns on the first locate: a city chosen before it is kept in memory and gone to once
 * the map has been placed, while a later choice moves the map directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CityDao } from '../../../../common/db/cityDao';
import { GlobalStoreHelper } from '../../../../common/session/globalStoreHelper';
import { UserSession } from '../../../../common/session/userSession';
import type { AnyAction } from '../../../../framework';
import {
  createFakePlatform,
  type FakePlatform,
  installPlatform,
  uninstallPlatform,
} from '../../../../platform';
import { CommonApi } from '../../../../services/commonApi';
import { MainMapActionCreator as A, MainMapAction } from '../action';
import { mapContext } from '../mainMap.fixtures';
import { DEFAULT_CITY } from '../state';
import { LOCATE_DELAY_MS, locationEffects } from './location';

let p: FakePlatform;
beforeEach(async () => {
  p = createFakePlatform();
  installPlatform(p);
  await p.keyValue.load();
  UserSession.resetForTest();
});
// Several tests spy on objects shared by the whole run, such as CityDao.instance and CommonApi, so
// the spies must be taken off before the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  uninstallPlatform();
});

/**
 * A type without a handler gives undefined and raises no error.
 */
const run = (m: ReturnType<typeof mapContext>, action: AnyAction) =>
  locationEffects[action.type]?.(action, m.ctx as never);

describe('locating the user', () => {
  it('without permission on first start shows Beijing after the delay and ends the first locate at once', async () => {
    vi.useFakeTimers();
    const m = mapContext();
    await run(m, A.locateMe(false, false));
    // The order check starts at once; signed out, it ends straight away by hiding the first-charge layer.
    expect(m.types()).toEqual([
      MainMapAction.updateLocationPermissionAvailable,
      MainMapAction.updateIsFirstLocate,
      MainMapAction.updateShowActivityFirstChargeLayer,
    ]);
    // Jumps over the whole delay at once; the fallback actions must be there as soon as it ends.
    vi.advanceTimersByTime(LOCATE_DELAY_MS);
    // Skips the three actions checked above and leaves what the delay added. The fallback address
    // carries a four-character adcode, not the six-character city id.
    expect(m.dispatched.slice(3)).toEqual([
      A.updateUserReGeoCity({ ...DEFAULT_CITY }),
      A.updateEffectReGeocodeInfo({ adcode: '1101' }),
      A.locateProgress({ locating: false, fellBackTo: '北京市' }),
    ]);
  });

  // With no fix, the end of locating is reported along with the city fallen back to. With a fix,
  // this run reports only the start, and no fallback may be named.
  it.each([
    ['finds no fix', null, [{ locating: true }, { locating: false, fellBackTo: '北京市' }]],
    ['finds the phone', { latitude: 31.2, longitude: 121.4 }, [{ locating: true }]],
  ])('says it is locating, and what it fell back to when it %s', async (_name, fix, statuses) => {
    p.permissions.set('location', 'granted');
    vi.useFakeTimers();
    const m = mapContext();
    // No map view is bound in the test, so both controller calls are given their answers here.
    vi.spyOn(m.memory.mapController, 'locateMe').mockResolvedValue(undefined);
    vi.spyOn(m.memory.mapController, 'getMyLocation').mockResolvedValue(fix);
    await run(m, A.locateMe(false, false));
    // The async form also lets promises settle between timers, which the awaited controller calls
    // need.
    await vi.advanceTimersByTimeAsync(LOCATE_DELAY_MS);
    const said = m.dispatched.filter((a) => a.type === MainMapAction.locateProgress).map((a) => a.payload);
    expect(said).toEqual(statuses);
  });

  // Location is not granted on the new fake platform, so the first action reports false.
  it('asks with dialogs when no flags are given', async () => {
    const m = mapContext();
    const asked = vi.spyOn(p.permissions, 'status');
    await run(m, A.locateMe());
    expect(asked).toHaveBeenCalledWith('location');
    expect(m.dispatched[0]).toEqual(A.updateLocationPermissionAvailable(false));
  });
});

describe('cities', () => {
  it('shows a city: the map moves there at zoom 14 and the next empty area says so', async () => {
    const m = mapContext({ locateClicked: true });
    const move = vi.spyOn(m.memory.mapController, 'moveCamera').mockResolvedValue(undefined);
    const shanghai = { id: '310100', name: '上海', gisGcj02Lat: 31.23, gisGcj02Lng: 121.47 };
    // locateClicked starts as true in this context, so the last action expected below shows that
    // displaying a city resets it.
    await run(m, A.updateUserReGeoCity(shanghai));
    // The run's last address is the city's, and the page keeps it for the search panel.
    expect(m.dispatched).toEqual([
      A.updateCurrentCityReducer(shanghai),
      A.updateMapSessionPlace({ mapCentre: undefined, lastReGeocode: { adcode: '310100' } }),
      A.locateClicked(false),
    ]);
    // The zoom is written out rather than taken from CITY_ZOOM, so a change of that constant fails
    // here.
    expect(move).toHaveBeenCalledWith({ latitude: 31.23, longitude: 121.47 }, 14);
    expect(m.session.lastReGeocode).toEqual({ adcode: '310100' });
    // Every screen now measures from this city's centre while the phone's own position is unknown.
    expect(m.position.cityCentre()).toEqual({ latitude: 31.23, longitude: 121.47 });
    expect(m.memory.showEmptyAreaToast).toBe(true);
  });

  // The adcode 440305 is cut to 4403 and filled up with 00, so the district's code finds its city,
  // 440300. The city found becomes both the current city and the located one.
  it('takes the located city from the first four adcode characters', async () => {
    const m = mapContext();
    const shenzhen = { id: '440300', name: '深圳' };
    const lookup = vi.spyOn(CityDao.instance, 'queryCityBy').mockResolvedValue(shenzhen);
    await run(m, A.updateCurrentCity({ adcode: '440305' }));
    expect(lookup).toHaveBeenCalledWith('440300');
    expect(m.dispatched).toEqual([A.updateCurrentCityReducer(shenzhen), A.updateLocationCity(shenzhen)]);
  });

  it.each([
    ['the city already shown', { ...DEFAULT_CITY }, false],
    ['a city without a centre', { id: '999900' }, false],
    ['another city', { id: '310100', gisGcj02Lat: 31.2, gisGcj02Lng: 121.4 }, true],
  ])('a city picked elsewhere: %s', async (_name, city, moves) => {
    const m = mapContext();
    // Marks the first locate as done. Otherwise the choice would be kept for later and even the
    // last row would see no move.
    m.memory.placedByFirstLocate = true;
    const move = vi.spyOn(m.memory.mapController, 'moveCamera').mockResolvedValue(undefined);
    await run(m, A.changeCity(city));
    expect(move.mock.calls.length > 0).toBe(moves);
    // In all three rows the handler dispatches nothing; a pick from elsewhere shows only in the
    // camera.
    expect(m.dispatched).toEqual([]);
  });

  // Both ways in which the first locate can end must release the kept city: the callback after the
  // user is found, and the fallback once the delay has run out.
  it.each<[string, (m: ReturnType<typeof mapContext>) => Promise<void>]>([
    [
      'finds the user: after the view has told the address',
      async (m) => {
        await run(m, A.locateCallback());
      },
    ],
    [
      'falls back to the default city',
      async (m) => {
        // Faked before the locate starts, so that its delay is set on the fake clock and can be
        // skipped.
        vi.useFakeTimers();
        await run(m, A.locateMe(false, false));
        vi.advanceTimersByTime(LOCATE_DELAY_MS);
      },
    ],
  ])('a city the home tab chose before the first locate, which %s, is gone to last', async (_n, locate) => {
    const m = mapContext();
    const move = vi.spyOn(m.memory.mapController, 'moveCamera').mockResolvedValue(undefined);
    const shanghai = { id: '310100', gisGcj02Lat: 31.2, gisGcj02Lng: 121.4 };
    await run(m, A.changeCity(shanghai));
    expect(move).not.toHaveBeenCalled();
    expect(m.memory.cityChosenAhead).toBe(shanghai);
    await locate(m);
    // Only the last move is compared, so moves the locate itself makes before it do not matter.
    expect(move.mock.calls.at(-1)?.[0]).toEqual({ latitude: 31.2, longitude: 121.4 });
    // The kept city is used once; left in place, it could pull the map back later.
    expect(m.memory.cityChosenAhead).toBeUndefined();
    // Placed, the map follows the next choice at once.
    await run(m, A.changeCity({ id: '330100', gisGcj02Lat: 30.3, gisGcj02Lng: 120.2 }));
    expect(move.mock.calls.at(-1)?.[0]).toEqual({ latitude: 30.3, longitude: 120.2 });
  });

  // At first no result is set for city_page, which plays a return with the back key. The second
  // visit answers with the numeric id 330100, and the mocked lookup turns it into the city.
  it('the city picker left with back changes nothing; a pick shows the picked city', async () => {
    const m = mapContext();
    await run(m, A.goToCityPickPage());
    expect(m.pushed[0]?.name).toBe('city_page');
    expect(m.dispatched).toEqual([]);
    const hangzhou = { id: '330100', name: '杭州' };
    vi.spyOn(CityDao.instance, 'queryCityBy').mockResolvedValue(hangzhou);
    m.results.city_page = { cityId: 330100 };
    await run(m, A.goToCityPickPage());
    // The adcode is the first four characters of the city id: 330100 gives 3301.
    expect(m.dispatched).toEqual([
      A.updateUserReGeoCity(hangzhou),
      A.updateEffectReGeocodeInfo({ adcode: '3301' }),
    ]);
  });

  it('a city picked on the map before the first locate has placed it is shown at once and gone to again last', async () => {
    const m = mapContext();
    const move = vi.spyOn(m.memory.mapController, 'moveCamera').mockResolvedValue(undefined);
    const hangzhou = { id: '330100', name: '杭州', gisGcj02Lat: 30.3, gisGcj02Lng: 120.2 };
    vi.spyOn(CityDao.instance, 'queryCityBy').mockResolvedValue(hangzhou);
    m.results.city_page = { cityId: 330100 };
    await run(m, A.goToCityPickPage());
    expect(m.memory.cityChosenAhead).toBe(hangzhou);
    // The picker's handler only dispatched this action, so the test runs it by hand to get the
    // immediate move.
    await run(m, A.updateUserReGeoCity(hangzhou));
    expect(move.mock.calls.at(-1)?.[0]).toEqual({ latitude: 30.3, longitude: 120.2 });
    // Forgets the first move; the same target below can then only come from a second one, made
    // when the locate is through.
    move.mockClear();
    await run(m, A.locateCallback());
    expect(move.mock.calls.at(-1)?.[0]).toEqual({ latitude: 30.3, longitude: 120.2 });
    // Once placed, a pick is only shown.
    await run(m, A.goToCityPickPage());
    expect(m.memory.cityChosenAhead).toBeUndefined();
  });

  // The same context serves before and after signing in, so the session must be consulted at each
  // report, not once when the context is made.
  it('reports the city only for a signed-in user', async () => {
    const sent = vi.spyOn(CommonApi, 'refreshAuthorizedCity').mockResolvedValue(null);
    const m = mapContext();
    await run(m, A.refreshAuthorizedCity('110105'));
    expect(sent).not.toHaveBeenCalled();
    GlobalStoreHelper.setUserModel({ id: '10001', verify: 'tok', hasLogin: true });
    await run(m, A.refreshAuthorizedCity('110105'));
    expect(sent).toHaveBeenCalledWith('110105');
  });
});
