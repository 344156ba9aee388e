import { debugLog } from '../../../../common/net/debugLog';
import { refreshUserInfo } from '../../../../common/session/refreshUserInfo';
import { UserSession } from '../../../../common/session/userSession';
import { showAlertDialog } from '../../../../common/widget/dialog/textDialogs';
import { LoadState } from '../../../../common/widget/load/loadState';
import { PayTypeHelper } from '../../../../features/payment/payTypeHelper';
import { yuanBelow } from '../../../../lib/money';
import { StrategicNode } from '../../../../models/activity/strategicActivity';
import type {
  ChargeConfigData,
  ChargingInfo,
  InsuranceConfig,
} from '../../../../models/charge/chargeRecords';
import type { PayTypeModel } from '../../../../models/payment/payType';
import type { VoucherModel } from '../../../../models/seams/mapSeams';
import { ChargeApi } from '../../../../services/charge/chargeApi';
import { PaymentSecretFreeApi } from '../../../../services/payment/paymentSecretFreeApi';
import { PrePaidAndChargingInfoActionCreator as C } from '../action';
import {
  EnterType,
  hasStackableCoupon,
  PAGE_FROM_STOP_UNION,
  PAGE_STATUS_BEFORE_START,
  PAGE_STATUS_CHARGING,
  type PrePaidAndChargingInfoState as S,
  StubAccelerateStatusEnum,
  VoucherType,
} from '../state';
import {
  loadStrategicActivityAndAds,
  refreshStationActivities,
  reloadNoPlaceholderActivity,
} from './activities';
import { type ChargingCtx, live, userOf } from './context';
import { getPrivateStubDetail } from './navigation';
import { stopChargeFromPage } from './session';
import { restartTerminalRefresh } from './start';

const KEPT_PLANS = new Set(['PLAN0701', 'PLAN0702']);
const KNOWN_VOUCHER_TYPES = new Set([0, 1, 6, 7, 8, 9]);

/** Only the plans this page offers; a default naming another plan is dropped. */
export function keptInsurance(c: InsuranceConfig | undefined): InsuranceConfig | undefined {
  if (!c) return undefined;
  const plans = c.planCodeList?.filter((p) => p.planCode !== undefined && KEPT_PLANS.has(p.planCode));
  const keepsDefault =
    !!c.defaultSelectedSwitch && (plans ?? []).some((p) => p.planCode === c.defaultSelectedSwitch);
  return {
    ...c,
    planCodeList: plans,
    defaultSelectedSwitch: keepsDefault ? c.defaultSelectedSwitch : undefined,
  };
}

/** The coupons of the kinds this page knows how to show and apply. */
export const knownVouchers = (list: readonly VoucherModel[]) =>
  list.filter((v) => {
    const type = (v as { type?: unknown }).type;
    return typeof type !== 'number' || KNOWN_VOUCHER_TYPES.has(type);
  });

/** The enterprise pay type goes greyed to the end when its balance is short or the terminal refuses it. */
export function demoteEnterprise(s: S, list: readonly PayTypeModel[]): PayTypeModel[] {
  const first = list.find((p) => p.payType === 6);
  if (!first) return [...list];
  const owner = s.stubSummary.privateOwnerId;
  const ownsPile = owner !== undefined && owner === UserSession.instance.userId;
  const short = s.chargeAmountMin !== undefined && yuanBelow(userOf(s)?.saasAmount || '0', s.chargeAmountMin);
  const demoted = (short && !ownsPile) || (first.notSupport !== undefined && first.notSupport !== 0);
  if (!demoted) return [...list];
  return [...list.filter((p) => p.payType !== 6), { ...first, nonClickable: 1 }];
}

/** The pay type chosen at load: the caller's, the current, the default, the first. */
export function defaultPayType(s: S, list: readonly PayTypeModel[], config: ChargeConfigData | undefined) {
  if (s.pageStatus !== PAGE_STATUS_BEFORE_START) {
    return config?.payType === undefined ? undefined : list.find((p) => p.payType === config.payType);
  }
  return preferredPayType(s, list);
}

/** The caller's pay type, else the current one, else the default, else the first. */
export function preferredPayType(s: S, list: readonly PayTypeModel[]): PayTypeModel | undefined {
  return (
    (s.payTypeArg !== undefined ? list.find((p) => p.payType === s.payTypeArg) : undefined) ??
    list.find((p) => p.isCurrent === 1) ??
    list.find((p) => p.isDefault === 1) ??
    list[0]
  );
}

