/*
 * Tests the pure functions that edit a trip's points and rows, and the plate text. The list tests
 * build a trip from names and check that points and rows still match after the edit; the others
 * feed rows, coordinates or plates straight in.
 */
import { describe, expect, it } from 'vitest';
import { VLLatLongType } from '../../../common/mapView';
import { MY_POSITION, newTripPoint, PLACEHOLDER } from '../../../models/route/routeModels';
import {
  addWayPoint,
  applyPickedPlace,
  fixRowPlaceholders,
  hasValidLocations,
  moveWayPoint,
  plateText,
  removeWayPoint,
  rowsOf,
  type TripLists,
} from './wayPoints';

/**
 * The rows come from the points through `rowsOf`, so each trip starts parallel, with keys counting
 * from 0.
 */
const trip = (...names: string[]): TripLists => {
  const points = names.map(newTripPoint);
  return { points, rows: rowsOf(points) };
};
const names = (l: TripLists) => l.rows.map((r) => r.name);

describe('way points', () => {
  it('adds before the destination and renumbers, up to five points', () => {
    // With three points the new one goes in at index 2 and pushes the destination to index 3.
    const three = addWayPoint(trip(PLACEHOLDER.start, 'V', PLACEHOLDER.destination));
    expect(names(three as TripLists)).toEqual([
      PLACEHOLDER.start,
      'V',
      PLACEHOLDER.wayPoint,
      PLACEHOLDER.destination,
    ]);
    // The new row is inserted with key -1; renumbering turns it into its place, here 2.
    expect(three?.rows.map((r) => r.key)).toEqual([0, 1, 2, 3]);
    // Five points already reach `MAX_POINTS`, so there is no new trip to return.
    expect(addWayPoint(trip('a', 'b', 'c', 'd', 'e'))).toBeUndefined();
  });

  it('removes a point with its row and renumbers', () => {
    const l = removeWayPoint(trip('S', 'V1', 'V2', 'E'), 1);
    expect(names(l)).toEqual(['S', 'V2', 'E']);
    expect(l.rows.map((r) => r.key)).toEqual([0, 1, 2]);
  });

  it('moves a point across two rows in one move, the lists staying parallel', () => {
    // Taking out S leaves V1, V2, E; putting it back at index 2 lands it before E. So `to` is the
    // place in the finished list.
    const l = moveWayPoint(trip('S', 'V1', 'V2', 'E'), 0, 2);
    expect(l.points.map((p) => p.name)).toEqual(['V1', 'V2', 'S', 'E']);
    expect(names(l)).toEqual(['V1', 'V2', 'S', 'E']);
  });

  it.each([
    ['a way point dragged to the start', [PLACEHOLDER.wayPoint, 'A', 'B'], [PLACEHOLDER.start, 'A', 'B']],
    ['a way point dragged to the end', ['A', 'B', PLACEHOLDER.wayPoint], ['A', 'B', PLACEHOLDER.destination]],
    [
      'two placeholders swapped',
      [PLACEHOLDER.destination, PLACEHOLDER.start],
      [PLACEHOLDER.destination, PLACEHOLDER.start],
    ],
    ['the start dragged between', ['A', MY_POSITION, 'B'], ['A', PLACEHOLDER.wayPoint, 'B']],
  ])('shows %s under its new role', (_name, rows, expected) => {
    expect(fixRowPlaceholders(rows.map((name, key) => ({ name, key }))).map((r) => r.name)).toEqual(expected);
  });

  it('fills the picked place into its point and row; an index outside changes nothing', () => {
    const place = { uid: 'u', name: '德州东站', address: '东风东路', latitude: 37.4, longitude: 116.4 };
    const l = applyPickedPlace(trip('S', 'E'), 1, place);
    // The picked place names no coordinate type, so GCJ02LL is filled in.
    expect(l.points[1]).toMatchObject({
      name: '德州东站',
      address: '东风东路',
      uid: 'u',
      location: { latitude: 37.4, longitude: 116.4, type: VLLatLongType.GCJ02LL },
    });
    expect(names(l)).toEqual(['S', '德州东站']);
    const same = trip('S', 'E');
    // `toBe` asks for the very same object, not just an equal one.
    expect(applyPickedPlace(same, 5, place)).toBe(same);
  });

  it('wants every point placed off (0, 0)', () => {
    const at = (latitude: number, longitude: number) => ({
      ...newTripPoint('x'),
      location: { latitude, longitude },
    });
    expect(hasValidLocations([at(39.9, 116.4), at(37.4, 116.4)])).toBe(true);
    // One zero coordinate is enough to fail, even beside a real longitude.
    expect(hasValidLocations([at(39.9, 116.4), at(0, 116.4)])).toBe(false);
    expect(hasValidLocations([at(39.9, 116.4), newTripPoint('E')])).toBe(false);
  });

  it.each([
    ['京A12345', '京A·12345'],
    ['京A', '京A'],
    ['', ''],
  ])('shows the plate %s as %s', (plate, text) => {
    expect(plateText(plate)).toBe(text);
  });
});
