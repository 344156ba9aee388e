/*
 * Reads what the server knows about a home pile and dispatches each result into the page state,
 * either once or on the repeating network tick. The reads run independently, so one that fails
 * does not hold up the others. After an answer the page may be gone, so disposal is checked before
 * dispatching. The detail and the schedule can be asked for again while an older read is still
 * out; for these a ticket lets only the latest answer through.
 */
import { chargeSecondsPerTick, loadStartChoice } from '../../../../features/homePileCharge';
import { MyStationActionCreator } from '../../../../messages/myStation';
import { PrivateChargeDataApiKey, V1gApiKey } from '../../../../services/homePile/homePileRecordsApi';
import {
  type PrivateStubApi,
  PrivateStubApiKey,
  type PrivateStubBindApi,
  PrivateStubBindApiKey,
} from '../../../../services/privateStubApi';
import { PrivateStationDetailActionCreator as AC } from '../action';
import { type DetailCtx, linkStands, queryPileStatus } from './link';

export const TICK_MS = 1000;
const RELOAD_EVERY = 10;
export const LATER_MS = 1000;

export const stubIdOf = (ctx: DetailCtx) => ctx.state.stubId ?? '';

/** Network mode: the detail every tenth second, the charge time counted up in between. */
export function startNetworkTick(ctx: DetailCtx): void {
  // Between two reads the charge time is counted up locally, and only while the status is '01',
  // the value the server uses; the Bluetooth tick tests '3' instead. Tick 0 reads the detail and
  // adds no time.
  const secondsOf = chargeSecondsPerTick();
  ctx.memory.tickTimer.repeat(ctx, TICK_MS, (n) => {
    const seconds = n > 0 ? secondsOf() : 0;
    if (seconds > 0 && ctx.state.status === '01') ctx.dispatch(AC.chargingTimerAdd(seconds));
    if (n % RELOAD_EVERY === 0) void reloadDetail(ctx);
  });
}

export async function reloadDetail(ctx: DetailCtx): Promise<void> {
  // Taken before the request: if a second read starts while this one is out, this ticket stops
  // being current and its late answer is dropped.
  const ticket = ctx.memory.loads.start('detail');
  let detail: Awaited<ReturnType<typeof PrivateStubApi.fetchPrivateStubDetail>>;
  try {
    detail = await ctx.service(PrivateStubApiKey).fetchPrivateStubDetail(stubIdOf(ctx));
  } catch {
    // A failed read leaves the last figures in place; in network mode the tick tries again within
    // ten seconds.
    return;
  }
  if (ctx.isDisposed || !ticket.isCurrent) return;
  ctx.dispatch(AC.onUpdatePrivateInfo(detail));
  if (detail?.stubStatus === '01' && detail.chargeOrder === undefined)
    ctx.broadcast(MyStationActionCreator.refresh());
  // With the link up, the pile is asked for its own status after the server's detail has been
  // applied, so its answer comes in on top.
  if (linkStands(ctx)) queryPileStatus(ctx);
}

export async function loadVehicleAndPayType(ctx: DetailCtx): Promise<void> {
  const choice = await loadStartChoice(ctx, stubIdOf(ctx));
  if (ctx.isDisposed) return;
  // Only what was found is dispatched: an undefined pay type or an empty vehicle id leaves the
  // state's present value alone.
  if (choice.payType !== undefined) ctx.dispatch(AC.updateUserPayType(choice.payType));
  if (choice.vehicleId !== '') ctx.dispatch(AC.updateVehicleDefault({ vehicleId: choice.vehicleId }));
}

export async function checkOrderlyCharging(ctx: DetailCtx): Promise<void> {
  const city = ctx.state.cityCode ?? '';
  if (city === '') return;
  const enabled = await ctx.service(PrivateStubApiKey).selectOrderChargeEnable(city);
  if (ctx.isDisposed) return;
  ctx.dispatch(AC.updateV1gEnable(enabled));
  if (enabled) void loadV1gStatistics(ctx);
}

