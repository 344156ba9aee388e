/*
 * Drives the station effects of the map box against a demo server, with only these effects handed
 * to the page under test. Page actions go in, and the tests look at what comes out: state,
 * published actions, pushed pages, request counts and the server's log. Faults set on the server
 * delay or fail a chosen path, which makes late and failing answers repeatable. Waiting takes two
 * forms: until waits for something expected, while requestsDone lets outstanding work end before a
 * test claims that nothing more happened.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { gcj02LatLng } from '../../../../common/mapView';
import { stationItem } from '../../../../models/station';
import { MainMapActionCreator as A, MainMapAction } from '../action';
import {
  type MainMapKit,
  type MainMapUnderTest,
  requestsDone,
  startDemoMapKit,
  until,
} from '../mainMap.fixtures';
import { nearbyStationsEffects } from './nearbyStations';

const NEARBY = '/api/subGroup/getStubGroupNearbyList';
const RECOMMEND = '/api/stubGroup/getStubGroupRecommendList';
/**
 * The log checks below expect this very point, latitude first for nearby stations and longitude
 * first for recommended ones, so another centre needs both texts changed.
 */
const BEIJING = gcj02LatLng(39.9049, 116.408);
// Far from every station of the demo data.
const NOWHERE = gcj02LatLng(31.5, 88.0);

/**
 * Both are rebuilt before each test, so request counts and heard actions never carry over from the
 * test before.
 */
let kit: MainMapKit;
let p: MainMapUnderTest;

beforeEach(async () => {
  kit = await startDemoMapKit();
  p = kit.start([nearbyStationsEffects]);
  // The camera effects are not registered here, so the centre they would store in the session is
  // set by hand.
  kit.session.mapCentre = BEIJING;
});
afterEach(() => kit.close());

/**
 * Reads the actions rather than the state, because an empty list published over an empty list can
 * only be seen as an action.
 */
const published = (type: string) => kit.heardOf(type).map((a) => a.payload);

describe('nearby lock-lowering stations', () => {
  // No signIn comes first: the effect returns before it starts a load, so the count stays 0.
  it('are asked only for a signed-in user', async () => {
    p.dispatch(A.getNearbyStubGroupList());
    await requestsDone();
    expect(kit.sent(NEARBY)).toBe(0);
  });

  it('become items with the server distance, in the server order', async () => {
    kit.signIn();
    p.dispatch(A.getNearbyStubGroupList());
    await until(() => p.getState().nearbyStubGroupList.length > 0);
    const list = p.getState().nearbyStubGroupList;
    expect(list.every((i) => typeof i.distance === 'number' && i.station?.id)).toBe(true);
    const distances = list.map((i) => i.distance ?? 0);
    // sort works in place; without the copy the list would be compared with itself and pass in
    // whatever order it came.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(kit.server.logText()).toContain('verify: ******, location: 39.9049,116.408, cityCode: 110100,');
  });

  // Three loads run in turn: one fails with nothing shown, one succeeds, and one fails over the
  // list that the second left.
  it('keep a list already shown when a later load fails, and show an empty one when there was none', async () => {
    kit.signIn();
    kit.server.fault({ path: NEARBY, replyCode: '500', replyText: '服务繁忙', times: 1 });
    p.dispatch(A.getNearbyStubGroupList());
    await until(() => published(MainMapAction.updateNearbyStubGroupList).length === 1);
    // The outer array holds the payloads and the inner one is the single payload: one dispatch of
    // an empty list.
    expect(published(MainMapAction.updateNearbyStubGroupList)).toEqual([[]]);
    expect(kit.server.logText()).toContain('==加载附近可降地锁场站列表异常:');

    p.dispatch(A.getNearbyStubGroupList());
    await until(() => p.getState().nearbyStubGroupList.length > 0);
    const shown = p.getState().nearbyStubGroupList;
    kit.server.fault({ path: NEARBY, replyCode: '500', replyText: '服务繁忙', times: 1 });
    p.dispatch(A.getNearbyStubGroupList());
    await until(() => kit.sent(NEARBY) === 3);
    await requestsDone();
    // toBe compares identity, so even an equal list published anew by the failed load would fail
    // here.
    expect(p.getState().nearbyStubGroupList).toBe(shown);
  });

  it('publish only the newest answer', async () => {
    kit.signIn();
    // The delay counts for one request only, so the first answer comes after the second request
    // has gone out.
    kit.server.fault({ path: NEARBY, latencyMs: 300, times: 1 });
    // The slow request asks about a place without stations, which tells the two answers apart: a
    // list with entries can only belong to the second one.
    kit.session.mapCentre = NOWHERE;
    p.dispatch(A.getNearbyStubGroupList());
    // The first request must have reached the server before the second starts, so that it is the
    // one that uses up the delay.
    await until(() => kit.sent(NEARBY) === 1);
    kit.session.mapCentre = BEIJING;
    p.dispatch(A.getNearbyStubGroupList());
    await requestsDone();
    const lists = published(MainMapAction.updateNearbyStubGroupList) as unknown[][];
    expect(lists.length).toBe(1);
    expect(lists[0]?.length).toBeGreaterThan(0);
  });

  // The list is put into the state directly, so no nearby request is needed. One entry skips the
  // choice sheet, and pageFrom is therefore nearby_station and not nearby_station_list.
  it('one station opens its detail at once, marked as opened from nearby', async () => {
    kit.signIn();
    const item = stationItem({ id: '100001', name: '一号站' });
    p.dispatch(A.updateNearbyStubGroupList([item]));
    p.dispatch(A.nearbyStubGroupListClick());
    await until(() => kit.pushed.length === 1);
    expect(kit.pushed[0]).toMatchObject({
      name: 'stub_detail',
      args: { pageFrom: 'nearby_station', isFromNearby: true, stationInfo: { station: { id: '100001' } } },
    });
  });

  it('a second tap while the one station is still being looked at opens no second detail', async () => {
    kit.signIn();
    // Without a times limit each look at the station is slow, which keeps the first opening under
    // way when the second tap arrives.
    kit.server.fault({ path: '/api/stubGroup/getStubGroupInfo', latencyMs: 200 });
    p.dispatch(A.updateNearbyStubGroupList([stationItem({ id: '100001', name: '一号站' })]));
    p.dispatch(A.nearbyStubGroupListClick());
    p.dispatch(A.nearbyStubGroupListClick());
    await until(() => kit.pushed.length === 1);
    // The first push alone proves little; a second detail would come later, so the remaining
    // requests are allowed to end before counting.
    await requestsDone();
    expect(kit.pushed.map((r) => r.name)).toEqual(['stub_detail']);
  });

  it('no station opens nothing', async () => {
    p.dispatch(A.nearbyStubGroupListClick());
    await requestsDone();
    expect(kit.pushed).toEqual([]);
  });
});

