import Big from 'big.js';
import { PlatformKey, PositionKey, RouteMarksKey, uiOf } from '../../../../common/context';
import { debugLog } from '../../../../common/net/debugLog';
import { businessErrorOf } from '../../../../common/net/errors';
import { SIGNED_OUT_CODE } from '../../../../common/net/replyCodes';
import { ChargeDialogs } from '../../../../features/chargeDialogs/chargeDialogs';
import { openUnpaidOrder } from '../../../../features/payment/payTypeHelper';
import { batch } from '../../../../framework';
import { parseYuan, yuanBelow } from '../../../../lib/money';
import { StrategicNode } from '../../../../models/activity/strategicActivity';
import {
  type ChargeStartResult,
  isStartedStatus,
  type StubInfoModel,
} from '../../../../models/charge/chargeRecords';
import type { PayAppReturn } from '../../../../platform/payApps';
import { ChargeApiKey, type ChargeStartParams } from '../../../../services/charge/chargeApi';
import { PrePaidAndChargingInfoActionCreator as C, type PrePayStart } from '../action';
import type { PrePaidAndChargingInfoState as S } from '../state';
import { trackStartResult } from '../tracking';
import { ChargeStartVehicleSelectEnum, VoucherType, voucherOperType } from '../values';
import { loadStrategicActivityAndAds } from './activities';
import { type ChargingCtx, live, sessionOf, userOf } from './context';
import { broadcastSessionChanged, startChargingTimer, startHelpHint } from './session';
import {
  confirmPlateIfDue,
  offeredPlan,
  offerInsurance,
  showInsuranceConfirm,
  showLowBalanceDialog,
  trackStartTap,
  upsellOffered,
} from './startChecks';

const LOW_BALANCE = new Big(20);
const START_FAILED = '启动失败';
const TERMINAL_REFRESH_MS = 10_000;

type Variant = 'charge' | 'lowBalance' | 'enterprisePay' | 'enterpriseStation' | 'discharge' | 'payScore';

const isOwner = (ctx: ChargingCtx): boolean => {
  const owner = ctx.state.stubSummary.privateOwnerId;
  return owner !== undefined && owner === sessionOf(ctx).userId;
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
  await guarded(ctx, () => startChain(ctx));
}

