import { SettingsKey, uiOf } from '../../../../common/context';
import { GuardedTapKey } from '../../../../common/utils/appTapGuard';
import { showReservationRefusal } from '../../../../features/reservation/refusal';
import { OrderListActionCreator } from '../../../../messages/orderList';
import { PayTypeSetFrom } from '../../../../models/seams/mapSeams';
import {
  type AppointmentLeftCountInfo,
  AppointmentLeftCountInfoJson,
} from '../../../../models/station/reservationRules';
import type { StubStatusInfo } from '../../../../models/station/stubStatusInfo';
import { StationServiceKey } from '../../../../services/station/stationApi';
import { StubListActionCreator as A } from '../action';
import { showVehicleSheet } from '../components/vehicleSheet';
import { parkingPlanOf } from '../state';
import { amountOf, type Ctx, session, stopHoldCountdown } from './context';
import { checkPayType } from './payCheck';

/** Confirm taps closer than this to the app's last accepted guarded tap are ignored. */
const CONFIRM_GUARD_MS = 2000;

async function counts(ctx: Ctx, entry: StubStatusInfo): Promise<AppointmentLeftCountInfo | undefined> {
  const m = await ctx
    .service(StationServiceKey)
    .fetchAppointmentAndLockLeftCount(ctx.state.stationBase.id || undefined, entry.stubId);
  return m ? AppointmentLeftCountInfoJson.fromJson(m) : undefined;
}

/** The vehicle sheet's text: the hold minutes and, unless unlimited, the day's cancel chances. */
export function vehicleSheetText(count: number, holdMinutes: number, perDay: number): string {
  const lead = `请在${holdMinutes}分钟内驶入预约车位，超时将自动取消`;
  const tail = '已认证车辆可在配备智能地锁的车位上享受自动降锁服务。';
  return count === -1
    ? `${lead}。${tail}`
    : `${lead}，您今天共有${perDay}次取消预约的机会，超过次数后当日无法预约。${tail}`;
}

/** The cancel question: unlimited asks only; otherwise it names the chances left (3 when absent). */
export function cancelText(count: number | undefined): string {
  if (count === -1) return '确认取消预约？';
  return `确认取消预约？您今天剩余${count ?? 3}次取消预约机会，超过次数后当日无法预约。`;
}

export async function applyAppointment(ctx: Ctx, entry: StubStatusInfo | undefined): Promise<void> {
  if (!session(ctx).signedIn) {
    void ctx.navigator.push('login', { fromSource: 'stub_list' });
    return;
  }
  if (ctx.state.vehicleList.length === 0) {
    uiOf(ctx).dialogs.showAlertDialog('您还未添加车辆信息，\n暂时无法使用预约功能哦。', {
      navigator: ctx.navigator,
      title: '预约说明',
      cancelText: '取消',
      confirmText: '去添加车辆',
      dismissible: false,
      onConfirm: () => void ctx.navigator.push('vehicle_plateNo', { from: 'add', pageFrom: 'stub_list' }),
    });
    return;
  }
  if (!entry?.stubId || !ctx.memory.inFlight.begin('change')) return;
  ctx.dispatch(A.payFlowStarted({ from: PayTypeSetFrom.APPLY_APPOINTMENT, entry }));
  try {
    let info: AppointmentLeftCountInfo | undefined;
    try {
      info = await counts(ctx, entry);
    } catch {
      return;
    }
    ctx.dispatch(A.amountMinRead(amountOf(info?.appointmentAmountMin)));
    // A pay method still to be chosen, signed or topped up runs this reservation again afterwards.
    if (!(await checkPayType(ctx, info?.appointmentAmountMin))) return;
    const count = info?.reserveNotChargeCount ?? 0;
    if (count === 0) {
      uiOf(ctx).dialogs.showNoticeDialog('2', null, ctx.navigator, '确认', { title: '预约说明' });
      return;
    }
    // Hold minutes and the day's cancel chances are the system information's, as the app started with them.
    const rules = ctx.service(SettingsKey);
    const text = vehicleSheetText(count, rules.reservationHoldMinutes, rules.reservationCancelLimit);
    showVehicleSheet(ctx, text, (close) => submitAppointment(ctx, entry, close));
  } finally {
    ctx.memory.inFlight.end('change');
  }
}

