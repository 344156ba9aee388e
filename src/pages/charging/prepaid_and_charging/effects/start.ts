import Big from 'big.js';
import { businessErrorOf } from '../../../../common/net/errors';
import { UserSession } from '../../../../common/session/userSession';
import { showAlertDialog } from '../../../../common/widget/dialog/textDialogs';
import { showAttentionToast, showErrorToast, showToast } from '../../../../common/widget/views/toast/toasts';
import { ChargeDialogs } from '../../../../features/chargeDialogs/chargeDialogs';
import { parseYuan, yuanBelow } from '../../../../lib/money';
import { MainMapActionCreator } from '../../../../messages/mainMap';
import { MainActionCreator } from '../../../../messages/mainPage';
import { StationDetailActionCreator } from '../../../../messages/stationDetail';
import { StrategicNode } from '../../../../models/activity/strategicActivity';
import { type ChargeStartResult, isStartedStatus } from '../../../../models/charge/chargeRecords';
import { platform } from '../../../../platform';
import { ChargeApi, type ChargeStartParams } from '../../../../services/charge/chargeApi';
import { PrePaidAndChargingInfoActionCreator as C, type PrePayStart } from '../action';
import { hasStackableCoupon, type PrePaidAndChargingInfoState as S } from '../state';
import { ChargeStartVehicleSelectEnum, VoucherType, voucherOperType } from '../values';
import { loadStrategicActivityAndAds } from './activities';
import { type ChargingCtx, live, userOf } from './context';
import { startChargingTimer } from './session';
import {
  confirmPlateIfDue,
  offeredPlan,
  offerInsurance,
  showInsuranceConfirm,
  trackStartTap,
  upsellOffered,
} from './startChecks';

const LOW_BALANCE = new Big(20);
const START_FAILED = '启动失败';

type Variant = 'charge' | 'lowBalance' | 'enterprisePay' | 'enterpriseStation' | 'discharge' | 'payScore';

const isOwner = (s: S): boolean => {
  const owner = s.stubSummary.privateOwnerId;
  return owner !== undefined && owner === UserSession.instance.userId;
};
const minimum = (s: S) => s.chargeAmountMin ?? '0';
const common = (s: S) => ({
  userCarId: s.vehicleId ?? '',
  deductUsingV2g: s.v2gAccountUse ? 1 : 0,
  enablePlusTierCharging: s.enablePlusTierCharging ? 1 : 0,
  withoutCar: s.chargeStartVehicleSelect === ChargeStartVehicleSelectEnum.WITHOUT ? 1 : undefined,
});
const chargeParams = (s: S, payType: number): ChargeStartParams => ({
  stubId: s.stubId ?? '',
  payType,
  operType: voucherOperType(s.chargeVoucherType),
  voucherId: s.couponChosen?.id ?? '',
  insurancePlanCode: s.insurancePlanCodeSelected,
  ...common(s),
});

/**
 * The start button. The whole chain, from the first check to the server's answer, runs once at a time:
 * a second tap while it runs is ignored, whatever the pay type.
 */
export async function onStartChargeClick(ctx: ChargingCtx): Promise<void> {
  const m = ctx.memory;
  if (m.startInFlight) return;
  m.startInFlight = true;
  try {
    await startChain(ctx);
  } finally {
    m.startInFlight = false;
  }
}

async function startChain(ctx: ChargingCtx): Promise<void> {
  trackStartTap(ctx.state);
  ctx.dispatch(C.updateIsSignProcessing(false));
  ctx.dispatch(C.updateFreeSecretConfirmCharge(false));
  const s = ctx.state;
  if (s.baseStubInfo?.status === '00') {
    showNoGun(s);
    return;
  }
  if (s.chargeMode === 2) {
    if (!s.vehicleId) {
      showErrorToast('请选择放电车辆');
      return;
    }
    await sendStart(ctx, 'discharge');
    return;
  }
  const resume = () => void guarded(ctx, () => confirmVehiclePlate(ctx));
  if (s.insurancePlanCodeSelected) {
    const plan = offeredPlan(s);
    if (plan) {
      showInsuranceConfirm(ctx, plan, resume);
      return;
    }
    // A plan no longer offered is dropped; the start goes on without insurance.
    ctx.dispatch(C.updateInsurancePlanCodeSelected(undefined));
  } else if (upsellOffered(s)) {
    offerInsurance(ctx, resume);
    return;
  }
  await confirmVehiclePlate(ctx);
}