describe('recommended stations', () => {
  it('come with a new trace id for a signed-in user who lets the app know the location', async () => {
    kit.signIn();
    p.dispatch(A.getRecommendStubGroupList());
    await until(() => p.getState().recommendStubGroupList.length > 0);
    const s = p.getState();
    // A uuid has 32 hex digits and 4 hyphens, 36 characters in all.
    expect(s.recommendTraceId).toMatch(/^[0-9a-f-]{36}$/);
    expect(s.recommendStubGroupList.every((i) => typeof i.distanceFromUser === 'number')).toBe(true);
    // No address yet: the city the maps show is asked for, the longitude goes first.
    expect(kit.server.logText()).toContain('location: 116.408,39.9049, cityCode: 110100,');
    // The exposure is reported after the list is published and the effect does not wait for it, so
    // it needs a wait of its own.
    await until(() => kit.sent('/api/operateLog/add') === 1);
  });

  // Each row takes away just one of the two conditions, so neither check can hide behind the
  // other.
  it.each([
    ['the permission is refused', 'denied', true],
    ['nobody is signed in', 'granted', false],
  ] as const)(
    'when %s, a shown list is emptied and an empty one left alone',
    async (_, permission, signIn) => {
      if (signIn) kit.signIn();
      kit.server.platform.permissions.set('location', permission);
      p.dispatch(A.getRecommendStubGroupList());
      await requestsDone();
      expect(kit.sent(RECOMMEND)).toBe(0);
      expect(published(MainMapAction.recommendedLoaded)).toEqual([]);
      // With an empty list not even a clearing action is published; the second half starts from a
      // filled list and expects the clearing.
      expect(published(MainMapAction.recommendedCleared)).toEqual([]);

      p.dispatch(A.recommendedLoaded({ stations: [stationItem({ id: '1' })], traceId: 't' }));
      p.dispatch(A.getRecommendStubGroupList());
      await until(() => p.getState().recommendStubGroupList.length === 0);
      expect(p.getState().recommendTraceId).toBeUndefined();
    },
  );

  // Unlike the nearby list, which survives a failed load, the recommendations go together with
  // their trace id.
  it('a failure empties the list and forgets the trace id', async () => {
    kit.signIn();
    p.dispatch(A.recommendedLoaded({ stations: [stationItem({ id: '1' })], traceId: 't' }));
    kit.server.fault({ path: RECOMMEND, replyCode: '500', replyText: '服务繁忙', times: 1 });
    p.dispatch(A.getRecommendStubGroupList());
    await until(() => p.getState().recommendStubGroupList.length === 0);
    expect(p.getState().recommendTraceId).toBeUndefined();
  });

  it('a newer request wins: the older one publishes nothing, not even its cancellation', async () => {
    kit.signIn();
    kit.server.fault({ path: RECOMMEND, latencyMs: 300, times: 1 });
    p.dispatch(A.getRecommendStubGroupList());
    await until(() => kit.sent(RECOMMEND) === 1);
    p.dispatch(A.getRecommendStubGroupList());
    await requestsDone();
    const replies = published(MainMapAction.recommendedLoaded) as { stations: unknown[]; traceId?: string }[];
    expect(replies.length).toBe(1);
    expect(replies[0]?.stations.length).toBeGreaterThan(0);
    // If the aborted request had cleared the list after the newer answer, the state's trace id
    // would be undefined and differ from the published one.
    expect(replies.map((r) => r.traceId)).toEqual([p.getState().recommendTraceId]);
  });
});