async function startChain(ctx: ChargingCtx): Promise<void> {
  trackStartTap(ctx, ctx.state);
  ctx.dispatch(C.startChecksBegun());
  const s = ctx.state;
  if (s.baseStubInfo?.status === '00') {
    showNoGun(ctx);
    return;
  }
  if (s.chargeMode === 2) {
    if (!s.vehicleId) {
      uiOf(ctx).errorToast('请选择放电车辆');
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

/** The terminal's own station's other free terminals; a terminal read without its station shows nothing. */
function showNoGun(ctx: ChargingCtx): void {
  const s = ctx.state;
  ChargeDialogs.showNoGunDialog(uiOf(ctx), ctx, s.stubId ?? '', s.baseStubInfo?.stubGroupId ?? '');
}

/** The vehicle check and the once-a-day plate confirmation, then the payment checks and the start. */
async function confirmVehiclePlate(ctx: ChargingCtx): Promise<void> {
  const s = ctx.state;
  if (s.chargeStartVehicleSelect !== ChargeStartVehicleSelectEnum.WITHOUT && !s.vehicleId) {
    uiOf(ctx).errorToast('请选择充电车辆');
    return;
  }
  if (confirmPlateIfDue(ctx, () => void guarded(ctx, () => checkPaymentAndStart(ctx)))) return;
  await checkPaymentAndStart(ctx);
}

async function checkPaymentAndStart(ctx: ChargingCtx): Promise<void> {
  ctx.dispatch(C.updateShowStrategicActivity());
  const s = ctx.state;
  if (s.stubGroupType === 2) {
    // An amount the server wrote as no number is no amount to start on; nothing to tell the user.
    if (parseYuan(s.availableAmount) === undefined) return;
    if (yuanBelow(s.availableAmount, minimum(s))) {
      uiOf(ctx).dialogs.showAlertDialog('请先联系管理员为您充值后再使用。', {
        title: '提示',
        confirmText: '确定',
      });
      return;
    }
    await sendStart(ctx, 'enterpriseStation');
    return;
  }
  const payType = s.userPayType;
  if (!payType) return;
  const user = userOf(ctx);
  const balance = user?.amount || '0';
  const saas = user?.saasAmount || '0';
  const owner = isOwner(ctx);
  const code = payType.payType;
  if ((code === 0 && parseYuan(balance) === undefined) || (code === 6 && parseYuan(saas) === undefined))
    return;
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
      uiOf(ctx).attentionToast('请先选择支付方式');
    else uiOf(ctx).toast('请选择正确的启动支付方式');
    return;
  }
  if (code === 8 && !(await ctx.service(PlatformKey).payApps.isInstalled('wechat'))) {
    uiOf(ctx).attentionToast('请先安装微信APP');
    return;
  }
  if (code === 6) {
    await sendStart(ctx, 'enterprisePay');
    return;
  }
  if (code === 0 && !owner && (parseYuan(balance) ?? new Big(0)).lt(LOW_BALANCE)) {
    showLowBalanceDialog(ctx, () => void guarded(ctx, () => sendStart(ctx, 'lowBalance')));
    return;
  }
  if (code === 30) {
    void ctx.navigator.push('charge_pre_pay');
    return;
  }
  await sendStart(ctx, code === 8 ? 'payScore' : 'charge');
}

/** A start sent from a dialog's button counts as the one start in flight. */
async function guarded(ctx: ChargingCtx, run: () => Promise<void>): Promise<void> {
  await ctx.memory.inFlight.run(run, 'start');
}

async function sendStart(ctx: ChargingCtx, variant: Variant): Promise<void> {
  const s = ctx.state;
  const companyId = sessionOf(ctx).user?.companyId ?? '';
  if (variant !== 'payScore') ctx.dispatch(C.startSent());
  let result: ChargeStartResult | undefined;
  try {
    if (variant === 'enterpriseStation' || variant === 'enterprisePay') {
      result = await ctx.service(ChargeApiKey).chargeStartEnterprise({
        stubId: s.stubId ?? '',
        payType: variant === 'enterpriseStation' ? 6 : (s.userPayType?.payType ?? 6),
        companyId,
        companyType: variant === 'enterpriseStation' ? 2 : 3,
        ...common(s),
      });
    } else if (variant === 'discharge') {
      result = await ctx.service(ChargeApiKey).chargeStart({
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
      result = await ctx.service(ChargeApiKey).chargeStart(chargeParams(s, s.userPayType?.payType ?? 0));
    }
  } catch (e) {
    if (!live(ctx)) return;
    handleStartChargeError(ctx, e, variant === 'payScore');
    if (variant !== 'discharge') trackStartResult(ctx, ctx.state, businessErrorOf(e));
    return;
  }
  if (!live(ctx)) return;
  if (variant === 'payScore') {
    // WeChat's business view opens on the phone; the browser host has none, the confirmation follows alike.
    ctx.dispatch(C.payScoreStarted(result));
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
  if (variant !== 'discharge') trackStartResult(ctx, ctx.state);
  ctx.memory.ticks.terminalRefresh.cancel();
  const clearNotice = variant !== 'lowBalance';
  if (!result || !isStartedStatus(result.status)) {
    // The terminal did not take the start: say so, and keep watching the terminal.
    ctx.dispatch(C.startRefused({ clearNotice }));
    uiOf(ctx).dialogs.showAlertDialog(START_FAILED, {
      title: '提示',
      confirmText: '我知道了',
      dismissible: false,
    });
    restartTerminalRefresh(ctx);
    return;
  }
  applyConfirmedStart(ctx, result, variant, { clearNotice, endTransition: true });
}

/** The route this page opens under, as the app keeps its arguments. */
export const CHARGING_ROUTE = 'prepaid_and_charging';

/** Moves the page into the running session (a start answered as started, or confirmed later). */
export function applyConfirmedStart(
  ctx: ChargingCtx,
  result: ChargeStartResult,
  variant: Variant | 'confirmed',
  answered: { clearNotice: boolean; endTransition: boolean } = { clearNotice: false, endTransition: false },
): void {
  ctx.memory.ticks.terminalRefresh.cancel();
  const enterprise = variant === 'enterprisePay' || variant === 'enterpriseStation';
  // The open charging page is known by its charge from now on: a push that this charge ended finds it.
  if (result.id) ctx.service(RouteMarksKey).rewrite(CHARGING_ROUTE, { chargeId: result.id });
  // A discharge ends its start with the broadcasts: no unplug notice, activities or preheat clock.
  const discharge = variant === 'discharge';
  batch(() => {
    ctx.dispatch(
      C.started({
        result,
        ...answered,
        dropExclusive: !enterprise,
        // A start confirmed after the payment app keeps what its start reply said.
        firstSelfCharge:
          variant === 'discharge' || variant === 'confirmed'
            ? undefined
            : (result.isFirstSelfCharge ?? false),
        at: discharge ? undefined : localTimeText(new Date()),
      }),
    );
    ctx.memory.bodyScroller?.scrollTo(0);
    startHelpHint(ctx);
    const s = ctx.state;
    if (variant === 'enterprisePay' && s.chargeVoucherType === VoucherType.Voucher_Chosen && s.couponChosen) {
      uiOf(ctx).toast('所选券当前不可用');
    }
    ctx.dispatch(C.regetConfigChargeData());
    startChargingTimer(ctx);
    // The order list shown under this page, or as a tab, would otherwise list the orders without this one.
    broadcastSessionChanged(ctx, { orderList: true });
    if (!discharge && ctx.state.isFirstSelfCharge)
      ChargeDialogs.showUnplugNotice(ctx.navigator, ctx.service(PositionKey));
  });
  if (discharge) return;
  void loadStrategicActivityAndAds(ctx, StrategicNode.charging);
  ctx.memory.ticks.accelerateCountdown.cancel();
}

export function localTimeText(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/** One reading of the terminal's base data; a failed request answers nothing. */
export interface TerminalReading {
  readonly info: StubInfoModel | undefined;
}

export async function readTerminal(ctx: ChargingCtx): Promise<TerminalReading | undefined> {
  try {
    return { info: await ctx.service(ChargeApiKey).fetchStubBaseInfo(ctx.state.stubId ?? '') };
  } catch (e) {
    debugLog(`=========获取终端信息异常：${String(e)}========`);
    return undefined;
  }
}

/** The terminal's base data every 10 s before the start; `immediate` reads it at once too. */
export function restartTerminalRefresh(ctx: ChargingCtx, immediate = true): void {
  const ticks = ctx.memory.ticks.terminalRefresh;
  if (ticks.isActive) return;
  ticks.repeat(
    ctx,
    TERMINAL_REFRESH_MS,
    (tick) => {
      debugLog(`=========终端状态刷新计时：${tick}========`);
      void readTerminal(ctx).then((reading) => {
        if (reading && live(ctx)) ctx.dispatch(C.terminalRead(reading.info));
      });
    },
    immediate,
  );
}

function handleStartChargeError(ctx: ChargingCtx, e: unknown, payScore: boolean): void {
  batch(() => startChargeError(ctx, e, payScore));
}

function startChargeError(ctx: ChargingCtx, e: unknown, payScore: boolean): void {
  const discharge = ctx.state.chargeMode === 2;
  const b = businessErrorOf(e);
  const message = b?.message || (discharge ? '启动放电失败，请稍候重试' : '启动充电失败，请稍候重试');
  const hide = () => ctx.dispatch(C.transitionEnded());
  const dialogs = uiOf(ctx).dialogs;
  // A sign-out has shown its message and opened the main page: nothing of ours over it.
  if (b?.code === SIGNED_OUT_CODE) {
    hide();
    return;
  }
  if (!b) {
    hide();
    uiOf(ctx).attentionToast(message);
    return;
  }
  switch (b.code) {
    case '1201H':
      hide();
      showNoGun(ctx);
      return;
    case '080000':
      hide();
      uiOf(ctx).attentionToast(message);
      ctx.dispatch(C.getUsableVoucherList());
      return;
    case '100203':
    case '100204':
      dialogs.showNoticeDialog('7', null, ctx.navigator, '我知道了', {
        title: '温馨提示',
        extras: { frozenMessage: message },
        dismissible: false,
        onConfirm: hide,
      });
      return;
    default:
      if (payScore && b.code === '010238') {
        dialogs.showAlertDialog('请先支付未完成订单', {
          title: '提示',
          confirmText: '去支付',
          dismissible: false,
          onConfirm: () => openUnpaidOrder(ctx.navigator, b.message),
        });
        return;
      }
      dialogs.showAlertDialog(message, {
        title: '提示',
        confirmText: '我知道了',
        dismissible: false,
        onConfirm: hide,
      });
  }
}

/**
 * The prepay page's amount and method: 10 Alipay (pay type 31), 20 WeChat (32). The server opens the
 * session only once the prepayment is paid, so the order's token goes to the payment app at once; the
 * answer tells whether the user came back from it.
 */
export async function startPrepay(ctx: ChargingCtx, p: PrePayStart): Promise<PayAppReturn | undefined> {
  if (p.method !== 10 && p.method !== 20) return undefined;
  let back: PayAppReturn | undefined;
  await guarded(ctx, async () => {
    const s = ctx.state;
    ctx.dispatch(C.startSent());
    let result: ChargeStartResult | undefined;
    try {
      result = await ctx.service(ChargeApiKey).chargeStart({
        ...chargeParams(s, p.method === 10 ? 31 : 32),
        feePaid: new Big(p.feePay).toString(),
      });
    } catch (e) {
      if (!live(ctx)) return;
      handleStartChargeError(ctx, e, false);
      trackStartResult(ctx, ctx.state, businessErrorOf(e));
      return;
    }
    if (!live(ctx)) return;
    trackStartResult(ctx, ctx.state);
    const token = result?.orderPayPreviewToken;
    if (!result || !token) {
      ctx.dispatch(C.transitionEnded());
      return;
    }
    ctx.dispatch(C.prePayStarted(result));
    try {
      back = await ctx.service(PlatformKey).payApps.openPayment({
        app: p.method === 10 ? 'alipay' : 'wechat',
        token,
        amount: String(p.feePay),
        feeType: p.feeType,
      });
    } catch (e) {
      debugLog(`打开支付应用异常:${String(e)}`);
      // A launch that failed is one that never opened: nothing was paid.
      back = 'notOpened';
    }
    if (back === 'notOpened' && live(ctx)) {
      // Nothing was paid: the page does not wait for a payment on the next return.
      ctx.dispatch(C.prePayReturned());
      uiOf(ctx).toast('支付失败，请重试');
    }
  });
  return back;
}