function showNoGun(s: S): void {
  const stubGroupId = s.baseStubInfo?.stubGroupId || s.stubGroupId;
  if (stubGroupId) ChargeDialogs.showNoGunDialog(s.stubId ?? '', stubGroupId);
  else
    showAlertDialog('未检测到插枪，请先将充电枪插入车辆', { title: '未检测到插枪', confirmText: '我知道了' });
}

/** The vehicle check and the once-a-day plate confirmation, then the payment checks and the start. */
async function confirmVehiclePlate(ctx: ChargingCtx): Promise<void> {
  const s = ctx.state;
  if (s.chargeStartVehicleSelect !== ChargeStartVehicleSelectEnum.WITHOUT && !s.vehicleId) {
    showErrorToast('请选择充电车辆');
    return;
  }
  if (confirmPlateIfDue(ctx, () => void guarded(ctx, () => checkPaymentAndStart(ctx)))) return;
  await checkPaymentAndStart(ctx);
}

async function checkPaymentAndStart(ctx: ChargingCtx): Promise<void> {
  ctx.dispatch(C.updateShowStrategicActivity());
  const s = ctx.state;
  if (s.stubGroupType === 2) {
    if (yuanBelow(s.availableAmount, minimum(s))) {
      showAlertDialog('请先联系管理员为您充值后再使用。', { title: '提示', confirmText: '确定' });
      return;
    }
    await sendStart(ctx, 'enterpriseStation');
    return;
  }
  const payType = s.userPayType;
  if (!payType) return;
  const user = userOf(s);
  const balance = user?.amount || '0';
  const saas = user?.saasAmount || '0';
  const owner = isOwner(s);
  const code = payType.payType;
  const usable =
    code === 0
      ? owner || !yuanBelow(balance, minimum(s))
      : code === 6
        ? (owner || !yuanBelow(saas, minimum(s))) && !payType.notSupport
        : code === 7 || code === 8 || code === 12 || code === 14
          ? payType.isReady === 1
          : code === 13 || code === 30;
  if (!usable) {
    if (code === 0 || code === 6 || code === 7 || code === 8 || code === 12 || code === 14)
      showAttentionToast('请先选择支付方式');
    else showToast('请选择正确的启动支付方式');
    return;
  }
  if (code === 8 && !(await platform().payApps.isInstalled('wechat'))) {
    showAttentionToast('请先安装微信APP');
    return;
  }
  if (code === 6) {
    await sendStart(ctx, 'enterprisePay');
    return;
  }
  if (code === 0 && !owner && (parseYuan(balance) ?? new Big(0)).lt(LOW_BALANCE)) {
    lowBalanceDialog(ctx);
    return;
  }
  if (code === 30) {
    void ctx.navigator.push('charge_pre_pay');
    return;
  }
  await sendStart(ctx, code === 8 ? 'payScore' : 'charge');
}

function lowBalanceDialog(ctx: ChargingCtx): void {
  showAlertDialog('您当前的余额小于20元，充电过程中若余额不足会导致充电自动中断，是否确认充电？', {
    title: '启动充电说明',
    confirmText: '去充电',
    cancelText: '去充值',
    dismissible: false,
    onConfirm: () => void guarded(ctx, () => sendStart(ctx, 'lowBalance')),
    onCancel: () => void ctx.navigator.push('recharge', { pageFrom: 'prepaid_and_charging' }),
  });
}

