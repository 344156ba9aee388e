import { debugLog } from '../../../../common/net/debugLog';
import { businessErrorOf } from '../../../../common/net/errors';
import { UserSession } from '../../../../common/session/userSession';
import type { TickTimer } from '../../../../common/utils/tickTimer';
import { dismissLoading, showLoading, showMessageDialog } from '../../../../common/widget/dialog/textDialogs';
import { showAttentionToast } from '../../../../common/widget/views/toast/toasts';
import { PayTypeHelper } from '../../../../features/payment/payTypeHelper';
import { yuan2 } from '../../../../lib/money';
import type { CouponConfirm, VehiclePick } from '../../../../messages/prePaidAndChargingInfo';
import type { UserCarModel } from '../../../../models/charge/chargeRecords';
import type { PayTypeModel } from '../../../../models/payment/payType';
import type { VoucherModel } from '../../../../models/seams/mapSeams';
import { ChargeApi } from '../../../../services/charge/chargeApi';
import { PaymentSecretFreeApi } from '../../../../services/payment/paymentSecretFreeApi';
import { PrePaidAndChargingInfoActionCreator as C } from '../action';
import { PAGE_STATUS_BEFORE_START, PAGE_STATUS_CHARGING } from '../state';
import { ChargeStartVehicleSelectEnum, EnterType, VoucherType } from '../values';
import { type ChargingCtx, live, userOf } from './context';
import { demoteEnterprise, knownVouchers, preferredPayType } from './load';
import { getPrivateStubDetail } from './navigation';
import { pollChargeList, startChargingTimer } from './session';
import { waitForSigningResult } from './signing';
import { applyStarted } from './start';

/** The configuration again about a second later; asks made meanwhile join the one reload. */
export function refreshTerminalInfo(ctx: ChargingCtx): void {
  const t = ctx.memory.timers.configReloadCountdown;
  if (t.isActive) return;
  t.setCallback((left) => {
    if (left === 0 && live(ctx)) void reloadConfig(ctx);
  });
  t.start();
}

async function reloadConfig(ctx: ChargingCtx): Promise<void> {
  const s = ctx.state;
  if (!s.stubId) return;
  const running = s.pageStatus === PAGE_STATUS_CHARGING;
  // Coupons do not apply at an enterprise station nor to an enterprise payment.
  const withCoupons = s.stubGroupType !== 2 && s.userPayType?.payType !== 6;
  const chargeId = s.chargeId ?? '';
  const vouchers = (usable: boolean) =>
    withCoupons
      ? ChargeApi.fetchVouchersForPay(usable, chargeId, s.stubId ?? '', s.stubGroupId ?? '')
      : Promise.resolve(undefined);
  try {
    const [config, usable, unusable, list, placeholder] = await Promise.all([
      ChargeApi.getBackPayPayType(s.stubId, chargeId, s.appkey ?? '', s.userPayType?.payType),
      vouchers(true),
      vouchers(false),
      running ? ChargeApi.getAppChargeList() : Promise.resolve(undefined),
      running ? ChargeApi.getPlaceholderConfig(s.stubId, chargeId) : Promise.resolve(undefined),
    ]);
    if (!live(ctx)) return;
    ctx.dispatch(C.inItChargingInfo(config));
    if (usable && unusable) applyReloadedVouchers(ctx, usable, unusable);
    if (!running) return;
    const entry = list?.find((e) => e.id === ctx.state.chargeId);
    if (entry) ctx.dispatch(C.chargingInfoUpdate(entry));
    ctx.dispatch(C.updateAppPlaceholderConfig(placeholder));
  } catch (e) {
    debugLog(`启动充电成功获取充电信息或可用券信息异常:${String(e)}`);
  }
}

