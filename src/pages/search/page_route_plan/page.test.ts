/*
 * Runs the whole route planning page, with its state, reducer and effects but without rendering,
 * against a fake platform and a navigator that records pushes. Each test opens the page through
 * open, which waits for the opening work to finish, then dispatches taps and reads the state, the
 * toasts or the pushed routes. Session and permission have to be set before open, since the page
 * reads them while it starts. Pages that would return a vehicle or a place are played by the
 * answer function.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PositionKey, UserPosition } from '../../../common/context';
import { MapGlobals, MapGlobalsKey, type MapPOI } from '../../../common/mapView';
import { GlobalStoreHelper } from '../../../common/session/globalStoreHelper';
import { UserSession } from '../../../common/session/userSession';
import { provide, type RouteArgs, ServiceRegistry, startPage } from '../../../framework';
import type { UserCarModel } from '../../../models/charge/chargeRecords';
import { newTripPoint, type TripPoint } from '../../../models/route/routeModels';
import { createFakePlatform, type FakePlatform } from '../../../platform';
import { installPlatform } from '../../../platform/current';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { requestsDone, until } from '../../../testing/waits.fixtures';
import { page } from '.';
import { RoutePlanTapCreator as T } from './action';

let p: FakePlatform;

// A fresh platform per test keeps toasts and granted permissions from carrying over to the next
// one.
beforeEach(() => {
  p = createFakePlatform();
  installPlatform(p);
});
// The signed-in user is held outside the page, so disposing the page does not clear it.
afterEach(() => UserSession.resetForTest());

/**
 * Without an argument the user is signed in but has no default vehicle, which leaves the page's
 * plate empty.
 */
const signIn = (userDefaultCar?: Record<string, unknown>) =>
  GlobalStoreHelper.setUserModel({
    id: '10001',
    verify: 'tok',
    hasLogin: true,
    ...(userDefaultCar ? { userDefaultCar } : {}),
  });

/**
 * What a test may vary about the opening. position is latitude, then longitude; leaving it out
 * means that no position was reported. answer gets the name of a pushed route and returns what
 * that page hands back.
 */
interface Opening {
  args?: RouteArgs;
  position?: [number, number];
  street?: string;
  answer?: (name: string) => unknown;
}

/**
 * Builds the position and map services anew for each call, so a street or position given to one
 * page is not seen by another.
 */
async function open({ args = {}, position, street, answer }: Opening = {}) {
  const where = new UserPosition();
  if (position) where.report(...position);
  const map = new MapGlobals();
  if (street !== undefined) map.lastReGeocode = { street };
  const navigator = recordingNavigator({ answer: (name) => answer?.(name) });
  const page_ = startPage(page, args, {
    navigator,
    services: new ServiceRegistry([provide(PositionKey, where), provide(MapGlobalsKey, map)]),
  });
  // The start of the trip is filled in after an awaited permission check; without this wait the
  // tests could read the state too early.
  await requestsDone();
  return { page: page_, navigator };
}

/**
 * A point with a location, unlike a bare newTripPoint. The default coordinates are non-zero, so
 * they pass the check before planning.
 */
const placed = (name: string, latitude = 31.2, longitude = 121.4): TripPoint => ({
  ...newTripPoint(name),
  location: { latitude, longitude },
});

