/*
 * Keeps the page's data fresh around a charge and carries the user's choices to the server:
 * configuration, coupons, pay types, vehicles, insurance and the station's notice. The functions
 * share one pattern: take the ids from the state, ask a service, and dispatch the answer if the
 * page is still live; most failures are logged or dropped and leave the page as it was. Timers,
 * load tickets and session flags sit in `ctx.memory`, shared between calls. Returning to the app
 * ties it together: it resumes the session timer or waits until a start confirmed elsewhere shows
 * up on the server.
 */
import { uiOf } from '../../../../common/context';
import { debugLog } from '../../../../common/net/debugLog';
import { businessErrorOf } from '../../../../common/net/errors';
import { PayTypeHelper } from '../../../../features/payment/payTypeHelper';
import type { Ticks } from '../../../../framework';
import type { CouponConfirm, VehiclePick } from '../../../../messages/prePaidAndChargingInfo';
import type { UserCarModel } from '../../../../models/charge/chargeRecords';
import type { PayTypeModel } from '../../../../models/payment/payType';
import { type ChargeApi, ChargeApiKey } from '../../../../services/charge/chargeApi';
import { type ChargeOrderApi, ChargeOrderApiKey } from '../../../../services/order/chargeOrderApi';
import {
  type PlaceholderOrderApi,
  PlaceholderOrderApiKey,
} from '../../../../services/order/placeholderOrderApi';
import { PaymentSecretFreeApiKey } from '../../../../services/payment/paymentSecretFreeApi';
import { StationPageApiKey } from '../../../../services/station/stationPageApi';
import { UserVehicleApiKey } from '../../../../services/user/userVehicleApi';
import { PrePaidAndChargingInfoActionCreator as C } from '../action';
import { PAGE_STATUS_BEFORE_START, PAGE_STATUS_CHARGING } from '../state';
import { trackCouponSwitch, trackPageExposure } from '../tracking';
import { ChargeStartVehicleSelectEnum, EnterType, VoucherType } from '../values';
import { type ChargingCtx, cityCodeOf, live, sessionOf, who } from './context';
import { getPrivateStubDetail } from './navigation';
import { autoStartInstantCharge, markNewPayments } from './payTypes';
import { pollSession, startChargingTimer, stopChargingTimer } from './session';
import { waitForSigningResult } from './signing';
import { applyConfirmedStart } from './start';

const CONFIG_RELOAD_MS = 500;
/**
 * The checks in `waitForStart` are counted in ticks, so changing this moves both of them.
 */
const CONFIRM_TICK_MS = 1000;

/** The configuration again about a second later; asks made meanwhile join the one reload. */
export function refreshTerminalInfo(ctx: ChargingCtx): void {
  // The shared countdown is itself the guard: while it is active a further ask returns at once.
  // The reload reads the state when it runs, not when it was asked for.
  const t = ctx.memory.ticks.configReloadCountdown;
  if (t.isActive) return;
  t.countdown(ctx, 1000, CONFIG_RELOAD_MS, (left) => {
    if (left === 0 && live(ctx)) void reloadConfig(ctx);
  });
}

/** The station's notice for the moment of the charge: before the start location "1", in a session "2". */
export async function refreshBroadcast(ctx: ChargingCtx): Promise<void> {
  const s = ctx.state;
  if (!s.stubGroupId) return;
  try {
    const list = await ctx.service(StationPageApiKey).queryBroadcast({
      displayLocation: s.pageStatus === PAGE_STATUS_CHARGING ? '2' : '1',
      cityId: cityCodeOf(ctx),
      stubGroupId: s.stubGroupId,
    });
    debugLog(`广播：${JSON.stringify(list)}`);
    // Just the first notice is used. An empty list dispatches nothing, so a notice read earlier
    // stays.
    const first = list[0];
    if (first && live(ctx)) ctx.dispatch(C.broadcastRead(first));
  } catch (e) {
    debugLog(`广播：${String(e)}`);
  }
}

/**
 * What a service method resolves to. The `never[]` parameters let the constraint accept a function
 * with any parameter list.
 */
