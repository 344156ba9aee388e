import Big from 'big.js';
import { SessionKey, uiOf } from '../../../../common/context';
import { debugLog } from '../../../../common/net/debugLog';
import { businessErrorOf } from '../../../../common/net/errors';
import { waitForAuthorisation } from '../../../../features/authorisationWait/authorisationWait';
import { PASSING_CHECK_CODES } from '../../../../features/payment/chargeCheckCodes';
import {
  PayMethodSheet,
  type PayMethodSheetHandle,
  ShowType,
} from '../../../../features/payment/payMethodSheet';
import { PayTypeHelper } from '../../../../features/payment/payTypeHelper';
import { parseYuan } from '../../../../lib/money';
import { copyPayType, type PayTypeModel } from '../../../../models/payment/payType';
import { PayTypeSetFrom } from '../../../../models/seams/mapSeams';
import { PAY_SETTINGS_CHOOSE } from '../../../../models/seams/paySettingsSeams';
import { ChargeCheckApi } from '../../../../services/charge/chargeCheckApi';
import { PaymentSecretFreeApi, payTypeName } from '../../../../services/payment/paymentSecretFreeApi';
import { StubListActionCreator as A } from '../action';
import type { Ctx } from './context';

const PASSWORD_FREE: ReadonlySet<number> = new Set([7, 8, 12, 14]);
const BALANCE = 0;
const ENTERPRISE = 6;

const yuan = (text: string | undefined): Big => parseYuan(text) ?? new Big(0);
const balance = (ctx: Ctx): Big => yuan(ctx.service(SessionKey).user?.amount);
const enterpriseAmount = (ctx: Ctx): Big => yuan(ctx.service(SessionKey).user?.saasAmount);
const notSupported = (p: PayTypeModel) => p.notSupport !== undefined && p.notSupport !== 0;
const stubIdOf = (ctx: Ctx) => ctx.state.currentAppointmentModel?.stubId ?? '';

/** The pay type in use: the current one, else the default, else the first. */
export function choosePayType(list: readonly PayTypeModel[]): PayTypeModel | undefined {
  return list.find((p) => p.isCurrent === 1) ?? list.find((p) => p.isDefault === 1) ?? list[0];
}

/** The enterprise entry greyed and moved last, as a new list; unchanged without it. */
export function enterpriseLast(list: readonly PayTypeModel[]): PayTypeModel[] {
  const enterprise = list.find((p) => p.payType === ENTERPRISE);
  if (!enterprise) return [...list];
  return [...list.filter((p) => p !== enterprise), copyPayType(enterprise, { nonClickable: 1 })];
}

/** "请先充值，确保余额不少于10元…": the minimum without decimals. */
export function rechargeText(minAmount: Big): string {
  return `请先充值，确保余额不少于${minAmount.toFixed(0)}元才可使用该功能或开通先充后付支付方式`;
}

/** Runs again the reservation or the lowering that waited for a pay method. */
export function continuePendingAction(ctx: Ctx): void {
  const { payTypeSetFrom: from, currentAppointmentModel: entry } = ctx.state;
  if (ctx.isDisposed || from === undefined || entry === undefined) return;
  if (from === PayTypeSetFrom.APPLY_APPOINTMENT) ctx.dispatch(A.applyAppointment(entry));
  else ctx.dispatch(A.setParkingLockNew(entry));
}

function chosenAndContinue(ctx: Ctx, p: PayTypeModel): void {
  ctx.dispatch(A.updateUserPayTypeChoose(p));
  continuePendingAction(ctx);
}

/** Tops the balance up; true once it reaches the minimum. */
async function rechargeToMinimum(ctx: Ctx, p: PayTypeModel, chooseOnReturn: boolean): Promise<boolean> {
  const result = await ctx.navigator.push('recharge', { pageFrom: 'stub_list' });
  if (ctx.isDisposed) return false;
  if (chooseOnReturn && result === true) ctx.dispatch(A.updateUserPayTypeChoose(p));
  return balance(ctx).gte(yuan(String(ctx.state.stubAmountMin ?? 0)));
}

function signOrChoose(ctx: Ctx, p: PayTypeModel, code: number): void {
  if (p.isReady === 1) chosenAndContinue(ctx, p);
  else ctx.dispatch(A.getPrePaySignParams(code));
}

/** A row of the sheet shown because the balance is below the minimum. */
async function onBalanceSheetChoice(ctx: Ctx, p: PayTypeModel, sheet: PayMethodSheetHandle): Promise<void> {
  const code = p.payType;
  if (p.nonClickable === 1 || code === undefined) return;
  sheet.close();
  const min = new Big(ctx.state.stubAmountMin ?? 0);
  if (code === BALANCE) {
    if (min.gt(balance(ctx))) {
      if (await rechargeToMinimum(ctx, p, true)) continuePendingAction(ctx);
    } else chosenAndContinue(ctx, p);
  } else if (PASSWORD_FREE.has(code)) signOrChoose(ctx, p, code);
}

/** A row of the sheet shown because the server refused the pay method. */
async function onRefusalSheetChoice(ctx: Ctx, p: PayTypeModel, sheet: PayMethodSheetHandle): Promise<void> {
  const code = p.payType;
  if (p.nonClickable === 1 || code === undefined) return;
  sheet.close();
  if (code === BALANCE) {
    if (await rechargeToMinimum(ctx, p, false)) continuePendingAction(ctx);
  } else if (code === ENTERPRISE) chosenAndContinue(ctx, p);
  else if (PASSWORD_FREE.has(code)) signOrChoose(ctx, p, code);
}

