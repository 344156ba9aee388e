/*
 * Checks how StationService reads station list and cluster replies that hold too many items, too
 * many bytes or malformed fields. A stub route module answers both paths with whatever `scripted`
 * holds, so a case sets that variable first and then calls the service, which reaches the stub
 * over the kit's server. The last group leaves the stub aside: it builds a server with the real
 * station routes and measures their items against the byte bounds.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../../../devserver/app';
import type { RouteModule } from '../../../devserver/context';
import {
  MAX_CLUSTERS,
  MAX_PAGE_LENGTH,
  stationRoutes,
  UNPAGED_LIMIT,
} from '../../../devserver/routes/station';
import { callApi } from '../../../devserver/testing';
import { HttpError, ReplyTooLargeError } from '../../common/net/errors';
import { type ServerKit, startServerKit } from '../../testing/server.fixtures';
import {
  MAX_CLUSTER_REPLY_BYTES,
  MAX_CLUSTERS_PER_REPLY,
  MAX_STATION_REPLY_BYTES,
  MAX_STATIONS_PER_REPLY,
} from './replyLimits';
import { StationService } from './stationApi';
import { stationAggregateRequest, stationListRequest } from './stationRequests';

// The station list and cluster paths answer whatever a case scripts, as a faulty server might.
let scripted: unknown = null;
/**
 * Reads `scripted` when the request arrives, not when the route is registered, so each case can
 * change the answer on the one server they share.
 */
const scriptedReply = async () => ({ code: '200', text: '', data: scripted, pageLimit: null });
const probe: RouteModule = (app) => {
  app.post('/api/stubGroup/stubGroupListByCdp', scriptedReply);
  app.post('/api/stubGroup/getStubGroupAggList', scriptedReply);
};

let kit: ServerKit;
beforeAll(async () => {
  kit = await startServerKit({ routes: [probe] });
});
afterAll(() => kit.close());

/**
 * The id carries the index, so a cut can be checked by id: three stations are S0, S1 and S2.
 */
const stationsNumbered = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `S${i}`, name: '站' }));