type Reply<F extends (...args: never[]) => unknown> = Awaited<ReturnType<F>>;

/** The reload's answers, all in: the configuration, the coupons when asked and the running session's. */
function applyTerminalRefreshResults(
  ctx: ChargingCtx,
  running: boolean,
  r: {
    config: Reply<(typeof ChargeApi)['getBackPayPayType']>;
    /**
     * Undefined here means the coupons were not asked for; an empty answer is something else.
     */
    usable: Reply<(typeof ChargeOrderApi)['fetchVouchersUsableForPay']> | undefined;
    unusable: Reply<(typeof ChargeOrderApi)['fetchVouchersUnusableForPay']> | undefined;
    list: Reply<(typeof ChargeApi)['getAppChargeList']> | undefined;
    placeholder: Reply<(typeof PlaceholderOrderApi)['getConfigByChargeOrderId']> | undefined;
  },
): void {
  const { config, usable, unusable, list, placeholder } = r;
  // Both lists count or neither does. The test is against undefined, so two empty lists still
  // replace the coupons on the page.
  const vouchersCame = usable !== undefined && unusable !== undefined;
  // `running` was taken before the requests went out, so the session part is present exactly when
  // its reads were made. A missing list is passed on as an empty one.
  ctx.dispatch(
    C.configReloaded({
      config,
      vouchers: vouchersCame ? { usable, unusable } : undefined,
      session: running ? { list: list ?? [], placeholder } : undefined,
    }),
  );
  // Comes after the dispatch so that `ctx.state` already holds the reloaded values.
  if (running && config) trackPageExposure(ctx, ctx.state, config);
  // A home pile's detail follows the fresh coupons.
  if (vouchersCame && ctx.state.stubGroupType === 1) void getPrivateStubDetail(ctx);
}

async function reloadConfig(ctx: ChargingCtx): Promise<void> {
  // Not awaited, and it catches its own errors, so a slow or failing notice neither delays nor
  // spoils the reload. It also runs when there is no `stubId`.
  void refreshBroadcast(ctx);
  const s = ctx.state;
  if (!s.stubId) return;
  const running = s.pageStatus === PAGE_STATUS_CHARGING;
  // Coupons do not apply at an enterprise station nor to an enterprise payment.
  const withCoupons = s.stubGroupType !== 2 && s.userPayType?.payType !== 6;
  const chargeId = s.chargeId ?? '';
  // Resolves to undefined without a request when coupons do not apply, which keeps the positions
  // in the `Promise.all` below fixed.
  const vouchers = (usable: boolean) => {
    if (!withCoupons) return Promise.resolve(undefined);
    const orders = ctx.service(ChargeOrderApiKey);
    return usable
      ? orders.fetchVouchersUsableForPay(chargeId, s.stubId ?? '', s.stubGroupId ?? '')
      : orders.fetchVouchersUnusableForPay(chargeId, s.stubId ?? '', s.stubGroupId ?? '');
  };
  try {
    // The answers succeed or fail together: one rejected request drops the others too, and the
    // page keeps its earlier configuration, coupons and session.
    const [config, usable, unusable, list, placeholder] = await Promise.all([
      ctx.service(ChargeApiKey).getBackPayPayType(s.stubId, chargeId, s.appkey ?? '', s.userPayType?.payType),
      vouchers(true),
      vouchers(false),
      running ? ctx.service(ChargeApiKey).getAppChargeList() : Promise.resolve(undefined),
      running
        ? ctx.service(PlaceholderOrderApiKey).getConfigByChargeOrderId(s.stubId, chargeId)
        : Promise.resolve(undefined),
    ]);
    if (!live(ctx)) return;
    applyTerminalRefreshResults(ctx, running, { config, usable, unusable, list, placeholder });
  } catch (e) {
    debugLog(`启动充电成功获取充电信息或可用券信息异常:${String(e)}`);
  }
}

/**
 * The configuration alone, at once and without the countdown, for when coupons and session need no
 * new read.
 */
