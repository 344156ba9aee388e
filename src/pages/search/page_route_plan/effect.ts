/*
 * Handles the taps of the route planning page: it fills in the default vehicle and the start on
 * opening, opens other pages for a vehicle or a place, edits the trip and starts the planning.
 * State is not changed here directly; results go out as RoutePlanAction actions for the reducer.
 * The trip is held twice, as points and as display rows, and the editing taps read both through
 * listsOf and write both through put. Steps that wait for a page or a permission check isDisposed
 * before they dispatch.
 */
import { PlatformKey, PositionKey, SessionKey, uiOf } from '../../../common/context';
import { MapGlobalsKey, type MapPOI, VLLatLongType } from '../../../common/mapView';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { asMap, readString } from '../../../lib/json';
import type { UserCarModel } from '../../../models/charge/chargeRecords';
import { MY_POSITION, type RouteStrategy } from '../../../models/route/routeModels';
import { Log } from '../../../platform';
import {
  RoutePlanActionCreator as A,
  type RoutePlanActions,
  RoutePlanTapCreator,
  type RoutePlanTaps,
  RoutePlanTap as T,
} from './action';
import type { RoutePlanState } from './state';
import {
  addWayPoint,
  applyPickedPlace,
  fixRowPlaceholders,
  hasValidLocations,
  moveWayPoint,
  removeWayPoint,
  type TripLists,
} from './wayPoints';

type Ctx = EffectContext<RoutePlanState>;

/**
 * Points and rows belong together by index, so the helpers of wayPoints take and return them as
 * one pair.
 */
const listsOf = (s: RoutePlanState): TripLists => ({ points: s.input.wayPoints, rows: s.rows });

/**
 * Both halves have to be written, or a row would show another point than the one at its index.
 * Spreading the input keeps the vehicle fields.
 */
function put(ctx: Ctx, l: TripLists): void {
  ctx.dispatch(A.updateModel({ ...ctx.state.input, wayPoints: l.points }));
  ctx.dispatch(A.updateItems(l.rows));
}

/** The signed-in user's default vehicle: its brand, plate and id; the battery figures stay the trip's. */
function defaultVehicle(ctx: Ctx): void {
  const car = asMap(ctx.service(SessionKey).user?.userDefaultCar);
  if (!car) return;
  // A missing plate becomes '', which startRoutePlan later treats as no vehicle.
  const plateNo = readString(car, 'plateNo') ?? '';
  const id = readString(car, 'id');
  ctx.dispatch(
    A.updateModel({
      ...ctx.state.input,
      plateNo,
      vehicleName: readString(car, 'carBrandName') ?? '',
      ...(id !== undefined ? { vehicleId: id } : {}),
    }),
  );
}

/**
 * The vehicle comes first because it needs no permission and has to be set even when the start is
 * left alone.
 */
async function init(ctx: Ctx): Promise<void> {
  defaultVehicle(ctx);
  // A first point that has a location, as in a reopened trip, is not overwritten with the user's
  // position.
  if (ctx.state.input.wayPoints[0]?.location) return;
  // Only asked, never requested: without the permission the start keeps its placeholder.
  const status = await ctx.service(PlatformKey).permissions.status('location');
  if (status !== 'granted' || ctx.isDisposed) return;
  const at = ctx.service(PositionKey).positionOrCityCentre();
  const street = ctx.service(MapGlobalsKey).lastReGeocode?.street ?? '';
  // The state is read after the wait, so changes made to the points meanwhile are kept.
  const [first, ...rest] = ctx.state.input.wayPoints;
  if (!first) return;
  const start = {
    ...first,
    name: MY_POSITION,
    address: street,
    location: { latitude: at.latitude, longitude: at.longitude, type: VLLatLongType.GCJ02LL },
  };
  const rows = ctx.state.rows.map((r, i) => (i === 0 ? { name: MY_POSITION, key: 0 } : r));
  ctx.dispatch(A.updateItems(rows));
  // updateItems leaves the input untouched, so the order of these two dispatches does not matter.
  ctx.dispatch(A.updateModel({ ...ctx.state.input, wayPoints: [start, ...rest] }));
}

/**
 * The current vehicle's id goes along only if there is one; the answer then replaces plate, name
 * and id in the input.
 */