/** A start sent from a dialog's button counts as the one start in flight. */
async function guarded(ctx: ChargingCtx, run: () => Promise<void>): Promise<void> {
  if (ctx.memory.startInFlight) return;
  ctx.memory.startInFlight = true;
  try {
    await run();
  } finally {
    ctx.memory.startInFlight = false;
  }
}

const showTransition = (ctx: ChargingCtx, show: boolean) =>
  ctx.dispatch(C.updateShowTransition({ isShow: show, isEnd: false }));

async function sendStart(ctx: ChargingCtx, variant: Variant): Promise<void> {
  const s = ctx.state;
  const companyId = UserSession.instance.user?.companyId ?? '';
  if (variant !== 'payScore') showTransition(ctx, true);
  let result: ChargeStartResult | undefined;
  try {
    if (variant === 'enterpriseStation' || variant === 'enterprisePay') {
      result = await ChargeApi.chargeStartEnterprise({
        stubId: s.stubId ?? '',
        payType: variant === 'enterpriseStation' ? 6 : (s.userPayType?.payType ?? 6),
        companyId,
        companyType: variant === 'enterpriseStation' ? 2 : 3,
        ...common(s),
      });
    } else if (variant === 'discharge') {
      result = await ChargeApi.chargeStart({
        stubId: s.stubId ?? '',
        payType: 999,
        userCarId: s.vehicleId ?? '',
        operType: '',
        voucherId: '',
        chgOrDischgSign: 1,
        socLimit: s.dischargeMode === 1 ? s.dischargeSoc : undefined,
        powerLimit: s.dischargeMode === 2 ? s.dischargePower : undefined,
        withoutCar: common(s).withoutCar,
      });
    } else {
      result = await ChargeApi.chargeStart(chargeParams(s, s.userPayType?.payType ?? 0));
    }
  } catch (e) {
    if (live(ctx)) handleStartChargeError(ctx, e, variant === 'payScore');
    return;
  }
  if (!live(ctx)) return;
  if (variant === 'payScore') {
    // WeChat's business view opens on the phone; the browser host has none, the confirmation follows alike.
    ctx.dispatch(C.updateFreeSecretConfirmCharge(true));
    ctx.dispatch(C.updateFreeSecretConfirmChargeOrderId(result?.id));
    ctx.dispatch(C.updateIsFirstSelfCharge(result?.isFirstSelfCharge ?? false));
    return;
  }
  handleStartChargeResult(ctx, result, variant);
}

/** A started session: the page moves to the running view; any other answer is a failed start. */
export function handleStartChargeResult(
  ctx: ChargingCtx,
  result: ChargeStartResult | undefined,
  variant: Variant,
): void {
  const timers = ctx.memory.timers;
  if (variant !== 'lowBalance') ctx.dispatch(C.updateBroadcastModel(undefined));
  showTransition(ctx, false);
  timers.terminalRefreshTimer.cancel();
  if (!result || !isStartedStatus(result.status)) {
    // The terminal did not take the start: say so, and keep watching the terminal.
    showAlertDialog(START_FAILED, { title: '提示', confirmText: '我知道了', dismissible: false });
    restartTerminalRefresh(ctx);
    return;
  }
  applyStarted(ctx, result, variant);
}

