/*
 * Tests the promoted station's place as a pure function on hand-made rows, then the loading of the
 * page against a test server. The loading tests start the real page definition, provoke failures
 * with `kit.fault`, and wait on the state, because replies arrive asynchronously.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { stationRoutes } from '../../../../devserver/routes/station';
import { GlobalStore } from '../../../common/global/globalStore';
import { startPage } from '../../../framework';
import type { StationItemModel } from '../../../models/station';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { until } from '../../../testing/waits.fixtures';
import { page } from '.';
import { RedEnvelopStationListActionCreator as A } from './action';
import { withPromotedStation } from './state';

/**
 * A row that isn't topped has no `isTopped` key at all, rather than a 0.
 */
const row = (id: string, distance: number, topped = false): StationItemModel => ({
  isReserved: false,
  distance,
  station: { id, ...(topped ? { isTopped: 1 } : {}) },
});
/**
 * Reduces rows to their ids, so the cases compare order alone.
 */
const ids = (items: readonly StationItemModel[]) => items.map((i) => i.station?.id);

describe('the promoted station', () => {
  // In the first case A leads at 900, farther than B at 300, so it drops to second: B, A, C. At
  // 200 against 300 it stays. In the third, C goes second although 50 is the shortest distance,
  // since distances count only when the promoted station is already first. In the fourth, both C
  // rows are taken out by id and one is put back.
  it.each([
    [
      'a far promoted first moves second',
      [row('A', 900, true), row('B', 300), row('C', 800)],
      ['B', 'A', 'C'],
    ],
    ['a near promoted first stays', [row('A', 200, true), row('B', 300)], ['A', 'B']],
    ['one further down moves up', [row('A', 100), row('B', 200), row('C', 50, true)], ['A', 'C', 'B']],
    [
      'its other rows go',
      [row('A', 100), row('C', 50, true), row('B', 200), row('C', 50, true)],
      ['A', 'C', 'B'],
    ],
    ['none promoted', [row('A', 100), row('B', 200)], ['A', 'B']],
  ])('%s', (_n, items, order) => {
    expect(ids(withPromotedStation(items))).toEqual(order);
  });
});

describe('loading the red-envelope stations', () => {
  let kit: ServerKit;
  // Each test gets its own server and a reset store. The sign-in matters: without a login the
  // reservation query is skipped, and the first test's fault would never be met.
  beforeEach(async () => {
    kit = await startServerKit({ routes: [stationRoutes] });
    GlobalStore.resetForTest();
    signInDemoUser(kit);
  });
  afterEach(() => kit.close());

  it('keeps the stations when the reservation query fails, and asks by the red-envelope code', async () => {
    kit.fault({ path: '/api/appointment/getWaitingAppointmentList', httpStatus: 500 });
    const p = startPage(page, undefined, { navigator: recordingNavigator() });
    await until(() => p.state.stations.length > 0);
    expect(p.state.stations.every((s) => s.station?.redEnvelop === true)).toBe(true);
    expect(kit.logText()).toContain('filterCriterias: 0101');
    // The location is sent as latitude, then longitude.
    expect(kit.logText()).toContain('location: 39.9049,116.408');
  });

  it('offers a retry after a failed first page, and the retry loads it', async () => {
    // With `times: 1` only the first station query fails, so the retry gets a proper answer.
    kit.fault({ path: '/api/stubGroup/stubGroupListByCdp', httpStatus: 500, times: 1 });
    const p = startPage(page, undefined, { navigator: recordingNavigator() });
    await until(() => p.state.firstPageFailed);
    p.dispatch(A.retryTapped());
    await until(() => p.state.stations.length > 0);
    expect(p.state.firstPageFailed).toBe(false);
  });

  it('ends at a short page: the footer says so and a pull-up asks nothing more', async () => {
    const p = startPage(page, undefined, { navigator: recordingNavigator() });
    // The footer is 'idle' from the start, before any reply, so it takes rows or another footer to
    // show that the first page has arrived.
    await until(() => p.state.footer !== 'idle' || p.state.stations.length > 0);
    // Pulls up until the footer leaves 'idle', however many pages the test server holds.
    while (p.state.footer === 'idle') {
      p.dispatch(A.loadMore());
      await until(() => p.state.footer !== 'loading');
    }
    expect(p.state.footer).toBe('noMore');
    const count = p.state.stations.length;
    // Checked straight after the dispatch, without waiting: a load that had begun would have set
    // the footer to 'loading'.
    p.dispatch(A.loadMore());
    expect(p.state.footer).toBe('noMore');
    expect(p.state.stations).toHaveLength(count);
  });
});