/** The reserved terminal's parking place picture, when there is one, so the driver finds the bay. */
function showParkingPlan(ctx: Ctx, stubId: string | undefined): void {
  // Left before the reply came, the picture would open over another page.
  if (ctx.isDisposed) return;
  const img = parkingPlanOf(ctx.state, stubId);
  if (img) void ctx.navigator.push('gallery', { index: 0, imgs: [img] });
}

async function submitAppointment(ctx: Ctx, entry: StubStatusInfo, close: () => void): Promise<void> {
  if (ctx.memory.inFlight.has('apply') || !ctx.service(GuardedTapKey).accept(Date.now(), CONFIRM_GUARD_MS))
    return;
  ctx.memory.inFlight.begin('apply');
  try {
    const result = await ctx.service(StationServiceKey).applyAppointment({
      stubId: entry.stubId ?? '',
      appointStubType: entry.equipmentKind,
      carId: ctx.state.vehicleId ?? '',
      plateNumber: ctx.state.plateNumber ?? '',
    });
    if (!result?.id) return;
    close();
    uiOf(ctx).successToast('预约成功');
    showParkingPlan(ctx, entry.stubId);
    ctx.dispatch(A.appointmentSuccess({ result, appointmentModel: entry }));
  } catch (error) {
    close();
    showReservationRefusal(ctx, error, false);
  } finally {
    ctx.memory.inFlight.end('apply');
    if (!ctx.isDisposed) ctx.dispatch(A.onRefresh());
  }
}

export async function cancelAppointment(ctx: Ctx, entry: StubStatusInfo | undefined): Promise<void> {
  if (!entry) return;
  if (!session(ctx).signedIn) {
    void ctx.navigator.push('login', { fromSource: 'stub_list' });
    return;
  }
  const reserveId = ctx.state.stationDetail?.appointmentResult?.id ?? '';
  // A second tap while the chances are read (or the cancel is sent) asks no second question.
  if (!ctx.memory.inFlight.begin('change')) return;
  let info: AppointmentLeftCountInfo | undefined;
  try {
    info = await counts(ctx, entry);
  } catch {
    return;
  } finally {
    ctx.memory.inFlight.end('change');
  }
  // Left before the counts came, the question would stand over another page.
  if (ctx.isDisposed) return;
  uiOf(ctx).dialogs.showAlertDialog(cancelText(info?.reserveNotChargeCount), {
    navigator: ctx.navigator,
    title: '取消预约',
    cancelText: '再考虑一下',
    confirmText: '确认取消预约',
    dismissible: false,
    onConfirm: () => void confirmCancel(ctx, reserveId, entry.equipmentKind),
  });
}

async function confirmCancel(ctx: Ctx, reserveId: string, kind: number): Promise<void> {
  if (!ctx.memory.inFlight.begin('change')) return;
  try {
    await ctx.service(StationServiceKey).cancelAppointment(reserveId, kind);
    // Only a reply of success says so: a refusal or a forced sign-out fails the request above.
    uiOf(ctx).successToast('取消预约成功');
    stopHoldCountdown(ctx);
    ctx.dispatch(A.appointmentCancelSuccess());
    // My orders lists the reservation; its shown page reloads when it is open.
    ctx.broadcast(OrderListActionCreator.refreshCurrentOrderPage());
  } catch {
    // The list below shows what the server holds.
  } finally {
    ctx.memory.inFlight.end('change');
    if (!ctx.isDisposed) ctx.dispatch(A.onRefresh());
  }
}
