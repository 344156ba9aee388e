/*
 * Checks that the seeded stations, the gazetteer and the place list agree on names, positions,
 * streets and addresses. One server is built before the tests, and its database supplies the
 * stations. Two tests turn to the gazetteer functions for the expected address or position, and
 * the last one sends a landmark's position through the HTTP station search. The loops pass each
 * item's name to expect, so a failure tells which entry broke the agreement.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { distanceMeters } from '../data/geo';
import { allStations } from '../data/stations';
import { searchRoutes } from '../routes/search';
import { stationRoutes } from '../routes/station';
import { callApi } from '../testing';
import { reverseGeocode, searchPlaces } from './gazetteer';
import { LANDMARKS } from './gazetteerData';
import { DEMO_CITIES, OTHER_OPERATORS, STATION_SUFFIXES } from './places';
import { PLACE_NAME_M } from './stations';

let app: FastifyInstance;
beforeAll(() => {
  // The clock stands still at 04:00 UTC, noon in China, so results that depend on it do not vary
  // between runs.
  app = buildServer({ clock: { now: () => Date.UTC(2026, 0, 1, 4) }, routes: [stationRoutes, searchRoutes] });
});
afterAll(async () => {
  await app.close();
});

/**
 * The brand's own name is written out because OTHER_OPERATORS leaves it out.
 */
const OPERATOR_NAMES = ['澜驰源', ...OTHER_OPERATORS.map((o) => o.name)];
const PLACES = DEMO_CITIES.flatMap((c) => c.districts.flatMap((d) => d.places));

/** What a station is named after: its name without the operator, the kind of station and a repeat's "二站". */
function namedAfter(name: string): string {
  const operator = OPERATOR_NAMES.find((o) => name.startsWith(o)) ?? '';
  const rest = name.slice(operator.length).replace(/[二三四五六七八九]站$/u, '');
  // Longest first, on a copy because sort works in place: 国贸地下停车场充电站 also ends in 停车场充电站, and
  // cutting that shorter suffix would leave 国贸地下, which is not the place's name.
  const suffix =
    [...STATION_SUFFIXES].sort((a, b) => b.length - a.length).find((s) => rest.endsWith(s)) ?? '';
  return rest.slice(0, rest.length - suffix.length);
}

describe('demo places', () => {
  it('stands every station named after a gazetteer place within reach of that place', () => {
    const stations = allStations(app.serverContext.db);
    let named = 0;
    for (const s of stations) {
      const after = namedAfter(s.name);
      const marks = LANDMARKS.filter((m) => m.name === after);
      if (marks.length === 0) continue;
      named += 1;
      // Landmarks may share a name, so the nearest one counts.
      const nearest = Math.min(...marks.map((m) => distanceMeters(s.lat, s.lng, m.at[0], m.at[1])));
      expect(nearest, `${s.name} (${s.lat}, ${s.lng})`).toBeLessThanOrEqual(PLACE_NAME_M);
    }
    // Many demo stations stand near a well-known place: the check above must have had work.
    expect(named).toBeGreaterThan(stations.length / 4);
  });

  it('gives every landmark its own address in a place search', () => {
    for (const mark of LANDMARKS) {
      // The latitude tells landmarks of the same name apart; it is compared exactly, so the search
      // must return it unrounded.
      const found = searchPlaces({ keyword: mark.name, city: '', page: 1, limit: 50 }).list.find(
        (p) => p.name === mark.name && p.latitude === mark.at[0],
      );
      expect(found?.address, mark.name).toBe(mark.address);
    }
    const mall = searchPlaces({ keyword: '国贸商城', city: '北京', page: 1, limit: 1 }).list[0];
    expect(mall?.address).toBe('建国门外大街1号');
  });

  it('puts an address at a well-known place on its street, and a station address on the gazetteer one', () => {
    for (const place of PLACES) {
      expect(reverseGeocode(place.lat, place.lng)?.street, place.name).toBe(place.street);
    }
    for (const s of allStations(app.serverContext.db).slice(0, 200)) {
      const address = (JSON.parse(s.json) as { address: string }).address;
      expect(address, s.name).toBe(reverseGeocode(s.lat, s.lng)?.formattedAddress);
      // The station index takes its city code from the first four digits of this column.
      expect(reverseGeocode(s.lat, s.lng)?.adcode).toBe(s.city);
    }
  });

  it('finds stations within a few km of a landmark searched for', async () => {
    const mark = searchPlaces({ keyword: '国贸', city: '北京', page: 1, limit: 1 }).list[0];
    expect(mark?.name).toBe('国贸');
    const at = { lat: mark?.latitude ?? 0, lng: mark?.longitude ?? 0 };
    const reply = await callApi(app, 'GET', '/api/user/getStubGroupAssociateList', {
      userId: '',
      verify: '',
      stubGroupName: '国贸',
      lat: String(at.lat),
      lng: String(at.lng),
    });
    const found = (reply.json() as { data: { name: string; gisGcj02Lat: number; gisGcj02Lng: number }[] })
      .data;
    // Without this an empty reply would pass, since the loop below would check nothing.
    expect(found.length).toBeGreaterThan(0);
    for (const s of found) {
      expect(distanceMeters(at.lat, at.lng, s.gisGcj02Lat, s.gisGcj02Lng), s.name).toBeLessThan(3000);
    }
  });
});
