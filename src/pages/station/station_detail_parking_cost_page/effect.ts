/*
 * Carries out the page's side effects: following sign-in, reading and saving the vehicle that gets
 * the parking reduction, and opening the vehicle and help pages. A vehicle picked in the list is
 * dispatched to save, which stores it and then calls reload; a vehicle page that closes without
 * one leads to a plain reload. Reload puts the server's answer into the state and tells the
 * station detail to refresh. The page memory holds what outlasts a single action: the newest load
 * and whether a vehicle page is open.
 */
import { GlobalStoreKey, SettingsKey } from '../../../common/context';
import { holdsSignedInUser } from '../../../common/global/globalData';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { PrePaidAndChargingInfoActionCreator as Charging } from '../../../messages/prePaidAndChargingInfo';
import { StationDetailActionCreator } from '../../../messages/stationDetail';
import { chosenVehicleOf } from '../../../models/charge/vehicleChoice';
import { type StationPageApi, StationPageApiKey } from '../../../services/station/stationPageApi';
import {
  StaionDetailParkingCostAction as A,
  StaionDetailParkingCostActionCreator as C,
  type StaionDetailParkingCostActions,
} from './action';
import type { ParkingCostMemory } from './memory';
import type { StaionDetailParkingCostState } from './state';

type Ctx = EffectContext<StaionDetailParkingCostState, ParkingCostMemory>;

/** The route name the vehicle pages know this page by. */
const PAGE_NAME = 'station_detail_parking_cost_page';

/** The vehicle card shows for a signed-in user: as the page opens, and again when the app's user changes. */
function followSignIn(ctx: Ctx): void {
  const store = ctx.service(GlobalStoreKey);
  const read = () => holdsSignedInUser(store.getState());
  // Registered with the page's disposables, so the subscription ends with the page.
  ctx.disposables.add(
    store.subscribe(() => {
      if (!ctx.isDisposed) ctx.dispatch(C.signedInRead(read()));
    }),
  );
  // The subscription reports later changes only, so the current value has to be dispatched once by
  // hand.
  ctx.dispatch(C.signedInRead(read()));
}

async function reload(ctx: Ctx): Promise<void> {
  // Starting a load under the same key makes an earlier ticket outdated, so when two reloads
  // overlap the slower, older reply is dropped below.
  const ticket = ctx.memory.loads.start('car');
  let car: Awaited<ReturnType<typeof StationPageApi.fetchCostReductionCar>>;
  try {
    car = await ctx.service(StationPageApiKey).fetchCostReductionCar();
  } catch {
    // A failed read leaves the shown vehicle as it is and broadcasts nothing.
    return;
  }
  if (!car || !ticket.isCurrent || ctx.isDisposed) return;
  ctx.dispatch(C.updateParkingCarNumber(car));
  ctx.broadcast(StationDetailActionCreator.refreshRequestApiStubDetail());
}

async function save(ctx: Ctx, userCarId: string | undefined): Promise<void> {
  if (userCarId === undefined || userCarId === '') return;
  try {
    await ctx.service(StationPageApiKey).setCostReductionCar(userCarId);
  } catch {
    // The reply handling has shown its toast; the shown vehicle stays.
    return;
  }
  if (ctx.isDisposed) {
    // Left while the choice was being saved: the station detail below still reads the saved vehicle.
    ctx.broadcast(StationDetailActionCreator.refreshRequestApiStubDetail());
    return;
  }
  // The save's reply is not used for display; the vehicle is read back from the server.
  await reload(ctx);
}

/** Back without a vehicle: the choice may still have changed there, so everything reads it again. */
function refreshAfterVehiclePage(ctx: Ctx): void {
  // The reload is only started here; the broadcasts below go out before its reply, and reload
  // sends its own refresh afterwards.
  ctx.dispatch(C.clickCostReductionCar());
  ctx.broadcast(StationDetailActionCreator.refreshRequestApiStubDetail());
  ctx.broadcast(Charging.chargeStartVehicleSelect());
  ctx.broadcast(Charging.refreshDawnvoltVehicleList());
  ctx.broadcast(Charging.refreshUserPayTypes());
}

/** Opens a vehicle page once at a time and hands back what it closed with. */
async function openVehiclePage<R>(ctx: Ctx, open: () => Promise<R>): Promise<{ result: R } | null> {
  // Null means "do nothing more": a page was already open, or this one was disposed meanwhile. The
  // result is wrapped in an object because undefined is a valid closing value and must stay
  // distinct from that.
  if (ctx.memory.vehiclePageOpen) return null;
  ctx.memory.vehiclePageOpen = true;
  try {
    const result = await open();
    return ctx.isDisposed ? null : { result };
  } finally {
    // In finally, so that a push that throws does not block the vehicle buttons for good.
    ctx.memory.vehiclePageOpen = false;
  }
}

async function changeVehicle(ctx: Ctx): Promise<void> {
  const chosen = ctx.state.parkingCarReduceInfo?.userCarId;
  const closed = await openVehiclePage(ctx, () =>
    ctx.navigator.push('vehicle_manager', {
      fromPage: PAGE_NAME,
      ...(chosen === undefined ? {} : { chargeSelectedVehicleId: chosen }),
    }),
  );
  if (!closed) return;
  const car = chosenVehicleOf(closed.result);
  if (!car) {
    refreshAfterVehiclePage(ctx);
    return;
  }
  // Starts the save without waiting for it, so the broadcasts below precede the server's reply.
  ctx.dispatch(C.setCostReducetionCar(car.id));
  ctx.broadcast(StationDetailActionCreator.refreshRequestApiStubDetail());
  ctx.broadcast(
    Charging.vehicleSelected({
      ...(car.id === undefined ? {} : { vehicleId: car.id }),
      ...(car.plateNo === undefined ? {} : { plateNumber: car.plateNo }),
    }),
  );
  ctx.broadcast(Charging.chargeStartVehicleSelect());
  ctx.broadcast(Charging.refreshUserPayTypes());
}

async function bindVehicle(ctx: Ctx): Promise<void> {
  const closed = await openVehiclePage(ctx, () =>
    ctx.navigator.push('vehicle_plateNo', { from: 'add', pageFrom: PAGE_NAME }),
  );
  if (closed) refreshAfterVehiclePage(ctx);
}

export const parkingCostEffect = effects<
  StaionDetailParkingCostState,
  StaionDetailParkingCostActions,
  ParkingCostMemory
>({
  [Lifecycle.init]: (_a, ctx) => followSignIn(ctx),
  [A.clickCostReductionCar]: (_a, ctx) => reload(ctx),
  [A.setCostReducetionCar]: (a, ctx) => save(ctx, a.payload),
  [A.onChangeVehicle]: (_a, ctx) => changeVehicle(ctx),
  [A.onBindVehicle]: (_a, ctx) => bindVehicle(ctx),
  [A.openCustomerService]: (_a, ctx) =>
    void ctx.navigator.push('jsbridge_webview', { url: ctx.service(SettingsKey).customerServiceUrl }),
});
