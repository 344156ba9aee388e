import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RouteModule } from '../../../devserver/context';
import { MAX_CLUSTERS, MAX_PAGE_LENGTH, UNPAGED_LIMIT } from '../../../devserver/routes/station';
import { type ServerKit, startServerKit } from '../../testing/server.fixtures';
import { MAX_CLUSTERS_PER_REPLY, MAX_STATIONS_PER_REPLY } from './replyLimits';
import { StationService } from './stationApi';
import { stationAggregateRequest, stationListRequest } from './stationRequests';

// The station list and cluster paths answer whatever a case scripts, as a faulty server might.
let scripted: unknown = null;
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

const stationsNumbered = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `S${i}`, name: '站' }));

describe('station replies as read', () => {
  it('hold no more stations or clusters than the server ever answers for one area or page', () => {
    expect(MAX_STATIONS_PER_REPLY).toBe(Math.max(UNPAGED_LIMIT, MAX_PAGE_LENGTH));
    expect(MAX_CLUSTERS_PER_REPLY).toBe(MAX_CLUSTERS);
  });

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
    expect(stations.at(-1)?.id).toBe(`S${kept - 1}`);
  });

  it('keep the first clusters of an oversized cluster reply', async () => {
    scripted = Array.from({ length: MAX_CLUSTERS_PER_REPLY + 50 }, (_, i) => ({ id: `C${i}` }));
    const clusters = await StationService.fetchAggregatedStations(
      stationAggregateRequest({ level: 2, visualRadiusKm: 20 }),
    );
    expect(clusters.map((c) => c.id)).toEqual(
      Array.from({ length: MAX_CLUSTERS_PER_REPLY }, (_, i) => `C${i}`),
    );
  });

  it.each<[string, string]>([
    ['not JSON', '["sport",'],
    ['JSON of something else', '{"sport":1}'],
  ])('keep a station whose category index text is %s, without an index', async (_n, text) => {
    scripted = [
      { id: 'S1', stubCateIndex: text },
      { id: 'S2', stubCateIndex: '["sport"]' },
    ];
    const stations = await StationService.queryStationList(stationListRequest({}));
    expect(stations.map((s) => [s.id, s.stubCateIndex])).toEqual([
      ['S1', []],
      ['S2', ['sport']],
    ]);
  });

  it('still fail on a mistyped station within the cap', async () => {
    scripted = [{ id: 'S1' }, { id: 'S2', name: 5 }];
    await expect(StationService.queryStationList(stationListRequest({}))).rejects.toBeDefined();
  });
});