describe('station replies as read', () => {
  it('hold no more stations or clusters than the server ever answers for one area or page', () => {
    // The list is answered either whole or by page, so the cap must cover the larger of the two
    // server limits. Raising a server limit alone fails here, before real stations are cut off.
    expect(MAX_STATIONS_PER_REPLY).toBe(Math.max(UNPAGED_LIMIT, MAX_PAGE_LENGTH));
    expect(MAX_CLUSTERS_PER_REPLY).toBe(MAX_CLUSTERS);
  });

  // The last row puts the number 1 and a station with a numeric id just past the cap. It passes
  // only if the list is cut before its entries are decoded, since one mistyped station within the
  // cap fails the whole reply.
  it.each<[string, unknown[], number]>([
    ['a full reply', stationsNumbered(MAX_STATIONS_PER_REPLY), MAX_STATIONS_PER_REPLY],
    ['a reply of 10,000 stations', stationsNumbered(10_000), MAX_STATIONS_PER_REPLY],
    [
      'a reply whose stations past the cap are not even objects',
      [...stationsNumbered(MAX_STATIONS_PER_REPLY), 1, { id: 5 }],
      MAX_STATIONS_PER_REPLY,
    ],
  ])('keep the first stations of %s, in order', async (_n, data, kept) => {
    scripted = data;
    const stations = await StationService.queryStationList(stationListRequest({}));
    expect(stations).toHaveLength(kept);
    // Ids count from 0, so the last one kept is one below the count: a cap of 100 would end at
    // S99.
    expect(stations.at(-1)?.id).toBe(`S${kept - 1}`);
  });

  it('keep the first clusters of an oversized cluster reply', async () => {
    scripted = Array.from({ length: MAX_CLUSTERS_PER_REPLY + 50 }, (_, i) => ({ id: `C${i}` }));
    const clusters = await StationService.fetchStationAggregates(
      stationAggregateRequest({ level: 2, visualRadiusKm: 20 }),
    );
    // Comparing the whole id list also catches a changed order or a gap, which a length check
    // would miss.
    expect(clusters.map((c) => c.id)).toEqual(
      Array.from({ length: MAX_CLUSTERS_PER_REPLY }, (_, i) => `C${i}`),
    );
  });

  it.each<[string, () => Promise<unknown>, number]>([
    ['station list', () => StationService.queryStationList(stationListRequest({})), MAX_STATION_REPLY_BYTES],
    [
      'cluster',
      () => StationService.fetchStationAggregates(stationAggregateRequest({ level: 2, visualRadiusKm: 20 })),
      MAX_CLUSTER_REPLY_BYTES,
    ],
  ])(
    'fail a %s reply larger than its bound, rather than reading a short or empty list',
    async (_n, load, limit) => {
      // The name alone takes `limit` bytes, one for each "x", so the JSON around it carries the
      // reply over the bound. With a single item, the count cap plays no part.
      scripted = [{ id: 'S0', name: 'x'.repeat(limit) }];
      // A load that succeeds gives undefined here, so a short or empty list fails the first check
      // below instead of passing unnoticed.
      const error = await load().then(
        () => undefined,
        (e: unknown) => e,
      );
      expect(error).toBeInstanceOf(HttpError);
      expect((error as HttpError).error).toBeInstanceOf(ReplyTooLargeError);
    },
  );

  // The first text is a cut-off array that does not parse; the second parses but is no list. Both
  // must end as an empty index.
  it.each<[string, string]>([
    ['not JSON', '["sport",'],
    ['JSON of something else', '{"sport":1}'],
  ])('keep a station whose category index text is %s, without an index', async (_n, text) => {
    scripted = [
      { id: 'S1', stubCateIndex: text },
      { id: 'S2', stubCateIndex: '["sport"]' },
    ];
    const stations = await StationService.queryStationList(stationListRequest({}));
    // S2 has a good text and keeps its index, which shows that a bad one costs only its own
    // station the index.
    expect(stations.map((s) => [s.id, s.stubCateIndex])).toEqual([
      ['S1', []],
      ['S2', ['sport']],
    ]);
  });

  it('still fail on a mistyped station within the cap', async () => {
    // S1 is well formed, yet the whole call rejects: within the cap a bad entry is not skipped.
    scripted = [{ id: 'S1' }, { id: 'S2', name: 5 }];
    await expect(StationService.queryStationList(stationListRequest({}))).rejects.toBeDefined();
  });
});

describe('the reply bounds', () => {
  it("leave room of several times the server's fullest station and cluster replies", async () => {
    // A server of its own is needed, because the kit's server answers these same paths with the
    // scripted data.
    const app = buildServer({ routes: [stationRoutes] });
    try {
      const post = async (path: string, params: Record<string, string>) =>
        ((await callApi(app, 'POST', path, params)).json() as { data: unknown[] }).data;
      // Counts UTF-8 bytes rather than characters, as the bounds are in bytes: "站" is one
      // character but three bytes.
      const largest = (items: unknown[]) =>
        Math.max(...items.map((i) => Buffer.byteLength(JSON.stringify(i))));
      const base = { userId: '', verify: '', filterCriterias: '', location: '39.9042,116.4074' };
      const stations = await post('/api/stubGroup/stubGroupListByCdp', { ...base, cityCode: '110100' });
      const clusters = await post('/api/stubGroup/getStubGroupAggList', {
        ...base,
        type: '1',
        distance: '3000',
      });
      // Without items Math.max would give -Infinity and the comparisons below would hold for no
      // reason, so empty replies are ruled out first.
      expect(stations.length).toBeGreaterThan(0);
      expect(clusters.length).toBeGreaterThan(0);
      // Every place of the fullest reply taken by the largest item seen.
      expect(3 * MAX_STATIONS_PER_REPLY * largest(stations)).toBeLessThan(MAX_STATION_REPLY_BYTES);
      expect(3 * MAX_CLUSTERS_PER_REPLY * largest(clusters)).toBeLessThan(MAX_CLUSTER_REPLY_BYTES);
    } finally {
      await app.close();
    }
  });
});