interface Replies {
  config: ChargeConfigData | undefined;
  vehicles: Awaited<ReturnType<typeof ChargeApi.fetchUserVehicles>>;
  payTypes: PayTypeModel[];
  usable: VoucherModel[];
  unusable: VoucherModel[];
  counts: Awaited<ReturnType<typeof ChargeApi.checkAvailableNum>>;
  insurance?: InsuranceConfig | undefined;
  stubInfo?: Awaited<ReturnType<typeof ChargeApi.fetchStubBaseInfo>>;
  chargeList?: ChargingInfo[];
  placeholder?: Awaited<ReturnType<typeof ChargeApi.getPlaceholderConfig>>;
}

async function requestAll(s: S): Promise<Replies> {
  const stubId = s.stubId ?? '';
  const chargeId = s.chargeId ?? '';
  const running = s.pageStatus === PAGE_STATUS_CHARGING;
  const [config, vehicles, payTypes, usable, unusable, counts, a, b] = await Promise.all([
    ChargeApi.getBackPayPayType(stubId, chargeId, s.appkey ?? '', s.userPayType?.payType),
    ChargeApi.fetchUserVehicles(),
    PaymentSecretFreeApi.getPayTypes(stubId, s.vehicleId ?? ''),
    ChargeApi.fetchVouchersForPay(true, chargeId, stubId, s.stubGroupId ?? ''),
    ChargeApi.fetchVouchersForPay(false, chargeId, stubId, s.stubGroupId ?? ''),
    ChargeApi.checkAvailableNum(stubId, ''),
    running ? ChargeApi.getAppChargeList() : ChargeApi.getInsuranceList(stubId),
    running ? ChargeApi.getPlaceholderConfig(stubId, chargeId) : ChargeApi.fetchStubBaseInfo(stubId),
  ]);
  return running
    ? {
        config,
        vehicles,
        payTypes,
        usable,
        unusable,
        counts,
        chargeList: a as ChargingInfo[],
        placeholder: b as Replies['placeholder'],
      }
    : {
        config,
        vehicles,
        payTypes,
        usable,
        unusable,
        counts,
        insurance: a as InsuranceConfig | undefined,
        stubInfo: b as Replies['stubInfo'],
      };
}

/** Loads the page: every request at once, then the replies folded in a fixed order. */
export async function loadChargingPageData(ctx: ChargingCtx, later: boolean | undefined): Promise<void> {
  const m = ctx.memory;
  if (later === true) {
    const t = m.timers.delayedLoadCountdown;
    t.setCallback((left) => {
      if (left === 0 && live(ctx)) ctx.dispatch(C.onApiConfigChargeData(false));
    });
    t.start();
    return;
  }
  if (!ctx.state.stubId) return;
  void refreshUserInfo().catch(() => undefined);
  const generation = ++m.loadGeneration;
  let replies: Replies;
  try {
    replies = await requestAll(ctx.state);
  } catch (e) {
    debugLog(`获取充电页面数据异常:${String(e)}`);
    if (live(ctx) && generation === m.loadGeneration) ctx.dispatch(C.changeStateUi(LoadState.State_Error));
    return;
  }
  // A newer load answers for the page; this one's replies are dropped.
  if (!live(ctx) || generation !== m.loadGeneration) return;
  try {
    fold(ctx, replies);
  } catch (e) {
    debugLog(`充电页面数据处理异常:${String(e)}`);
    ctx.dispatch(C.changeStateUi(LoadState.State_Error));
  }
}

