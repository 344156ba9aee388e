import { PlatformKey, PositionKey, SessionKey, uiOf } from '../../../../common/context';
import { businessErrorOf, failureText } from '../../../../common/net/errors';
import { SIGNED_OUT_CODE } from '../../../../common/net/replyCodes';
import { PreferenceKeys, readStored } from '../../../../common/storage/keys';
import {
  PayMethodSheet,
  type PayMethodSheetHandle,
  ShowType,
} from '../../../../features/payment/payMethodSheet';
import { readInt } from '../../../../lib/json';
import { InstantChargeActionCreator } from '../../../../messages/instantCharge';
import { PrePaidAndChargingInfoActionCreator as Charging } from '../../../../messages/prePaidAndChargingInfo';
import { type UserCarModel, UserVehicleJson } from '../../../../models/charge/chargeRecords';
import type { PayTypeModel } from '../../../../models/payment/payType';
import { InstantChargeApiKey } from '../../../../services/charge/instantChargeApi';
import { payTypeName } from '../../../../services/payment/paymentSecretFreeApi';
import { PaySettingsActionCreator as A } from '../action';
import { showPayTypeActions } from '../components/payTypeActionSheet';
import {
  balance,
  balanceTooLow,
  enterpriseTooLow,
  FROM_CHARGING,
  FROM_INSTANT_CHARGE,
  isChoose,
  minimum,
  type PaySettingsState,
} from '../state';
import { sendChoose } from '../tracking';
import { demoteEnterprise, type PaySettingsContext } from './load';

const PASSWORD_FREE: ReadonlySet<number> = new Set([7, 8, 12, 14]);
const PREFERABLE: ReadonlySet<number> = new Set([0, 6, 30]);
const notSupported = (p: PayTypeModel) => p.notSupport !== undefined && p.notSupport !== 0;

/** The area code the map stored for the user's city, "110100" until one is stored. */
const storedCityCode = (ctx: PaySettingsContext) =>
  readStored(ctx.service(PlatformKey).keyValue, PreferenceKeys.adCode) || '110100';

function choose(ctx: PaySettingsContext, code: number): void {
  if (code === ctx.state.currentPayType) return;
  ctx.dispatch(A.updateCurrentPayType(code));
  sendChoose(ctx.service(PositionKey), storedCityCode(ctx), code);
}

/** Tops up from this page; true when the recharge was confirmed by the server. */
async function recharge(ctx: PaySettingsContext): Promise<boolean> {
  const result = await ctx.navigator.push('recharge', { pageFrom: 'pay_settings' });
  return result === true && !ctx.isDisposed;
}

export async function onPayTypeTap(ctx: PaySettingsContext, model: PayTypeModel | undefined): Promise<void> {
  const code = model?.payType;
  if (model === undefined || code === undefined) return;
  const s = ctx.state;
  if (!isChoose(s)) {
    if (PASSWORD_FREE.has(code) && model.isReady !== 1) ctx.dispatch(A.getPrePaySignParams(code));
    else if (PREFERABLE.has(code) || PASSWORD_FREE.has(code)) {
      showPayTypeActions(ctx.navigator, model, {
        onPrefer: () => ctx.dispatch(A.userPayTypeModify({ operateType: '0', payType: String(code) })),
        onUnsign: () => ctx.dispatch(A.payUnSign(code)),
      });
    }
    return;
  }
  if (code === 0) {
    if (!balanceTooLow(s)) choose(ctx, 0);
    else if (await recharge(ctx)) {
      ctx.dispatch(A.updateCurrentPayType(0));
      sendChoose(ctx.service(PositionKey), storedCityCode(ctx), 0);
    }
  } else if (code === 6) {
    if (!enterpriseTooLow(s) && !notSupported(model)) choose(ctx, 6);
  } else if (PASSWORD_FREE.has(code)) {
    if (model.isReady !== 1) ctx.dispatch(A.getPrePaySignParams(code));
    else choose(ctx, code);
  } else if (code === 13) {
    choose(ctx, 13);
  }
}

/** "使用该服务需确保余额不少于50元…": the minimum without decimals. */
const whole = (s: PaySettingsState) => minimum(s).toFixed(0);

function signOrChoose(ctx: PaySettingsContext, p: PayTypeModel, code: number): void {
  if (p.isReady !== 1) ctx.dispatch(A.getPrePaySignParams(code));
  else ctx.dispatch(A.updateCurrentPayType(code));
}

/** The balance is too low: the rows offer a top-up, another pay type or signing one. */
function sheetChoiceA(ctx: PaySettingsContext, p: PayTypeModel, sheet: PayMethodSheetHandle): void {
  const code = p.payType;
  if (p.nonClickable === 1 || code === undefined) return;
  sheet.close();
  if (code === 0) void ctx.navigator.push('recharge', { pageFrom: 'pay_settings' });
  else if (PASSWORD_FREE.has(code)) signOrChoose(ctx, p, code);
  else if (code === 6) ctx.dispatch(A.updateCurrentPayType(6));
}