/** The reload's coupon lists replace the page's, the choice back to automatic; a home pile's detail follows. */
function applyReloadedVouchers(
  ctx: ChargingCtx,
  usable: readonly VoucherModel[],
  unusable: readonly VoucherModel[],
): void {
  const toAuto = () => {
    ctx.dispatch(C.updateChargeVoucherType(VoucherType.Voucher_Auto));
    ctx.dispatch(C.updateCouponChosen(undefined));
  };
  toAuto();
  ctx.dispatch(C.updateUsableVoucherList([]));
  ctx.dispatch(C.updateUnavailableVoucherList([]));
  const kept = knownVouchers(usable);
  ctx.dispatch(C.updateUsableVoucherList(kept));
  ctx.dispatch(C.updateUnavailableVoucherList(knownVouchers(unusable)));
  if (kept.length === 0) toAuto();
  applyRecordedVoucherChoice(ctx);
  if (ctx.state.stubGroupType === 1) void getPrivateStubDetail(ctx);
}

export async function getConfigChargeDataOnly(ctx: ChargingCtx): Promise<void> {
  const s = ctx.state;
  if (!s.stubId) return;
  if (s.userPayType?.payType === 6) ctx.dispatch(C.updateCouponChosen(undefined));
  try {
    const config = await ChargeApi.getBackPayPayType(
      s.stubId,
      s.chargeId ?? '',
      s.appkey ?? '',
      s.userPayType?.payType,
    );
    if (live(ctx)) ctx.dispatch(C.inItChargingInfo(config));
  } catch (e) {
    debugLog(`启动充电成功获取充电信息或可用券信息异常:${String(e)}`);
  }
}

/** The pay types again; the one chosen stays chosen when the server still offers it. */
export async function refreshPayTypes(ctx: ChargingCtx): Promise<void> {
  const s = ctx.state;
  if (!s.stubId) return;
  let list: PayTypeModel[];
  try {
    list = await PayTypeHelper.fetchUserPayTypes(s.stubId);
  } catch (e) {
    debugLog(`获取用户支付方式异常:${String(e)}`);
    return;
  }
  if (!live(ctx)) return;
  if (list.length > 0) list = demoteEnterprise(ctx.state, list);
  ctx.dispatch(C.updateUserPayTypes(list));
  const now = ctx.state;
  const chosen =
    list.length === 0
      ? undefined
      : now.userPayType === undefined
        ? preferredPayType(now, list)
        : list.find((p) => p.payType === now.userPayType?.payType);
  ctx.dispatch(C.updateUserPayType(chosen));
  if (now.insurancePlanCodeSelected && (chosen?.payType === 6 || chosen?.payType === 13)) {
    ctx.dispatch(C.updateInsurancePlanCodeSelected(undefined));
  }
}

export function choosePayType(ctx: ChargingCtx, p: PayTypeModel | undefined): void {
  ctx.dispatch(C.updateUserPayType(p));
  const user = userOf(ctx.state);
  if (p?.payType === 0) ctx.dispatch(C.updateAvailableAmount(yuan2(user?.amount || '0')));
  if (p?.payType === 6) ctx.dispatch(C.updateAvailableAmount(yuan2(user?.saasAmount || '0')));
  if (!p || p.payType === 13 || p.payType === undefined) return;
  void PaymentSecretFreeApi.currentPayment(ctx.state.stubId ?? '', p.payType).catch(() => undefined);
}

/** The vehicles again before the start, and the one to charge. */
export async function refreshVehicles(ctx: ChargingCtx): Promise<void> {
  if (!UserSession.instance.isLogin || ctx.state.pageStatus !== PAGE_STATUS_BEFORE_START) return;
  let list: UserCarModel[];
  try {
    list = await ChargeApi.fetchUserVehicles();
  } catch {
    return;
  }
  if (!live(ctx)) return;
  ctx.dispatch(C.updateVehicleList(list));
  const s = ctx.state;
  const byPlate = () => (s.plateNumberArg ? list.find((c) => c.plateNo === s.plateNumberArg) : undefined);
  let pick: UserCarModel | undefined;
  if (list.length === 0) pick = undefined;
  else if (s.enterType === EnterType.EnterType_InstantCharge || (s.appointmentStubId && s.plateNumberArg)) {
    pick = byPlate();
    if (!pick) return;
  } else if (s.pageStatus !== PAGE_STATUS_BEFORE_START) return;
  else pick = (s.vehicleId ? list.find((c) => c.id === s.vehicleId) : undefined) ?? list[0];
  ctx.dispatch(C.updateVehicleSelected({ vehicleId: pick?.id, plateNumber: pick?.plateNo }));
}

