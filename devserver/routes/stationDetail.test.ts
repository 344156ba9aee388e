/*
 * Checks the station detail reply against the stored stations it is built from, on a fresh server
 * per test with a fixed clock. Most cases pick rows from the database, request the detail for them
 * and compare the two, so they follow the seeded data and need no fixed ids. Several fields of the
 * reply are JSON carried as text and are parsed a second time. The last case looks at the stored
 * data alone.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { LOCK_OCCUPANCY_TERMS } from '../data/stations';
import { callApi } from '../testing';
import { indoorPlace, stationDetailRoutes } from './stationDetail';

let app: FastifyInstance;
beforeEach(() => {
  app = buildServer({ clock: { now: () => Date.UTC(2026, 2, 2, 2) }, routes: [stationDetailRoutes] });
});
afterEach(() => app.close());

describe('the detail names where an indoor station is, never the search flag', () => {
  // The flag is accepted as text or number, since both occur as input. A floor given for an
  // outdoor station must be ignored, which the '1F' case shows.
  it.each<[string, { isIndoor?: unknown; floorLevel?: unknown }, string | null]>([
    ['indoor with a floor', { isIndoor: '1', floorLevel: 'B2' }, '室内B2层'],
    ['indoor as a number', { isIndoor: 1, floorLevel: 'B1' }, '室内B1层'],
    ['indoor without a floor', { isIndoor: '1' }, '室内'],
    ['outdoor', { isIndoor: '0', floorLevel: '1F' }, null],
    ['unknown', {}, null],
  ])('%s', (_, base, place) => {
    expect(indoorPlace(base)).toBe(place);
  });

  it('sends a place text or nothing for every seeded station', async () => {
    const rows = app.serverContext.db.prepare('select id from stub_group order by id').all() as {
      id: string;
    }[];
    // Collects which outcomes occurred. Without it the loop would also pass if all stations had no
    // place, or if the reply lost the field.
    const seen = new Set<unknown>();
    for (const row of rows.slice(0, 40)) {
      const reply = (
        await callApi(app, 'GET', '/webApi/stubGroup/stubGroupDetailNew', { id: row.id })
      ).json() as {
        data: { isIndoor?: unknown };
      };
      const indoor = reply.data.isIndoor;
      seen.add(indoor === null || indoor === undefined ? 'none' : 'place');
      if (indoor !== null && indoor !== undefined) expect(indoor).toMatch(/^室内/);
    }
    // Both an indoor and an outdoor station must turn up among the first 40 rows.
    expect(seen).toEqual(new Set(['none', 'place']));
  });
});

describe('the seeded stations', () => {
  it("give a V2G station's discharge periods (its price periods at the electricity price plus the subsidy), and none to the others", async () => {
    const rows = app.serverContext.db.prepare('select id, json from stub_group order by id').all() as {
      id: string;
      json: string;
    }[];
    // Reads the flag from the stored JSON, not from the reply, so the choice of station is
    // independent of the route under test.
    const v2g = (json: string) =>
      (JSON.parse(json) as { isSupportDischarge?: number }).isSupportDischarge === 1;
    const detail = async (id: string) =>
      (
        (await callApi(app, 'GET', '/webApi/stubGroup/stubGroupDetailNew', { id })).json() as {
          data: { totalFeeInfo: string; dischargeTotalFeeInfo: string | null };
        }
      ).data;
    const station = rows.find((r) => v2g(r.json));
    const other = rows.find((r) => !v2g(r.json));
    // If no station supports discharge, the empty id finds no station, the reply's data is null
    // and the next line throws, so the test cannot pass unnoticed.
    const d = await detail(station?.id ?? '');
    const charge = JSON.parse(d.totalFeeInfo) as number[][];
    const discharge = JSON.parse(d.dischargeTotalFeeInfo ?? '[]') as number[][];
    // Each period is [end, electricity, service, kind]. The first two must match the charging
    // periods, so both cards switch price at the same times.
    expect(discharge.map(([end, electric]) => [end, electric])).toEqual(
      charge.map(([end, electric]) => [end, electric]),
    );
    // The third place holds the service fee when charging; for discharge it carries the subsidy,
    // 0.2 in each period.
    expect(discharge.every((p) => p[2] === 0.2)).toBe(true);
    expect((await detail(other?.id ?? '')).dischargeTotalFeeInfo).toBeNull();
  });

  it('price a discounted station as a discount set against the station price, and any other at the station price alone', async () => {
    const rows = app.serverContext.db
      .prepare('select id, discount_pct from stub_group order by id')
      .all() as { id: string; discount_pct: number }[];
    const kinds = async (id: string) => {
      const { data } = (await callApi(app, 'GET', '/webApi/stubGroup/stubGroupDetailNew', { id })).json() as {
        data: {
          currentPrice: { discountType: number } | null;
          comparePrice: { discountType: number } | null;
        };
      };
      // A missing compare price is turned into null, so one pair describes either case.
      return [data.currentPrice?.discountType, data.comparePrice?.discountType ?? null];
    };
    // The split at 100 is the one the detail uses: 85 counts as discounted, 100 does not.
    const discounted = rows.find((r) => r.discount_pct < 100);
    const plain = rows.find((r) => r.discount_pct >= 100);
    // 2 marks a discounted price and -1 the station's own. A discounted station sends both, and a
    // plain one sends its own price with nothing to compare.
    expect(await kinds(discounted?.id ?? '')).toEqual([2, -1]);
    expect(await kinds(plain?.id ?? '')).toEqual([-1, null]);
  });

  it('write the occupancy rule as periods of numbers led by their start', async () => {
    const rows = app.serverContext.db.prepare('select id from stub_group order by id').all() as {
      id: string;
    }[];
    const rules: unknown[] = [];
    for (const row of rows.slice(0, 40)) {
      const reply = (
        await callApi(app, 'GET', '/webApi/stubGroup/stubGroupDetailNew', { id: row.id })
      ).json() as { data: { appPlaceholderRuleQueryDTO: { feeInfo: string } | null } };
      // Stations without an occupancy rule send null and are skipped; the rule's periods arrive as
      // JSON text inside the reply.
      const rule = reply.data.appPlaceholderRuleQueryDTO;
      if (rule) rules.push(JSON.parse(rule.feeInfo));
    }
    // The loop below would pass on an empty list, so at least one rule must have been found.
    expect(rules.length).toBeGreaterThan(0);
    for (const periods of rules) {
      expect(Array.isArray(periods) && periods.length > 0).toBe(true);
      for (const period of periods as unknown[][]) {
        expect(period.every((n) => typeof n === 'number')).toBe(true);
        // The start is a clock time written as hhmm, so 700 is 07:00 and 2200 is 22:00, and 2400
        // is already out of range.
        expect(period[0]).toBeGreaterThanOrEqual(0);
        expect(period[0]).toBeLessThan(2400);
      }
    }
  });

  it("give a lock's occupancy terms as the terminal look-up gives them: numbers the lock notice can read", async () => {
    // Starts from a terminal that has a parking lock and asks for the station owning it, since the
    // terms sit on the station's reply and not on the terminal.
    const stub = app.serverContext.db
      .prepare(
        "select id, stub_group_id from stub where json_extract(json, '$.parkingLockId') is not null order by id limit 1",
      )
      .get() as { id: string; stub_group_id: string };
    const reply = (
      await callApi(app, 'GET', '/webApi/stubGroup/stubGroupDetailNew', { id: stub.stub_group_id })
    ).json() as { data: Record<string, unknown> };
    const terms = {
      unitPrice: reply.data.unitPrice,
      feeMax: reply.data.feeMax,
      personalPayMin: reply.data.personalPayMin,
    };
    // Compares with the shared constant, so changing a term there needs no change here.
    expect(terms).toEqual(LOCK_OCCUPANCY_TERMS);
    expect(Object.values(terms).every((t) => Number.isFinite(Number(t)))).toBe(true);
  });

  it('time their stored charging index in milliseconds, as the app reads it', () => {
    const rows = app.serverContext.db.prepare('select json from stub_group').all() as { json: string }[];
    for (const row of rows) {
      // A value in seconds would be read as a moment in January 1970, and a missing one gives NaN;
      // either fails the year check.
      const at = Number((JSON.parse(row.json) as { stubCateIndexLMT: string }).stubCateIndexLMT);
      expect(new Date(at).getUTCFullYear()).toBe(2025);
    }
  });
});