/** The chosen pay type cannot pay here: a top-up of the balance or another pay type. */
async function sheetChoiceB(
  ctx: PaySettingsContext,
  p: PayTypeModel,
  sheet: PayMethodSheetHandle,
): Promise<void> {
  const code = p.payType;
  if (p.nonClickable === 1 || code === undefined) return;
  sheet.close();
  if (code === 0) {
    if (!balanceTooLow(ctx.state)) {
      ctx.dispatch(A.updateCurrentPayType(0));
      return;
    }
    if (!(await recharge(ctx))) return;
    // The balance is read again: only a top-up that reached the minimum makes it the choice.
    if (balance(ctx.state).gte(minimum(ctx.state))) ctx.dispatch(A.updateCurrentPayType(0));
  } else if (PASSWORD_FREE.has(code)) signOrChoose(ctx, p, code);
}

/** The vehicle the opener handed over; one it cannot be read as is left out. */
function vehicleOf(map: Record<string, unknown> | undefined): UserCarModel | undefined {
  if (!map) return undefined;
  try {
    return UserVehicleJson.fromJson(map);
  } catch {
    return undefined;
  }
}

/**
 * The plug-and-charge default pay type is stored on the server; a pay type settled after charging must be
 * opened first. The plug-and-charge page hears of it once stored, with the vehicle it was opened for.
 */
async function confirmInstantChargePayType(ctx: PaySettingsContext, model: PayTypeModel): Promise<void> {
  if (model.isPayAfter === 1 && model.isReady !== 1) {
    uiOf(ctx).attentionToast(`您还未开通${payTypeName(model.payType)}`);
    return;
  }
  ctx.memory.confirming = true;
  try {
    await ctx.service(InstantChargeApiKey).updateInstantChargePayType(model.payType ?? 0);
  } catch (e) {
    ctx.memory.confirming = false;
    // A sign-out has been told by the reply rules themselves: a second toast would repeat it.
    if (ctx.isDisposed || businessErrorOf(e)?.code === SIGNED_OUT_CODE) return;
    uiOf(ctx).attentionToast(failureText(e) ?? '设置即插即充默认支付方式失败');
    return;
  }
  const s = ctx.state;
  // Stored even when the page was left meanwhile: the plug-and-charge page still hears of it.
  if (!ctx.isDisposed) ctx.navigator.pop();
  ctx.broadcast(
    InstantChargeActionCreator.instantChargePayTypeUpdateSuccess({
      instantChargeVehicle: vehicleOf(s.instantChargeVehicle),
      instantCarVerify: s.instantCarVerify,
    }),
  );
}

/** Leaving the plug-and-charge choice: a vehicle whose plug-and-charge was not yet on is now opened. */
export function exitInstantChargePayTypeChoose(ctx: PaySettingsContext): void {
  const vehicle = ctx.state.instantChargeVehicle;
  if (vehicle && readInt(vehicle, 'instantChargeStatus') !== 1)
    ctx.broadcast(InstantChargeActionCreator.instantChargeOpenSuccess());
}

/** The bottom button of the choice: hands the pay type back, and on the charging page starts charging. */
export function confirmPayType(ctx: PaySettingsContext): void {
  if (ctx.memory.confirming) return;
  const s = ctx.state;
  const model = (s.payTypes ?? []).find((p) => p.payType === s.currentPayType);
  if (model?.payType === undefined) {
    uiOf(ctx).toast('请选择正确的支付方式');
    return;
  }
  if (s.pageFrom === FROM_INSTANT_CHARGE) {
    void confirmInstantChargePayType(ctx, model);
    return;
  }
  const list = demoteEnterprise(s, s.payTypes ?? []);
  ctx.dispatch(A.updateUserPayTypes(list));
  const code = model.payType;
  const sheet = (message: string, onChosen: typeof sheetChoiceA, showType?: ShowType) =>
    PayMethodSheet.show({
      navigator: ctx.navigator,
      user: ctx.service(SessionKey).user,
      message,
      payTypes: list,
      showType,
      onChosen: (p, handle) => void onChosen(ctx, p, handle),
    });
  if (code === 0 && balanceTooLow(s)) {
    sheet(`使用该服务需确保余额不少于${whole(s)}元或使用“先充后付”支付方式`, sheetChoiceA, ShowType.AMOUNT);
    return;
  }
  if (code === 6 && (enterpriseTooLow(s) || notSupported(model))) {
    sheet(
      `您的企业账号可用余额不足${whole(s)}元或当前设备不在企业支付的使用范围，请更换支付方式`,
      sheetChoiceB,
      balanceTooLow(s) ? ShowType.AMOUNT : undefined,
    );
    return;
  }
  if (PASSWORD_FREE.has(code) && model.isReady !== 1) {
    sheet(`您还未开通${payTypeName(code)}，现在去授权`, sheetChoiceB);
    return;
  }
  // The page closes with the choice; a second tap before it has gone does nothing.
  ctx.memory.confirming = true;
  ctx.navigator.pop(model);
  ctx.broadcast(Charging.updateUserPayTypeChoose(model));
  if (s.pageFrom === FROM_CHARGING) {
    ctx.broadcast(Charging.changeStartChargeType(1));
    ctx.broadcast(Charging.startCharging());
  }
}