async function loadV1gStatistics(ctx: DetailCtx): Promise<void> {
  try {
    const stats = await ctx.service(V1gApiKey).fetchOrderStatistics(stubIdOf(ctx));
    if (!ctx.isDisposed) ctx.dispatch(AC.updateStatistics(stats));
  } catch {
    // The panel keeps what it showed.
  }
}

/**
 * The empty id is what marks "no schedule": saveStrategy returns at once on it.
 */
const NO_STEWARD = { id: '', stopType: 0, starTime: '', stopTime: '', degree: 0, status: 0 } as const;

/** The pile's schedule; none saved, or a failed read, shows the invitation to add one. */
export async function loadStrategy(ctx: DetailCtx): Promise<void> {
  const ticket = ctx.memory.loads.start('strategy');
  let steward: Awaited<ReturnType<typeof PrivateStubBindApi.fetchSteward>>;
  try {
    steward = await ctx.service(PrivateStubBindApiKey).fetchSteward(stubIdOf(ctx));
  } catch {
    // A failure goes on as "none saved" instead of returning, so unlike the detail it replaces the
    // schedule shown before.
    steward = undefined;
  }
  if (ctx.isDisposed || !ticket.isCurrent) return;
  ctx.dispatch(
    AC.updateStrategy(
      steward === undefined
        ? NO_STEWARD
        : {
            id: steward.id ?? '',
            stopType: steward.stopType ?? 0,
            starTime: steward.starTime ?? '',
            stopTime: steward.stopTime ?? '',
            degree: steward.degree ?? 0,
            status: steward.status ?? 0,
          },
    ),
  );
}

/** Switches the saved schedule on (saved again as it is) or off; either way read back after. */
export async function saveStrategy(ctx: DetailCtx, on: boolean, toastSaved: () => void): Promise<void> {
  const w = ctx.state.strategy;
  if (w === undefined || w.id === '') return;
  try {
    if (on) {
      await ctx.service(PrivateStubBindApiKey).addSteward({
        stubId: stubIdOf(ctx),
        id: w.id,
        stopType: w.stopType === 0 ? '0' : '1',
        startTime: w.starTime,
        endTime: w.stopTime,
        degree: w.degree,
        exceptionReconnection: 0,
        securityCharge: 1,
      });
    } else {
      // Whatever the switch-off answers with, it is done: the page says so and reads the schedule back.
      await ctx.service(PrivateStubBindApiKey).closeSteward(w.id, '0');
    }
  } catch {
    // The request layer has shown what went wrong.
    return;
  }
  if (ctx.isDisposed) return;
  toastSaved();
  // Not awaited, so the caller's promise settles once the save is answered and does not wait for
  // the read.
  void loadStrategy(ctx);
}

export async function loadChargeData(ctx: DetailCtx): Promise<void> {
  try {
    const totals = await ctx.service(PrivateChargeDataApiKey).fetchChargeData(stubIdOf(ctx));
    if (!ctx.isDisposed) ctx.dispatch(AC.updateChargeData(totals));
  } catch {
    // The panel keeps what it showed.
  }
}

export async function checkV1gParticipation(ctx: DetailCtx): Promise<void> {
  // '0' is also dispatched after a failure, so an earlier flag does not outlive a failed check.
  let flag = '0';
  try {
    flag = await ctx.service(PrivateStubApiKey).checkOrderParticipateV1g(stubIdOf(ctx));
  } catch {
    flag = '0';
  }
  if (!ctx.isDisposed) ctx.dispatch(AC.updateParticipateV1gOrder(flag));
}

export function participationLater(ctx: DetailCtx): void {
  ctx.setTimeout(() => {
    // The status is tested when the timer fires, not when it is set: callers send the detail read
    // just before, and this gives it a second to bring the current status.
    if (ctx.state.status === '01') void checkV1gParticipation(ctx);
  }, LATER_MS);
}

/** Everything the network shows, read again (the tick keeps its mode). */
export function refreshStationDetail(ctx: DetailCtx): void {
  // Without a network binding there is nothing to read here.
  if (ctx.state.isNetworkBind !== true) return;
  void reloadDetail(ctx);
  void loadVehicleAndPayType(ctx);
  void loadStrategy(ctx);
  void checkOrderlyCharging(ctx);
  void loadChargeData(ctx);
  participationLater(ctx);
}
