/*
 * Checks how the discharge station page searches: the text form of a coordinate, the position the
 * search starts from, and the stations that end up in state. The first two call the effect's
 * helper functions directly. The last starts the whole page with one search request replaced and
 * waits for loading to end.
 */
import { describe, expect, it } from 'vitest';
import { UserPosition } from '../../../common/context';
import { LoadState } from '../../../common/widget/load';
import { ServiceRegistry, startPage } from '../../../framework';
import { SearchApi, SearchApiKey } from '../../../services/search/searchApi';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { until } from '../../../testing/waits.fixtures';
import { page } from '.';
import { coordinateText, searchPosition } from './effect';

describe('the position sent for the discharge stations', () => {
  // Whole numbers are the case to watch: String(120) is "120", which has no point, so ".0" is
  // added, while 39.9049 already has one and stays as it is.
  it.each([
    [39.9049, '39.9049'],
    [116.408, '116.408'],
    [120, '120.0'],
    [0, '0.0'],
  ])('%s goes out as %s', (n, text) => {
    expect(coordinateText(n)).toBe(text);
  });
});

describe('where the discharge stations are searched from', () => {
  // Each row's function prepares the position. Only `report` supplies a phone location; after
  // `showCity` the search still starts from the default centre.
  it.each<[string, (p: UserPosition) => void, { latitude: number; longitude: number }]>([
    ['the phone, once a map found it', (p) => p.report(31.2, 121.5), { latitude: 31.2, longitude: 121.5 }],
    ['the default city without a position', () => {}, { latitude: 39.9049, longitude: 116.408 }],
    [
      'the default city, not the city the map shows, without a position',
      (p) => p.showCity({ id: '310100', name: '上海', gisGcj02Lat: 31.23, gisGcj02Lng: 121.47 }),
      { latitude: 39.9049, longitude: 116.408 },
    ],
  ])('%s', (_name, arrange, expected) => {
    // Created anew for each row, so a location reported in one case cannot leak into the next.
    const position = new UserPosition();
    arrange(position);
    expect(searchPosition(position)).toEqual(expected);
  });
});

describe('the discharge stations', () => {
  it('keep their discharge price and nothing the short copy leaves out', async () => {
    const services = new ServiceRegistry();
    // Spreads the real API and replaces just the request this page makes.
    services.install(SearchApiKey, {
      ...SearchApi,
      getStationAssociateList: async () => [
        {
          id: 'g1',
          name: '澜驰源放电站',
          isSupportDischarge: 1,
          dischargeCurrentPriceValue: 0.86,
          cornerMarkName: '新站',
        },
      ],
    });
    const p = startPage(page, {}, { navigator: recordingNavigator(), services });
    await until(() => p.state.loadState !== LoadState.State_Loading);
    const station = p.state.stations[0]?.station;
    expect(station).toMatchObject({ id: 'g1', isSupportDischarge: 1, dischargeCurrentPriceValue: 0.86 });
    // Needs its own check, because `toMatchObject` ignores extra properties and would pass even if
    // the mark had been copied.
    expect(station).not.toHaveProperty('cornerMarkName');
  });
});