export async function getConfigChargeDataOnly(ctx: ChargingCtx): Promise<void> {
  const s = ctx.state;
  if (!s.stubId) return;
  // Cleared before the request, so an enterprise payment carries no coupon even if the read then
  // fails.
  if (s.userPayType?.payType === 6) ctx.dispatch(C.couponCleared());
  // The configuration is that of the pay type chosen: one asked for the pay type chosen before is dropped.
  const ticket = ctx.memory.loads.start('config');
  try {
    const config = await ctx
      .service(ChargeApiKey)
      .getBackPayPayType(s.stubId, s.chargeId ?? '', s.appkey ?? '', s.userPayType?.payType);
    // Example: type A is chosen, then B, and A's answer arrives last. Its ticket is no longer
    // current, so B's configuration stays.
    if (live(ctx) && ticket.isCurrent) ctx.dispatch(C.configRead(config));
  } catch (e) {
    debugLog(`启动充电成功获取充电信息或可用券信息异常:${String(e)}`);
  }
}

/** The pay types again; the one chosen stays chosen when the server still offers it. */
export async function refreshPayTypes(ctx: ChargingCtx): Promise<void> {
  const s = ctx.state;
  if (!s.stubId) return;
  // The pay types offered depend on the vehicle: a list asked for the vehicle before never replaces the newer one.
  const ticket = ctx.memory.loads.start('payTypes');
  let list: PayTypeModel[];
  try {
    list = await PayTypeHelper.fetchUserPayTypes(ctx, s.stubId, s.vehicleId ?? '');
  } catch (e) {
    debugLog(`获取用户支付方式异常:${String(e)}`);
    return;
  }
  if (!live(ctx) || !ticket.isCurrent) return;
  ctx.dispatch(C.payTypesLoaded({ list, who: who(ctx) }));
  markNewPayments(ctx, list);
  // Read again because loading the list may have changed the chosen pay type; `s` still holds the
  // values from before the request.
  const after = ctx.state;
  const chosen = after.userPayType;
  if (after.stubGroupType === 2 || after.enterType !== EnterType.EnterType_InstantCharge) return;
  // `autoStartInstantCharge` still decides whether to start. For pay type 0 or 6, 5 yuan available
  // against a minimum of 10 starts nothing.
  if (chosen && !chosen.notSupport) autoStartInstantCharge(ctx, chosen, after.availableAmount);
}

export function choosePayType(ctx: ChargingCtx, p: PayTypeModel | undefined): void {
  ctx.dispatch(C.payTypeChosen({ payType: p, who: who(ctx) }));
  // Compared with undefined rather than tested for truth, because 0 is a real pay type and must
  // reach the server.
  if (!p || p.payType === 13 || p.payType === undefined) return;
  // The choice already stands on the page; a failure here is dropped and does not undo it.
  void ctx
    .service(PaymentSecretFreeApiKey)
    .currentPayment(ctx.state.stubId ?? '', p.payType)
    .catch(() => undefined);
}

/** The vehicles again before the start, and the one to charge. */
export async function refreshVehicles(ctx: ChargingCtx): Promise<void> {
  if (!sessionOf(ctx).signedIn || ctx.state.pageStatus !== PAGE_STATUS_BEFORE_START) return;
  let list: UserCarModel[];
  try {
    list = await ctx.service(UserVehicleApiKey).fetchUserVehicles();
  } catch {
    // A failed read keeps the vehicles the page already has.
    return;
  }
  if (live(ctx)) ctx.dispatch(C.vehiclesLoaded(list));
}

/**
 * An undefined pick is still dispatched, with both the id and the plate undefined.
 */
export function vehicleSelected(ctx: ChargingCtx, p: VehiclePick | undefined): void {
  ctx.dispatch(C.updateVehicleSelected({ vehicleId: p?.vehicleId, plateNumber: p?.plateNumber }));
}