function fold(ctx: ChargingCtx, r: Replies): void {
  const d = ctx.dispatch;
  const before = ctx.state.pageStatus === PAGE_STATUS_BEFORE_START;
  if (before) {
    const insurance = keptInsurance(r.insurance);
    d(C.updateUserInsuranceConfig(insurance));
    d(C.updateInsurancePlanCodeSelected(insurance?.defaultSelectedSwitch));
    d(C.updateBaseStubInfo(r.stubInfo));
  } else {
    // Only a listed session is folded in: a list without it never clears the running session.
    const entry = r.chargeList?.find((e) => e.id === ctx.state.chargeId);
    if (entry) d(C.chargingInfoUpdate(entry));
    d(C.updateAppPlaceholderConfig(r.placeholder));
  }
  d(C.inItChargingInfo(r.config));
  d(C.updateVehicleList(r.vehicles));
  let payTypes = PayTypeHelper.keepKnownPayTypes(r.payTypes).map((p) =>
    p.notSupport !== undefined && p.notSupport !== 0 ? { ...p, nonClickable: 1 } : p,
  );
  if (payTypes.length > 0) payTypes = demoteEnterprise(ctx.state, payTypes);
  d(C.updateUserPayTypes(payTypes));
  const chosen = defaultPayType(ctx.state, payTypes, r.config);
  d(C.updateUserPayType(chosen));
  if (ctx.state.insurancePlanCodeSelected && (chosen?.payType === 6 || chosen?.payType === 13)) {
    d(C.updateInsurancePlanCodeSelected(undefined));
  }
  if (r.vehicles.length > 0) preselectVehicle(ctx, r);
  d(C.updateUsableVoucherList(knownVouchers(r.usable)));
  d(C.updateUnavailableVoucherList(knownVouchers(r.unusable)));
  d(C.updateCouponAvailableNumResp(r.counts));
  const s = ctx.state;
  const exclusive = r.counts?.exclusiveNum ?? 0;
  d(
    C.updateChargeVoucherType(
      (s.usableVoucherList?.length ?? 0) > 0 && hasStackableCoupon(s) && exclusive > 0
        ? VoucherType.Voucher_None
        : VoucherType.Voucher_Auto,
    ),
  );
  d(C.updateCouponChosen(undefined));
  if (s.stubGroupType === 2) {
    d(C.updateInsurancePlanCodeSelected(undefined));
    if (yuanBelow(r.config?.availableAmount || '0', s.chargeAmountMin ?? '0')) {
      showAlertDialog('请先联系管理员为您充值后再使用。', { title: '提示', confirmText: '确定' });
    }
  } else if (s.enterType === EnterType.EnterType_InstantCharge && chosen && !chosen.notSupport) {
    autoStartInstantCharge(ctx, chosen, r.config);
  }
  void reloadNoPlaceholderActivity(ctx);
  void refreshStationActivities(ctx);
  if (s.stubGroupType === 1) void getPrivateStubDetail(ctx);
  void loadStrategicActivityAndAds(ctx, before ? StrategicNode.beforeCharge : StrategicNode.charging);
  if (!before) {
    // The union web page's stop is sent once, whatever reloads follow.
    if (s.pageFrom === PAGE_FROM_STOP_UNION && !ctx.memory.unionStopSent) {
      ctx.memory.unionStopSent = true;
      void stopChargeFromPage(ctx);
    }
    const t = ctx.memory.timers.helpHintCountdown;
    t.setCallback((left) => {
      if (left === 0 && live(ctx)) d(C.updateShowChargingHelpGuide(false));
    });
    t.start();
  }
}

function preselectVehicle(ctx: ChargingCtx, r: Replies): void {
  const s = ctx.state;
  const byPlate = (plate: string | undefined) =>
    plate ? r.vehicles.find((c) => c.plateNo === plate) : undefined;
  let pick: (typeof r.vehicles)[number] | undefined;
  if (s.enterType === EnterType.EnterType_InstantCharge) pick = byPlate(s.plateNumberArg);
  else if (s.appointmentStubId && s.plateNumberArg) pick = byPlate(s.plateNumberArg);
  else if (s.pageStatus === PAGE_STATUS_BEFORE_START)
    pick = (s.vehicleId ? r.vehicles.find((c) => c.id === s.vehicleId) : undefined) ?? r.vehicles[0];
  else if (r.config?.orderCarId) pick = r.vehicles.find((c) => c.id === r.config?.orderCarId);
  if (pick) ctx.dispatch(C.updateVehicleSelected({ vehicleId: pick.id, plateNumber: pick.plateNo }));
}

function autoStartInstantCharge(
  ctx: ChargingCtx,
  p: PayTypeModel,
  config: ChargeConfigData | undefined,
): void {
  const enough = !yuanBelow(config?.availableAmount || '0', ctx.state.chargeAmountMin ?? '0');
  const ready =
    p.payType === 0 || p.payType === 6
      ? enough
      : [7, 8, 12, 14].includes(p.payType ?? -1)
        ? p.isReady === 1
        : false;
  if (!ready) return;
  ctx.dispatch(C.updateUserPayType(p));
  ctx.setTimeout(() => {
    if (ctx.state.vehicleId) ctx.dispatch(C.startCharging());
  }, 500);
}

/** Opens the page: the load, then the terminal refresh before a start or the session timer while one runs. */
export function initChargingPage(ctx: ChargingCtx, startTimer: () => void): void {
  void loadChargingPageData(ctx, false);
  if (ctx.state.pageStatus === PAGE_STATUS_BEFORE_START) restartTerminalRefresh(ctx);
  else startTimer();
}

/** Ends the preheating of a terminal the page started and left without a start. */
export function disposeChargingPage(state: S): void {
  if (
    state.pageStatus === PAGE_STATUS_BEFORE_START &&
    state.stubAccelerateStatus !== StubAccelerateStatusEnum.NONE
  ) {
    void ChargeApi.accelerateStartOperate(state.stubId ?? '', 2).catch((e: unknown) => debugLog(String(e)));
  }
}