describe('the route planning input page', () => {
  // The vehicle says 520 in maxDistance, yet the range stays at the default 400 or at the 320
  // given in the arguments. The other figures are the defaults in both cases.
  it.each([
    ['no trip', {}, 400],
    ['a saved trip', { range: 320 }, 320],
  ])('opened with %s takes the default vehicle, not its range', async (_name, args, range) => {
    signIn({ id: 'c1', plateNo: '京A12345', carBrandName: '澜驰', maxDistance: 520 });
    const { page: p_ } = await open({ args });
    expect(p_.state.input).toMatchObject({ plateNo: '京A12345', vehicleName: '澜驰', vehicleId: 'c1' });
    expect(p_.state.strategy).toEqual({
      strategy: 32,
      range,
      soc: 100,
      minSoc: 30,
      maxSoc: 80,
      batteryCapacity: 65,
    });
    p_.dispose();
  });

  describe('its start', () => {
    // Each row holds a title, the opening, whether the permission is granted, and the expected
    // name, address, latitude and longitude of the start.
    it.each<[string, Opening, boolean, [string, string, number, number]]>([
      [
        'is the user’s position with its street, permission granted',
        { position: [31.23, 121.47], street: '世纪大道' },
        true,
        ['我的位置', '世纪大道', 31.23, 121.47],
      ],
      ['is the city centre when no position is known', {}, true, ['我的位置', '', 39.9049, 116.408]],
    ])('%s', async (_name, opening, granted, [name, address, latitude, longitude]) => {
      // Has to come before open: the page looks at the permission once, while it starts.
      if (granted) p.permissions.set('location', 'granted');
      const { page: p_ } = await open(opening);
      const [start, destination] = p_.state.input.wayPoints;
      expect(start).toMatchObject({ name, address, location: { latitude, longitude } });
      expect(destination?.name).toBe('请输入您的目的地');
      // The rows must follow the points: the start's row takes the new name with key 0, the
      // destination's keeps its placeholder.
      expect(p_.state.rows).toEqual([
        { name: '我的位置', key: 0 },
        { name: '请输入您的目的地', key: 1 },
      ]);
      p_.dispose();
    });

    it('keeps its placeholder without the permission, and asks for none', async () => {
      // A position is reported here on purpose, so that only the missing permission can explain
      // the untouched start.
      const { page: p_ } = await open({ position: [31.23, 121.47] });
      expect(p_.state.input.wayPoints.map((w) => w.name)).toEqual(['请输入您的出发地', '请输入您的目的地']);
      expect(p.permissions.opened).toEqual([]);
      p_.dispose();
    });

    // The permission is granted in both cases. The saved start has a location and is left alone;
    // the empty list is replaced by two placeholders, and the first then turns into the user's
    // position.
    it.each([
      ['a saved trip keeps its own start', [placed('公司'), placed('家')], ['公司', '家']],
      ['an empty list gives the two placeholders', [], ['我的位置', '请输入您的目的地']],
    ])('%s', async (_name, wayPoints, names) => {
      p.permissions.set('location', 'granted');
      const { page: p_ } = await open({ args: { wayPoints }, position: [30, 120] });
      expect(p_.state.input.wayPoints.map((w) => w.name)).toEqual(names);
      p_.dispose();
    });
  });

  describe('开始规划', () => {
    // Each row holds a title, the points, whether there is a vehicle, the expected toasts and
    // whether the map opens. The first case lacks both a destination and a vehicle but expects one
    // toast, which fixes the order of the checks. Latitude 0 counts as no valid location, even
    // though the point has one.
    it.each<[string, TripPoint[], boolean, string[], boolean]>([
      [
        'with a placeholder destination asks for the places first, vehicle or not',
        [placed('公司'), newTripPoint('请输入您的目的地')],
        false,
        ['请填写正确的地址'],
        false,
      ],
      [
        'with a place at latitude 0 asks for the places',
        [placed('公司'), placed('家', 0)],
        true,
        ['请填写正确的地址'],
        false,
      ],
      [
        'with the places but no vehicle asks for the vehicle',
        [placed('公司'), placed('家')],
        false,
        ['请填写您的车辆'],
        false,
      ],
      ['with the places and a vehicle opens the map', [placed('公司'), placed('家')], true, [], true],
    ])('%s', async (_name, wayPoints, vehicle, toasts, opened) => {
      signIn(vehicle ? { id: 'c1', plateNo: '京A12345', carBrandName: '澜驰' } : undefined);
      const { page: p_, navigator } = await open({ args: { wayPoints } });
      p_.dispatch(T.clickStartRoutePlan());
      await requestsDone();
      expect(p.toast.texts()).toEqual(toasts);
      // Looks through all pushes by name, so a refused start is proved by the absence of the map
      // route.
      expect(navigator.pushed.some((r) => r.name === 'page_route_plan_map')).toBe(opened);
      p_.dispose();
    });

    it.each([
      ['the saved route’s id', { saveRouteID: 'r9' }, 'r9'],
      ['no id for a new trip', {}, undefined],
    ])('hands the map the trip, the strategy and %s', async (_name, extra, id) => {
      signIn({ id: 'c1', plateNo: '京A12345', carBrandName: '澜驰' });
      const { page: p_, navigator } = await open({
        args: { wayPoints: [placed('公司'), placed('家')], soc: 55, ...extra },
      });
      p_.dispatch(T.clickStartRoutePlan());
      await requestsDone();
      const map = navigator.pushed.find((r) => r.name === 'page_route_plan_map');
      // toBe compares identity: the map gets the very array and strategy object of the state, not
      // copies.
      expect(map?.args?.wayPoints).toBe(p_.state.input.wayPoints);
      expect(map?.args?.strategyModel).toBe(p_.state.strategy);
      expect(map?.args?.saveRouteID).toBe(id);
      p_.dispose();
    });
  });

  describe('the vehicle list', () => {
    // Each row holds a title, the vehicle the list page returns and the resulting input fields.
    it.each<[string, UserCarModel | undefined, Record<string, unknown>]>([
      [
        'a chosen vehicle shows its brand and model',
        { id: 'c2', plateNo: '沪B99999', carBrandName: '澜驰', carTypeName: 'S7' } as UserCarModel,
        { plateNo: '沪B99999', vehicleName: '澜驰 S7', vehicleId: 'c2' },
      ],
      [
        'a vehicle without a model shows no name',
        { id: 'c3', plateNo: '沪C1', carBrandName: '澜驰' } as UserCarModel,
        { plateNo: '沪C1', vehicleName: '', vehicleId: 'c3' },
      ],
      [
        'a vehicle without an id leaves none selected',
        { plateNo: '沪D2', carBrandName: '澜驰', carTypeName: 'S7' } as UserCarModel,
        { plateNo: '沪D2', vehicleName: '澜驰 S7', vehicleId: undefined },
      ],
      [
        'closed without a choice changes nothing',
        undefined,
        { plateNo: '京A12345', vehicleName: '澜驰', vehicleId: 'c1' },
      ],
    ])('%s', async (_name, car, input) => {
      // Every case starts with vehicle c1, so a stale plate, name or id left behind by the choice
      // would show up.
      signIn({ id: 'c1', plateNo: '京A12345', carBrandName: '澜驰' });
      const { page: p_, navigator } = await open({
        answer: (name) => (name === 'vehicle_manager' ? car : undefined),
      });
      p_.dispatch(T.clickAddCar());
      await requestsDone();
      // toEqual on the arguments also checks that the current vehicle's id is passed for
      // preselection.
      expect(navigator.pushed.find((r) => r.name === 'vehicle_manager')?.args).toEqual({
        fromPage: 'page_route_plan',
        chargeSelectedVehicleId: 'c1',
      });
      // Picks the three vehicle fields out of the input, as the way points are of no interest
      // here. toEqual treats an absent vehicleId like an undefined one.
      const { plateNo, vehicleName, vehicleId } = p_.state.input;
      expect({ plateNo, vehicleName, vehicleId }).toEqual(input);
      p_.dispose();
    });
  });

  // The new way point sits at index 1 between start and destination, and the move swaps it with
  // the start. The rows then get their placeholder names back by position, so they read as before
  // the move, while the points show the real new order.
  it('shows the place names of the new positions after a way point is moved up by key', async () => {
    const { page: p_ } = await open();
    p_.dispatch(T.clickAddWayPoint());
    // The move below needs the third row, so the test waits until the added point has reached the
    // state.
    await until(() => p_.state.rows.length === 3);
    p_.dispatch(T.moveWayPoint({ from: 1, to: 0, ended: true }));
    await until(() => p_.state.input.wayPoints[0]?.name === '请输入您的途径点');
    expect(p_.state.rows.map((r) => r.name)).toEqual([
      '请输入您的出发地',
      '请输入您的途径点',
      '请输入您的目的地',
    ]);
    // The points themselves keep their names and their new order.
    expect(p_.state.input.wayPoints.map((w) => w.name)).toEqual([
      '请输入您的途径点',
      '请输入您的出发地',
      '请输入您的目的地',
    ]);
    p_.dispose();
  });

  it('fills the row of a place picked on the search page', async () => {
    const place: MapPOI = { name: '国贸', address: '建国门外大街', latitude: 39.909, longitude: 116.46 };
    const { page: p_, navigator } = await open({
      // Answers the search page alone; a push of another route would get undefined.
      answer: (name) => (name === 'page_route_plan_search' ? place : undefined),
    });
    p_.dispatch(T.clickPoiSearch(1));
    await requestsDone();
    expect(navigator.pushed.find((r) => r.name === 'page_route_plan_search')?.args).toEqual({
      pageFrom: 'page_route_plan',
    });
    expect(p_.state.input.wayPoints[1]).toMatchObject({ name: '国贸', address: '建国门外大街' });
    // The row changes its name but keeps key 1, so the list still treats it as the same row.
    expect(p_.state.rows[1]).toEqual({ name: '国贸', key: 1 });
    p_.dispose();
  });
});