export async function changeChargingVehicle(ctx: ChargingCtx, car: UserCarModel | undefined): Promise<void> {
  if (!car) return;
  try {
    // The server goes first: if it refuses, the page keeps showing the old vehicle and the user
    // sees why.
    await ctx.service(ChargeApiKey).changeCarInCharging(car.id ?? '', ctx.state.chargeId ?? '');
    if (live(ctx)) ctx.dispatch(C.updateVehicleSelected({ vehicleId: car.id, plateNumber: car.plateNo }));
  } catch (e) {
    // `||` rather than `??`, so an empty server message also falls back to the general text.
    uiOf(ctx).attentionToast(businessErrorOf(e)?.message || '更换充电车辆异常');
  }
}

export function withoutVehicle(ctx: ChargingCtx): void {
  // Choosing this twice would otherwise read the pay types again for nothing.
  if (ctx.state.chargeStartVehicleSelect === ChargeStartVehicleSelectEnum.WITHOUT) return;
  ctx.dispatch(C.withoutVehicleChosen());
  // Must follow the choice, since the pay types are requested for the vehicle found in the state.
  ctx.dispatch(C.refreshUserPayTypes());
}

export function withVehicle(ctx: ChargingCtx): void {
  // Leaves just the "without" choice; another selection is left untouched.
  if (ctx.state.chargeStartVehicleSelect === ChargeStartVehicleSelectEnum.WITHOUT) {
    ctx.dispatch(C.updateChargeStartVehicleSelect(ChargeStartVehicleSelectEnum.SELECT));
  }
}

/** The coupon lists again; `reset` first returns the choice to automatic. */
export async function reloadVouchers(ctx: ChargingCtx, reset: boolean): Promise<void> {
  const s = ctx.state;
  if (!s.stubId) return;
  // Dispatched before the reads, so the choice returns to automatic even when they fail.
  if (reset) ctx.dispatch(C.vouchersReset());
  try {
    const [usable, unusable] = await Promise.all([
      ctx
        .service(ChargeOrderApiKey)
        .fetchVouchersUsableForPay(s.chargeId ?? '', s.stubId, s.stubGroupId ?? ''),
      ctx
        .service(ChargeOrderApiKey)
        .fetchVouchersUnusableForPay(s.chargeId ?? '', s.stubId, s.stubGroupId ?? ''),
    ]);
    if (live(ctx)) ctx.dispatch(C.vouchersReloaded({ usable, unusable, reset }));
  } catch (e) {
    debugLog(`获取可用优惠券异常:${String(e)}`);
  }
}

const VOUCHER_TYPES: readonly string[] = Object.values(VoucherType);

export function confirmCoupon(ctx: ChargingCtx, p: CouponConfirm): void {
  // The message carries a free value; one outside `VoucherType` becomes undefined instead of
  // entering the state.
  const type =
    p.voucherType !== undefined && VOUCHER_TYPES.includes(p.voucherType)
      ? (p.voucherType as VoucherType)
      : undefined;
  ctx.dispatch(C.couponConfirmed({ coupon: p.choosenCoupon, voucherType: type }));
  // Tracked after the dispatch, so it reports the coupon just confirmed.
  trackCouponSwitch(ctx, ctx.state);
}

export async function saveInsuranceSettings(
  ctx: ChargingCtx,
  p: { noMoreReminder?: number; noMoreDefaultCheck?: number } | undefined,
): Promise<void> {
  try {
    // Missing flags are sent as 0. The settings are then read back, so the page shows what the
    // server holds rather than what was sent.
    await ctx.service(ChargeApiKey).updateInsuranceConfig(p?.noMoreReminder ?? 0, p?.noMoreDefaultCheck ?? 0);
    const config = await ctx.service(ChargeApiKey).getInsuranceList(ctx.state.stubId ?? '');
    if (live(ctx)) ctx.dispatch(C.insuranceConfigRead(config));
  } catch {
    // The server's message was shown by the reply handling.
  }
}

export async function disablePlusTier(ctx: ChargingCtx): Promise<void> {
  try {
    await ctx.service(ChargeApiKey).disablePlusTierCharging(ctx.state.chargeId ?? '');
    // Marked only after the server accepted; a failure leaves the tier as shown.
    if (live(ctx)) ctx.dispatch(C.plusTierDisabled());
  } catch (e) {
    debugLog(String(e));
  }
}

