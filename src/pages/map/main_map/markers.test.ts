/*
 * Checks how stations and server clusters become map markers, and how a reservation mark spreads
 * from there. The first tests call the pure builders with small inputs around their limits. The
 * later ones put stations into a page's state by dispatch, call the drawing or reservation
 * functions with that page's context, and read the outcome from the fake map host, the page state
 * and the recorded list actions. Page and host are new for each test.
 */
import { describe, expect, it } from 'vitest';
import { StationListAction } from '../../../messages/stationList';
import type { StationAggregate } from '../../../models/station';
import { MainMapActionCreator as A } from './action';
import { item, mapPageForEachTest, recordActions } from './mainMap.fixtures';
import {
  buildStationMarker,
  clearReservationMarks,
  clusterLevel,
  clusterMarkers,
  markStationReserved,
  showStationMarkers,
} from './markers';
import type { MainMapContext } from './memory';

const env = mapPageForEachTest();
/**
 * A function rather than a constant, because env.t is filled in by a beforeEach hook and replaced
 * for every test.
 */
const ctx = () => env.t.page.ctx as MainMapContext;

/**
 * Both helpers use one position, so a station from own differs from one from other only in its
 * cspId, "0" against "8".
 */
const own = (id: string) => item(id, { cspId: '0', gisGcj02Lat: 39.9, gisGcj02Lng: 116.4 });
const other = (id: string) => item(id, { cspId: '8', gisGcj02Lat: 39.9, gisGcj02Lng: 116.4 });

describe('markers', () => {
  // The limits are not alike: zoom 13 still belongs to the finer level 0, while zoom 6 already
  // belongs to the coarser level 4 and 6.01 to level 3.
  it.each<[number, number]>([
    [13, 0],
    [12.99, 1],
    [12, 1],
    [9, 2],
    [6.01, 3],
    [6, 4],
  ])('zoom %d shows cluster level %i', (zoom, level) => {
    expect(clusterLevel(zoom)).toBe(level);
  });

  // In the member price case the marker shows the compare price instead of the current one, with
  // four decimals: 1.2 and 0.9 give "0.9000".
  it.each<[string, Partial<Parameters<typeof item>[1]>, Record<string, unknown>]>([
    [
      'a member price',
      { comparePriceType: 11, currentPriceValue: 1.2, comparePriceValue: 0.9 },
      { isVipMemberStation: true, currentPrice: '0.9000' },
    ],
    ['a discount price', { currentPriceType: 2 }, { isDiscount: true }],
    ['a star station', { starTagId: 's1' }, { isStarStation: true }],
  ])('a station with %s', (_name, station, expected) => {
    expect(buildStationMarker(item('S', station))).toMatchObject(expected);
  });

  // The limit itself is not far: 15000 m gives false, 15000.1 m gives true.
  it.each<[number, boolean]>([
    [15000, false],
    [15000.1, true],
  ])('a station %d m from the map centre is far: %s', (metres, far) => {
    expect(buildStationMarker(item('S', {}, { distanceFromMapCentre: metres })).beyondDistance).toBe(far);
  });

  it.each<[string, string | undefined, boolean]>([
    ['a full position', '39.9,116.4', true],
    ['no second part', '39.9', false],
    ['no position at all', undefined, true],
  ])('a cluster with %s', (_name, location, drawn) => {
    // A cluster with half a position is dropped, but one with none is still drawn. The spread
    // leaves the location key out altogether for that last case. The count 2.7 comes out as 2, so
    // it is cut and not rounded.
    const cluster: StationAggregate = { id: 'c', stubGroupCount: 2.7, ...(location ? { location } : {}) };
    const markers = clusterMarkers([cluster], 2);
    expect(markers).toHaveLength(drawn ? 1 : 0);
    if (drawn) expect(markers[0]).toMatchObject({ aggType: 2, stubGroupCount: 2 });
  });

  it('draws own-brand stations last, numbered from 1, and the chosen station again as chosen', async () => {
    const stations = [own('A'), other('B'), own('C'), other('D')];
    env.t.page.dispatch(A.updateStationListAction({ stations }));
    env.t.page.dispatch(A.updateTargetId('C'));
    await showStationMarkers(ctx(), stations);
    // From A, B, C, D the other brands move to the front and each group keeps its own order,
    // giving B, D, A, C. The index follows this drawing order, not the input order.
    expect(env.t.host.markers.map((m) => [m.id, m.index])).toEqual([
      ['B', 1],
      ['D', 2],
      ['A', 3],
      ['C', 4],
    ]);
    expect(env.t.host.target).toMatchObject({ id: 'C', markerClicked: true });
  });

  it('marks the reserved station on the map and in the list, and clears the mark when it ends', async () => {
    const listPage = recordActions(
      StationListAction.updateListStationReserve,
      StationListAction.clearListStationReserve,
    );
    const stations = [own('A'), other('B')];
    env.t.page.dispatch(A.updateStationListAction({ stations }));
    // The opposite order to stationList, so the mark has to be found by station id and not by
    // place in the list.
    env.t.page.dispatch(A.updateListViewData([other('B'), own('A')]));

    // Neither call may announce anything: the first is for a station that isn't reserved, the
    // second for an id in neither list.
    await markStationReserved(ctx(), 'A', false);
    await markStationReserved(ctx(), 'X', true);
    expect(listPage.heard).toEqual([]);

    await markStationReserved(ctx(), 'A', true);
    const reserved = (list: typeof stations | undefined) =>
      (list ?? []).filter((i) => i.isReserved).map((i) => i.station?.id);
    expect(reserved(env.t.page.state.stationList)).toEqual(['A']);
    expect(reserved(env.t.page.state.listViewData)).toEqual(['A']);
    expect(env.t.host.markers.find((m) => m.id === 'A')?.isReserved).toBe(true);

    // Takes no station id: it clears the marks in both lists and on the map, and the action it
    // sends to the list page has no payload.
    await clearReservationMarks(ctx());
    expect(reserved(env.t.page.state.stationList)).toEqual([]);
    expect(reserved(env.t.page.state.listViewData)).toEqual([]);
    expect(env.t.host.markers.every((m) => !m.isReserved)).toBe(true);
    expect(listPage.heard).toEqual([
      {
        type: StationListAction.updateListStationReserve,
        payload: { stubGroupId: 'A', isReserved: true },
      },
      { type: StationListAction.clearListStationReserve, payload: undefined },
    ]);
    listPage.dispose();
  });
});