export function vehicleSelected(ctx: ChargingCtx, p: VehiclePick | undefined): void {
  ctx.dispatch(C.updateVehicleSelected({ vehicleId: p?.vehicleId, plateNumber: p?.plateNumber }));
}

export async function changeChargingVehicle(ctx: ChargingCtx, car: UserCarModel | undefined): Promise<void> {
  if (!car) return;
  try {
    await ChargeApi.changeCarInCharging(car.id ?? '', ctx.state.chargeId ?? '');
    if (live(ctx)) ctx.dispatch(C.updateVehicleSelected({ vehicleId: car.id, plateNumber: car.plateNo }));
  } catch (e) {
    showAttentionToast(businessErrorOf(e)?.message || '更换充电车辆异常');
  }
}

export function withoutVehicle(ctx: ChargingCtx): void {
  if (ctx.state.chargeStartVehicleSelect === ChargeStartVehicleSelectEnum.WITHOUT) return;
  ctx.dispatch(C.updateVehicleSelected(undefined));
  ctx.dispatch(C.refreshUserPayTypes());
  ctx.dispatch(C.updateChargeStartVehicleSelect(ChargeStartVehicleSelectEnum.WITHOUT));
}

export function withVehicle(ctx: ChargingCtx): void {
  if (ctx.state.chargeStartVehicleSelect === ChargeStartVehicleSelectEnum.WITHOUT) {
    ctx.dispatch(C.updateChargeStartVehicleSelect(ChargeStartVehicleSelectEnum.SELECT));
  }
}

/** The coupon lists again; `reset` first returns the choice to automatic. */
export async function reloadVouchers(ctx: ChargingCtx, reset: boolean): Promise<void> {
  const s = ctx.state;
  if (!s.stubId) return;
  if (reset) {
    ctx.dispatch(C.updateChargeVoucherType(VoucherType.Voucher_Auto));
    ctx.dispatch(C.updateCouponChosen(undefined));
    ctx.dispatch(C.updateUsableVoucherList([]));
  }
  try {
    const [usable, unusable] = await Promise.all([
      ChargeApi.fetchVouchersForPay(true, s.chargeId ?? '', s.stubId, s.stubGroupId ?? ''),
      ChargeApi.fetchVouchersForPay(false, s.chargeId ?? '', s.stubId, s.stubGroupId ?? ''),
    ]);
    if (!live(ctx)) return;
    ctx.dispatch(C.updateUsableVoucherList(usable));
    ctx.dispatch(C.updateUnavailableVoucherList(unusable));
    if (reset && usable.length === 0) {
      ctx.dispatch(C.updateChargeVoucherType(VoucherType.Voucher_Auto));
      ctx.dispatch(C.updateCouponChosen(undefined));
    }
    applyRecordedVoucherChoice(ctx);
  } catch (e) {
    debugLog(`获取可用优惠券异常:${String(e)}`);
  }
}

/** While charging, the coupon choice follows the running order's record. */
export function applyRecordedVoucherChoice(ctx: ChargingCtx): void {
  const s = ctx.state;
  const his = s.voucherOperateHis;
  if (s.pageStatus !== PAGE_STATUS_CHARGING || !his) return;
  const usable = s.usableVoucherList ?? [];
  if (his.operType === '4') {
    ctx.dispatch(
      C.updateChargeVoucherType(usable.length ? VoucherType.Voucher_None : VoucherType.Voucher_Auto),
    );
  } else if (his.operType === '3' && his.voucherId && usable.length) {
    const found = usable.find((c) => c.id === his.voucherId);
    if (found) {
      ctx.dispatch(C.updateChargeVoucherType(VoucherType.Voucher_Chosen));
      ctx.dispatch(C.updateCouponChosen(found));
    }
  } else if (his.operType === '2') ctx.dispatch(C.updateChargeVoucherType(VoucherType.Voucher_Auto));
}

const VOUCHER_TYPES: readonly string[] = Object.values(VoucherType);