/** Asks the server whether a start confirmed outside the app began: a second after the return, then at 7 s. */
function waitForStart(ctx: ChargingCtx, timer: Ticks, orderId: () => string | undefined): void {
  // `orderId` is a function so that each tick takes the id from the state of that moment. Ticks 2
  // to 6 only log, giving the server time between the two checks.
  const dialogs = uiOf(ctx).dialogs;
  dialogs.showLoading('确认中');
  // A missing status counts as 0, thus as not started.
  const confirmed = (status: number | undefined) => (status ?? 0) > 0;
  const apply = (id: string) => {
    ctx.memory.ticks.terminalRefresh.cancel();
    applyConfirmedStart(ctx, { id, status: 1 }, 'confirmed');
  };
  timer.repeat(ctx, CONFIRM_TICK_MS, (tick) => {
    debugLog(`=======计时:${tick}=========`);
    const id = orderId() ?? '';
    if (tick === 1) {
      void ctx
        .service(ChargeApiKey)
        .fetchOrderBaseInfo(id)
        .then((b) => {
          // An answer to the first check that arrives after tick 7 cancelled the timer is ignored,
          // as the second check has taken over.
          if (!live(ctx) || !timer.isActive || !confirmed(b?.status)) return;
          timer.cancel();
          dialogs.dismissLoading();
          apply(id);
        })
        .catch(() => undefined);
    } else if (tick === 7) {
      // Cancelled before the last request, so the ticks end here and the timer is free for another
      // round.
      timer.cancel();
      dialogs.dismissLoading();
      void ctx
        .service(ChargeApiKey)
        .fetchOrderBaseInfo(id)
        .then((b) => {
          if (!live(ctx)) return;
          // The throw sends "not started" down the same path as a failed request: both end in the
          // dialog.
          if (confirmed(b?.status)) apply(id);
          else throw new Error('not started');
        })
        .catch(() => {
          // No question is asked if the page has meanwhile reached the charging state by another
          // way.
          if (!live(ctx) || ctx.state.pageStatus === PAGE_STATUS_CHARGING) return;
          dialogs.showMessageDialog('暂未获得启动充电结果', '刷新', {
            cancelText: '不等了',
            dismissible: false,
            // Runs the whole wait again, with the loading sign and both checks.
            onConfirm: () => waitForStart(ctx, timer, orderId),
          });
        });
    }
  });
}

/** The app is back in front (or went away): confirmations, and the session timer follows the app. */
export function onChargingPageResume(ctx: ChargingCtx, state: string | undefined): void {
  const m = ctx.memory;
  if (state === 'resumed') {
    waitForSigningResult(ctx);
    const s = ctx.state;
    if (s.freeSecretConfirmCharge) {
      debugLog(`========PrepaidCharging页面回到前端，签约返回：${s.freeSecretConfirmCharge}========`);
      ctx.dispatch(C.freeSecretReturned());
      // Each kind of confirmation has its own timer, so both waits can run after one return.
      waitForStart(ctx, m.ticks.freeSecretConfirm, () => ctx.state.freeSecretConfirmChargeOrderId);
    }
    if (s.prePayProcessing) {
      ctx.dispatch(C.prePayReturned());
      waitForStart(ctx, m.ticks.prePayConfirm, () => ctx.state.prePayChargeId);
    }
    // A session that ended or is being stopped must not be polled again, or its end could be
    // handled while the order page is on its way.
    if (s.pageStatus === PAGE_STATUS_CHARGING && !m.sessionEnded && !m.stopRequested) {
      // Needed beside the timer, because `startChargingTimer` returns without reading when its
      // timer is already active.
      void pollSession(ctx);
      startChargingTimer(ctx);
    }
  } else if (state === 'paused' || state === 'inactive' || state === 'hidden') {
    // A page out of sight sends no reads; the next return reads at once.
    stopChargingTimer(ctx);
  }
}
