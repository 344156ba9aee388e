/*
 * Runs onCityChange against the test server and checks the stations it publishes and the end of a
 * pull-down refresh. One server serves all the tests, while each load gets its own services, so a
 * position reported in one can't leak into the next.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PositionKey } from '../../../../common/context';
import { type AnyAction, ServiceRegistry } from '../../../../framework';
import { effectContext } from '../../../../testing/effectContext.fixtures';
import { recordingNavigator } from '../../../../testing/navigator.fixtures';
import { type ServerKit, startServerKit } from '../../../../testing/server.fixtures';
import { MainHomeAction } from '../action';
import { MainHomePageController } from '../memory';
import { initMainHomeState } from '../state';
import { onCityChange } from './stations';

let kit: ServerKit;
beforeAll(async () => {
  kit = await startServerKit();
  (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(kit.baseUrl);
});
afterAll(() => kit.close());

/** The recommended stations one city change publishes, with the phone's position as the run knows it. */
async function stationsLoaded(
  phoneAt: { latitude: number; longitude: number } | undefined,
  memory = new MainHomePageController(),
) {
  const services = new ServiceRegistry();
  // Reported before the load, because the effect reads the position while it builds the rows.
  if (phoneAt) services.get(PositionKey).report(phoneAt.latitude, phoneAt.longitude);
  const state = initMainHomeState();
  const published: AnyAction[] = [];
  await onCityChange(
    effectContext({
      state: () => state,
      memory,
      navigator: recordingNavigator(),
      services,
      // Actions are only recorded and never reach the state, so the result has to be taken from
      // the published payload.
      dispatch: (a) => void published.push(a),
      broadcast: () => {},
    }),
  );
  const stations = published.find((a) => a.type === MainHomeAction.updateStations);
  // A failed load publishes no stations; the empty list lets the refresh tests go on to check the
  // header.
  return (stations?.payload ?? []) as {
    distanceFromUser?: number;
    station?: { gisGcj02Lat?: number; gisGcj02Lng?: number };
  }[];
}

describe('the recommended stations of the home tab', () => {
  it('measure from the position another screen reported for the phone', async () => {
    const items = await stationsLoaded(undefined);
    const first = items[0]?.station;
    // Also fails on an empty reply, where the comparisons further down would hold trivially.
    expect(first?.gisGcj02Lat).toBeDefined();
    // Standing on the last station: it is 0 m away, and the stations keep the order the server sent.
    const last = items[items.length - 1]?.station;
    const standing = await stationsLoaded({
      latitude: last?.gisGcj02Lat ?? 0,
      longitude: last?.gisGcj02Lng ?? 0,
    });
    expect(standing.map((i) => i.station)).toEqual(items.map((i) => i.station));
    expect(standing[standing.length - 1]?.distanceFromUser).toBeCloseTo(0);
    expect(standing.every((i) => i.distanceFromUser !== undefined)).toBe(true);
  });

  it('leave the user distance out while the phone has no position', async () => {
    const items = await stationsLoaded(undefined);
    // Needed because `every` is true for an empty list.
    expect(items.length).toBeGreaterThan(0);
    expect(items.every((i) => i.distanceFromUser === undefined)).toBe(true);
  });
});

describe('a pull-down refresh of the home list', () => {
  // The header ends as a completed refresh whether the stations came or not.
  it.each<[string, string | undefined]>([
    ['answered', undefined],
    ['failed', '/api/stubGroup/stubGroupListByCdp'],
    ['failed by its ads', '/webApi/advertisement/list/qry'],
  ])('ends once the load has %s', async (_name, failing) => {
    // A single failing ad query is enough: Promise.all rejects, no stations are published, and the
    // catch block completes the header because the ticket is still current.
    if (failing) kit.fault({ path: failing, httpStatus: 500, times: 1 });
    // Created here and handed in, so that the header can be read after the load.
    const memory = new MainHomePageController();
    memory.refresh.beginRefresh();
    await stationsLoaded(undefined, memory);
    expect(memory.refresh.headerPhase).toBe('done');
    memory.dispose();
  });
});
