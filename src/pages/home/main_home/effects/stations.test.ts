/*
 * Checks the two pure helpers behind the recommended stations and the aggregated ads, with no
 * server or context. Fixed coordinates and server distances that contradict them reveal which
 * source a row's distance came from.
 */
import { describe, expect, it } from 'vitest';
import type { StubGroupModel } from '../../../../models/station/stubGroupModel';
import { aggregatedChildren, homeStationItem } from './stations';

const centre = { latitude: 39.9049, longitude: 116.408 };
/**
 * Lies within about 100 m of the centre although its server distance says 5000; `far` is the
 * reverse, some 6 km out with a server distance of 100.
 */
const near: StubGroupModel = { id: 'near', gisGcj02Lat: 39.905, gisGcj02Lng: 116.409, distance: 5000 };
const far: StubGroupModel = { id: 'far', gisGcj02Lat: 39.95, gisGcj02Lng: 116.45, distance: 100 };

describe('recommended stations', () => {
  it('measures from the user, not from the city centre, and shows that distance', () => {
    const user = { latitude: 39.95, longitude: 116.45 };
    const item = homeStationItem(far, centre, user);
    // The user stands exactly on `far`, so a result near 0 can't come from the centre or from the
    // server's 100.
    expect(item.distanceFromUser).toBeLessThan(1);
    expect(item.distanceFromMapCentre).toBeGreaterThan(5000);
    expect(item.distance).toBe(item.distanceFromUser);
  });

  it('without a position leaves the user distance out and shows the server distance', () => {
    const item = homeStationItem(near, centre, undefined);
    expect(item.distanceFromUser).toBeUndefined();
    expect(item.distance).toBe(5000);
  });

  it.each<[string, Partial<StubGroupModel>, number | undefined]>([
    ['a reservable station', { isReservable: 1, reservable: 0 }, 1],
    ['a station not taking reservations', { isReservable: 0 }, 0],
    ['a reply without the flag keeps the station own', { reservable: 1 }, 1],
  ])('%s: the row reads its reservable flag from isReservable', (_n, fields, reservable) => {
    expect(homeStationItem({ ...near, ...fields }, centre, undefined).station?.reservable).toBe(reservable);
  });

  it('flattens aggregated ads, children taking the parent id and, when they have none, its title', () => {
    const children = aggregatedChildren([
      {
        id: 'p',
        title: '攻略',
        childAdList: [
          { id: 'c1', title: '谷电' },
          { id: 'c2', title: '' },
        ],
      },
      { id: 'q', title: '空' },
    ]);
    // Both children carry the parent's id, an empty title counts as none, and `q` without children
    // adds nothing.
    expect(children.map((c) => [c.id, c.title])).toEqual([
      ['p', '谷电'],
      ['p', '攻略'],
    ]);
  });
});