function showSheet(
  ctx: Ctx,
  message: string,
  payTypes: readonly PayTypeModel[],
  onChosen: typeof onBalanceSheetChoice,
  showType: ShowType | undefined,
): void {
  PayMethodSheet.show({
    navigator: ctx.navigator,
    user: ctx.service(SessionKey).user,
    message,
    payTypes,
    ...(showType ? { showType } : {}),
    onChosen: (p, handle) => void onChosen(ctx, p, handle),
  });
}

/**
 * Whether the pay method in use can carry the reservation or lowering under way, for a balance minimum
 * in yuan. False when the user was sent to a sheet or dialog; the flow is run again from there.
 */
export async function checkPayType(ctx: Ctx, minAmountText: string | undefined): Promise<boolean> {
  const companyId = ctx.service(SessionKey).user?.companyId ?? '';
  const stubId = stubIdOf(ctx);
  const min = yuan(minAmountText);
  let payTypes: PayTypeModel[] = [];
  try {
    payTypes = await PayTypeHelper.fetchUserPayTypes(stubId);
    const inUse = choosePayType(payTypes);
    if (!inUse) return false;
    const type = ctx.state.payTypeSetFrom === PayTypeSetFrom.APPLY_APPOINTMENT ? 0 : 1;
    await ChargeCheckApi.chargeCheck({ stubId, companyId, type });
    if (ctx.isDisposed) return false;
    const code = inUse.payType;
    if (code === BALANCE) {
      if (!min.gt(balance(ctx))) return true;
      const enterprise = payTypes.find((p) => p.payType === ENTERPRISE);
      const demote = enterprise && (enterpriseAmount(ctx).lt(min) || notSupported(enterprise));
      showSheet(
        ctx,
        rechargeText(min),
        demote ? enterpriseLast(payTypes) : payTypes,
        onBalanceSheetChoice,
        ShowType.AMOUNT,
      );
      return false;
    }
    if (code === ENTERPRISE) return true;
    if (code !== undefined && PASSWORD_FREE.has(code)) {
      if (inUse.isReady === 1) return true;
      uiOf(ctx).dialogs.showAlertDialog(`您还未开通${payTypeName(code)}，现在去授权`, {
        navigator: ctx.navigator,
        cancelText: '更换其他支付方式',
        confirmText: '去授权',
        onConfirm: () => ctx.dispatch(A.getPrePaySignParams(code)),
        onCancel: () => ctx.dispatch(A.toPayTypeSettings()),
      });
      return false;
    }
    uiOf(ctx).toast('请选择正确的支付方式');
    return false;
  } catch (e) {
    const refusal = businessErrorOf(e);
    if (!refusal || ctx.isDisposed) return false;
    if (PASSING_CHECK_CODES.has(refusal.code)) {
      const showType = min.gt(balance(ctx)) ? ShowType.AMOUNT : undefined;
      showSheet(ctx, refusal.message, enterpriseLast(payTypes), onRefusalSheetChoice, showType);
    } else {
      uiOf(ctx).dialogs.showAlertDialog(refusal.message, {
        navigator: ctx.navigator,
        confirmText: '确定',
        dismissible: false,
      });
    }
    return false;
  }
}

/** Sends the user to sign a password-free pay type; the wait for the server's word follows the return. */
export function startSigning(ctx: Ctx, payType: number | undefined): void {
  if (payType === undefined) return;
  void PayTypeHelper.signPayType(ctx, payType, (signed) => {
    if (ctx.isDisposed) return;
    ctx.dispatch(A.signingStarted(signed));
    // The bank's signing page is one of ours: the wait starts as soon as it has closed.
    if (signed === 14) awaitAuthorisation(ctx);
  });
}

/** Back from signing: "授权中", the server's answer, and on a signing the interrupted flow again. */
export function awaitAuthorisation(ctx: Ctx): void {
  if (!ctx.state.isSignProcessing) return;
  ctx.dispatch(A.signingAwaited());
  const payType = ctx.state.signPayType;
  waitForAuthorisation(ctx, ctx.memory.authTimer, {
    payType,
    stubId: stubIdOf(ctx),
    isLive: () => !ctx.isDisposed,
    // The wait has told the server the signed pay type is the one in use; the flow goes on with it.
    onSigned: () => continuePendingAction(ctx),
  });
}

/** The pay settings page to choose another pay method; its choice resumes the flow. */
export async function toPayTypeSettings(ctx: Ctx): Promise<void> {
  const chosen = await ctx.navigator.push('pay_settings', {
    enterType: PAY_SETTINGS_CHOOSE,
    stubAmountMin: ctx.state.stubAmountMin ?? 0,
    stubId: stubIdOf(ctx),
    pageFrom: 'stub_list',
  });
  const p = chosen as PayTypeModel | undefined;
  if (!p || typeof p !== 'object' || ctx.isDisposed) return;
  chosenAndContinue(ctx, p);
}

/** Tells the server which pay type the terminal is used with; its answer does not matter. */
export function reportPayTypeChoice(ctx: Ctx, p: PayTypeModel | undefined): void {
  const entry = ctx.state.currentAppointmentModel;
  if (!p || !entry) return;
  PaymentSecretFreeApi.currentPayment(entry.stubId ?? '', p.payType ?? 0).catch((e) =>
    debugLog(`上报支付方式异常:${String(e)}`),
  );
}
