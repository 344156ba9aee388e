import { loadStartChoice } from '../../../../features/homePileCharge';
import { MyStationActionCreator } from '../../../../messages/myStation';
import { PrivateChargeDataApi, V1gApi } from '../../../../services/homePile/homePileRecordsApi';
import { PrivateStubApi } from '../../../../services/privateStubApi';
import { PrivateStationDetailActionCreator as AC } from '../action';
import { type DetailCtx, linkStands, queryPileStatus } from './link';

export const TICK_MS = 1000;
const RELOAD_EVERY = 10;
export const LATER_MS = 1000;

export const stubIdOf = (ctx: DetailCtx) => ctx.state.stubId ?? '';

/** Network mode: the detail every tenth second, the charge time counted up in between. */
export function startNetworkTick(ctx: DetailCtx): void {
  ctx.memory.tickTimer.repeat(ctx, TICK_MS, (n) => {
    if (n > 0 && ctx.state.status === '01') ctx.dispatch(AC.chargingTimerAdd());
    if (n % RELOAD_EVERY === 0) void reloadDetail(ctx);
  });
}

export async function reloadDetail(ctx: DetailCtx): Promise<void> {
  let detail: Awaited<ReturnType<typeof PrivateStubApi.fetchPrivateStubDetail>>;
  try {
    detail = await PrivateStubApi.fetchPrivateStubDetail(stubIdOf(ctx));
  } catch {
    return;
  }
  if (ctx.isDisposed) return;
  ctx.dispatch(AC.onUpdatePrivateInfo(detail));
  if (detail?.stubStatus === '01' && detail.chargeOrder === undefined)
    ctx.broadcast(MyStationActionCreator.refresh());
  if (linkStands(ctx)) queryPileStatus(ctx);
}

export async function loadVehicleAndPayType(ctx: DetailCtx): Promise<void> {
  const choice = await loadStartChoice(stubIdOf(ctx));
  if (ctx.isDisposed) return;
  if (choice.payType !== undefined) ctx.dispatch(AC.updateUserPayType(choice.payType));
  if (choice.vehicleId !== '') ctx.dispatch(AC.updateVehicleDefault({ vehicleId: choice.vehicleId }));
}

export async function checkOrderlyCharging(ctx: DetailCtx): Promise<void> {
  const city = ctx.state.cityCode ?? '';
  if (city === '') return;
  const enabled = await PrivateStubApi.selectOrderChargeEnable(city);
  if (ctx.isDisposed) return;
  ctx.dispatch(AC.updateV1gEnable(enabled));
  if (enabled) void loadV1gStatistics(ctx);
}

async function loadV1gStatistics(ctx: DetailCtx): Promise<void> {
  try {
    const stats = await V1gApi.fetchOrderStatistics(stubIdOf(ctx));
    if (!ctx.isDisposed) ctx.dispatch(AC.updateStatistics(stats));
  } catch {
    // The panel keeps what it showed.
  }
}

export async function loadChargeData(ctx: DetailCtx): Promise<void> {
  try {
    const totals = await PrivateChargeDataApi.fetchChargeData(stubIdOf(ctx));
    if (!ctx.isDisposed) ctx.dispatch(AC.updateChargeData(totals));
  } catch {
    // The panel keeps what it showed.
  }
}

export async function checkV1gParticipation(ctx: DetailCtx): Promise<void> {
  let flag = '0';
  try {
    flag = await PrivateStubApi.checkOrderParticipateV1g(stubIdOf(ctx));
  } catch {
    flag = '0';
  }
  if (!ctx.isDisposed) ctx.dispatch(AC.updateParticipateV1gOrder(flag));
}

export function participationLater(ctx: DetailCtx): void {
  ctx.setTimeout(() => {
    if (ctx.state.status === '01') void checkV1gParticipation(ctx);
  }, LATER_MS);
}

/** Everything the network shows, read again (the tick keeps its mode). */
export function refreshStationDetail(ctx: DetailCtx): void {
  if (ctx.state.isNetworkBind !== true) return;
  void reloadDetail(ctx);
  void loadVehicleAndPayType(ctx);
  void checkOrderlyCharging(ctx);
  void loadChargeData(ctx);
  participationLater(ctx);
}