async function chooseVehicle(ctx: Ctx): Promise<void> {
  const vehicleId = ctx.state.input.vehicleId;
  let car: UserCarModel | undefined;
  try {
    const result = await ctx.navigator.push('vehicle_manager', {
      fromPage: 'page_route_plan',
      ...(vehicleId !== undefined ? { chargeSelectedVehicleId: vehicleId } : {}),
    });
    // An answer that carries a vehicles key is not a single vehicle and counts as no choice.
    car = result && typeof result === 'object' && !('vehicles' in result) ? result : undefined;
  } catch {
    // A failed navigation leaves the vehicle as it was.
    return;
  }
  if (!car || ctx.isDisposed) return;
  // The name needs both parts: 澜驰 and S7 give "澜驰 S7", while a brand alone gives ''. The default
  // vehicle, in contrast, shows its brand alone.
  const name = car.carBrandName && car.carTypeName ? `${car.carBrandName} ${car.carTypeName}` : '';
  // The chosen vehicle replaces the old one whole: a vehicle without an id leaves none selected.
  const { vehicleId: _old, ...input } = ctx.state.input;
  ctx.dispatch(
    A.updateModel({
      ...input,
      plateNo: car.plateNo ?? '',
      vehicleName: name,
      ...(car.id !== undefined ? { vehicleId: car.id } : {}),
    }),
  );
}

/**
 * index is the row tapped before the search page opened. The place returns as a placePicked
 * action, whose handler reads the lists afresh; leaving the search page without a place changes
 * nothing.
 */
async function pickWayPoint(ctx: Ctx, index: number): Promise<void> {
  const place = await ctx.navigator.push('page_route_plan_search', { pageFrom: 'page_route_plan' });
  if (!place || ctx.isDisposed) return;
  ctx.dispatch(RoutePlanTapCreator.placePicked({ index, place: place as MapPOI }));
}

/**
 * Places are checked before the vehicle and the first failure returns, so at most one toast shows
 * per tap.
 */
function startRoutePlan(ctx: Ctx): void {
  const s = ctx.state;
  if (!hasValidLocations(s.input.wayPoints)) {
    uiOf(ctx).toast('请填写正确的地址');
    return;
  }
  if (s.input.plateNo === '') {
    uiOf(ctx).toast('请填写您的车辆');
    return;
  }
  // The map page gets the points and the strategy as they stand in the state, and saveRouteID only
  // for a trip that has one.
  void ctx.navigator.push('page_route_plan_map', {
    wayPoints: s.input.wayPoints,
    strategyModel: s.strategy,
    ...(s.saveRouteID !== undefined ? { saveRouteID: s.saveRouteID } : {}),
  });
}

export const routePlanEffect = effects<RoutePlanState, RoutePlanTaps | RoutePlanActions>({
  [Lifecycle.init]: (_a, ctx) => init(ctx),
  [T.clickAddCar]: (_a, ctx) => chooseVehicle(ctx),
  [T.clickPoiSearch]: (a, ctx) => pickWayPoint(ctx, a.payload ?? 0),
  [T.placePicked]: (a, ctx) =>
    put(ctx, applyPickedPlace(listsOf(ctx.state), a.payload.index, a.payload.place)),
  [T.clickStartRoutePlan]: (_a, ctx) => startRoutePlan(ctx),
  [T.clickDelete]: (a, ctx) => put(ctx, removeWayPoint(listsOf(ctx.state), a.payload ?? 0)),
  [T.clickAddWayPoint]: (_a, ctx) => {
    const next = addWayPoint(listsOf(ctx.state));
    // addWayPoint gives no lists when it cannot add a point; the trip then stays as it is and the
    // toast tells the limit.
    if (next) put(ctx, next);
    else uiOf(ctx).toast('最多可添加3个途径点');
  },
  [T.moveWayPoint]: (a, ctx) => {
    const rows = ctx.state.rows;
    Log.d(`Reordering ${rows[a.payload.from]?.key} -> ${rows[a.payload.to]?.key}`);
    put(ctx, moveWayPoint(listsOf(ctx.state), a.payload.from, a.payload.to));
    // ctx.state is read again after put, because the placeholders have to be fixed on the moved
    // rows and not on the old ones. During a pointer drag this waits for dragEnded.
    if (a.payload.ended) ctx.dispatch(A.updateItems(fixRowPlaceholders(ctx.state.rows)));
  },
  // Only the rows are rewritten: the points keep the names they were moved with.
  [T.dragEnded]: (_a, ctx) => {
    ctx.dispatch(A.updateItems(fixRowPlaceholders(ctx.state.rows)));
  },
  [T.batteryChanged]: (a, ctx) => {
    // The payload's field doubles as the key in RouteStrategy: field soc with value 55 replaces
    // soc alone and copies the rest.
    const next: RouteStrategy = { ...ctx.state.strategy, [a.payload.field]: a.payload.value };
    ctx.dispatch(A.updateStrategyModel(next));
  },
});