export function confirmCoupon(ctx: ChargingCtx, p: CouponConfirm): void {
  ctx.dispatch(C.updateCouponChosen(p.choosenCoupon));
  const type =
    p.voucherType !== undefined && VOUCHER_TYPES.includes(p.voucherType)
      ? (p.voucherType as VoucherType)
      : undefined;
  ctx.dispatch(C.updateChargeVoucherType(type));
}

export async function saveInsuranceSettings(
  ctx: ChargingCtx,
  p: { noMoreReminder?: number; noMoreDefaultCheck?: number } | undefined,
): Promise<void> {
  try {
    await ChargeApi.updateInsuranceConfig(p?.noMoreReminder ?? 0, p?.noMoreDefaultCheck ?? 0);
    const config = await ChargeApi.getInsuranceList(ctx.state.stubId ?? '');
    if (live(ctx)) ctx.dispatch(C.updateUserInsuranceConfig(config));
  } catch {
    // The server's message was shown by the reply handling.
  }
}

export async function disablePlusTier(ctx: ChargingCtx): Promise<void> {
  try {
    await ChargeApi.disablePlusTierCharging(ctx.state.chargeId ?? '');
    if (live(ctx))
      ctx.dispatch(C.updateChargingInfo({ ...ctx.state.chargingInfo, enablePlusTierCharging: 0 }));
  } catch (e) {
    debugLog(String(e));
  }
}

/** Asks the server whether a start confirmed outside the app began: a second after the return, then at 7 s. */
function waitForStart(ctx: ChargingCtx, timer: TickTimer, orderId: () => string | undefined): void {
  showLoading('确认中');
  const confirmed = (status: number | undefined) => (status ?? 0) > 0;
  const apply = (id: string) => {
    ctx.memory.timers.terminalRefreshTimer.cancel();
    applyStarted(ctx, { id, status: 1 }, 'confirmed');
  };
  timer.setCallback((tick) => {
    const id = orderId() ?? '';
    if (tick === 1) {
      void ChargeApi.fetchOrderBaseInfo(id)
        .then((b) => {
          if (!live(ctx) || !timer.isActive || !confirmed(b?.status)) return;
          timer.cancel();
          dismissLoading();
          apply(id);
        })
        .catch(() => undefined);
    } else if (tick === 7) {
      timer.cancel();
      dismissLoading();
      void ChargeApi.fetchOrderBaseInfo(id)
        .then((b) => {
          if (!live(ctx)) return;
          if (confirmed(b?.status)) apply(id);
          else throw new Error('not started');
        })
        .catch(() => {
          if (!live(ctx) || ctx.state.pageStatus === PAGE_STATUS_CHARGING) return;
          showMessageDialog('暂未获得启动充电结果', '刷新', {
            cancelText: '不等了',
            dismissible: false,
            onConfirm: () => waitForStart(ctx, timer, orderId),
          });
        });
    }
  });
  timer.startPeriodic();
}

/** The app is back in front (or went away): confirmations, and the session timer follows the app. */
export function onChargingPageResume(ctx: ChargingCtx, state: string | undefined): void {
  const m = ctx.memory;
  if (state === 'resumed') {
    waitForSigningResult(ctx);
    const s = ctx.state;
    if (s.freeSecretConfirmCharge) {
      ctx.dispatch(C.updateFreeSecretConfirmCharge(false));
      waitForStart(ctx, m.timers.freeSecretConfirmTimer, () => ctx.state.freeSecretConfirmChargeOrderId);
    }
    if (s.prePayProcessing) {
      ctx.dispatch(C.updatePrePayProcessing(false));
      waitForStart(ctx, m.timers.prePayConfirmTimer, () => ctx.state.prePayChargeId);
    }
    if (s.pageStatus === PAGE_STATUS_CHARGING && !m.sessionEnded && !m.stopRequested) {
      void pollChargeList(ctx);
      if (!m.chargingTimer) startChargingTimer(ctx);
      else if (!m.chargingTimer.isActive) m.chargingTimer.startPeriodic();
    }
  } else if (state === 'paused' || state === 'inactive' || state === 'hidden') {
    // A page out of sight sends no reads; the next return reads at once.
    m.chargingTimer?.cancel();
  }
}