/** Moves the page into the running session (a start answered as started, or confirmed later). */
export function applyStarted(
  ctx: ChargingCtx,
  result: ChargeStartResult,
  variant: Variant | 'confirmed',
): void {
  const timers = ctx.memory.timers;
  timers.terminalRefreshTimer.cancel();
  ctx.dispatch(C.startChargeUpdate(result));
  ctx.memory.bodyScroller?.scrollTo(0);
  startHelpHint(ctx);
  const s = ctx.state;
  if (
    variant !== 'enterprisePay' &&
    variant !== 'enterpriseStation' &&
    hasStackableCoupon(s) &&
    s.usableVoucherList?.length
  ) {
    ctx.dispatch(C.updateUsableVoucherList(s.usableVoucherList.filter((v) => v.exclusive !== 1)));
  }
  if (variant === 'enterprisePay' && s.chargeVoucherType === VoucherType.Voucher_Chosen && s.couponChosen) {
    showToast('所选券当前不可用');
  }
  ctx.dispatch(C.regetConfigChargeData());
  startChargingTimer(ctx);
  ctx.broadcast(MainMapActionCreator.refreshNotificationList());
  ctx.broadcast(MainActionCreator.loadNotificationList());
  ctx.broadcast(StationDetailActionCreator.refreshRequestApiStubDetail());
  if (variant !== 'discharge') ctx.dispatch(C.updateIsFirstSelfCharge(result.isFirstSelfCharge ?? false));
  void loadStrategicActivityAndAds(ctx, StrategicNode.charging);
  if (s.calcStubAccelerate) ctx.dispatch(C.updateAccelerateStartTime(localTimeText(new Date())));
  timers.accelerateCountdown.cancel();
}

function startHelpHint(ctx: ChargingCtx): void {
  const t = ctx.memory.timers.helpHintCountdown;
  t.setCallback((left) => {
    if (left === 0 && live(ctx)) ctx.dispatch(C.updateShowChargingHelpGuide(false));
  });
  t.start();
}

export function localTimeText(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/** The terminal's base data every 10 s before the start. */
export function restartTerminalRefresh(ctx: ChargingCtx): void {
  const timer = ctx.memory.timers.terminalRefreshTimer;
  timer.setCallback(() => {
    const stubId = ctx.state.stubId ?? '';
    void ChargeApi.fetchStubBaseInfo(stubId)
      .then((info) => {
        if (live(ctx)) ctx.dispatch(C.updateBaseStubInfo(info));
      })
      .catch(() => undefined);
  });
  timer.startPeriodic();
}

function handleStartChargeError(ctx: ChargingCtx, e: unknown, payScore: boolean): void {
  const discharge = ctx.state.chargeMode === 2;
  const b = businessErrorOf(e);
  const message = b?.message || (discharge ? '启动放电失败，请稍候重试' : '启动充电失败，请稍候重试');
  const hide = () => showTransition(ctx, false);
  if (!b) {
    hide();
    showAttentionToast(message);
    return;
  }
  switch (b.code) {
    case '1201H':
      hide();
      showNoGun(ctx.state);
      return;
    case '080000':
      hide();
      showAttentionToast(message);
      ctx.dispatch(C.getUsableVoucherList());
      return;
    case '100203':
    case '100204':
      showAlertDialog(message, {
        title: '温馨提示',
        confirmText: '我知道了',
        dismissible: false,
        onConfirm: hide,
      });
      return;
    default:
      if (payScore && b.code === '010238') {
        showAlertDialog('请先支付未完成订单', { title: '提示', confirmText: '去支付', dismissible: false });
        return;
      }
      showAlertDialog(message, {
        title: '提示',
        confirmText: '我知道了',
        dismissible: false,
        onConfirm: hide,
      });
  }
}

/** The prepay page's amount and method: 10 Alipay (pay type 31), 20 WeChat (32). */
export async function startPrepay(ctx: ChargingCtx, p: PrePayStart): Promise<void> {
  if (p.method !== 10 && p.method !== 20) return;
  await guarded(ctx, async () => {
    const s = ctx.state;
    showTransition(ctx, true);
    let result: ChargeStartResult | undefined;
    try {
      result = await ChargeApi.chargeStart({
        ...chargeParams(s, p.method === 10 ? 31 : 32),
        feePaid: new Big(p.feePay).toString(),
      });
    } catch (e) {
      if (live(ctx)) handleStartChargeError(ctx, e, false);
      return;
    }
    if (!live(ctx)) return;
    showTransition(ctx, false);
    if (!result?.orderPayPreviewToken) return;
    ctx.dispatch(C.updatePrePayChargeId(result.id));
    ctx.dispatch(C.updatePrePayProcessing(true));
    ctx.dispatch(C.updateIsFirstSelfCharge(result.isFirstSelfCharge ?? false));
  });
}
