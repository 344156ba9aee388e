import { SessionKey, uiOf } from '../../../../common/context';
import { debugLog } from '../../../../common/net/debugLog';
import { waitForAuthorisation } from '../../../../features/authorisationWait/authorisationWait';
import { refusalToTell } from '../../../../features/parkingLockDrop/chargeGate';
import {
  choosePayMethodInSettings,
  minimumOf,
  offerPayMethod,
  offerPayMethodAfterRefusal,
  type PayMethodNeed,
} from '../../../../features/parkingLockDrop/payMethodOffer';
import { PASSING_CHECK_CODES } from '../../../../features/payment/chargeCheckCodes';
import { PayTypeHelper } from '../../../../features/payment/payTypeHelper';
import type { PayTypeModel } from '../../../../models/payment/payType';
import { PayTypeSetFrom } from '../../../../models/seams/mapSeams';
import { ChargeCheckApiKey } from '../../../../services/charge/chargeCheckApi';
import { PaymentSecretFreeApiKey } from '../../../../services/payment/paymentSecretFreeApi';
import { StubListActionCreator as A } from '../action';
import type { Ctx } from './context';

const stubIdOf = (ctx: Ctx) => ctx.state.currentAppointmentModel?.stubId ?? '';

/** Runs again the reservation or the lowering that waited for a pay method. */
export function continuePendingAction(ctx: Ctx): void {
  const { payTypeSetFrom: from, currentAppointmentModel: entry } = ctx.state;
  if (ctx.isDisposed || from === undefined || entry === undefined) return;
  if (from === PayTypeSetFrom.APPLY_APPOINTMENT) ctx.dispatch(A.applyAppointment(entry));
  else ctx.dispatch(A.setParkingLockNew(entry));
}

/** The flow under way, as the shared pay method offers see it: this page's actions carry it on. */
function needOf(ctx: Ctx): PayMethodNeed {
  return {
    stubId: stubIdOf(ctx),
    minAmount: minimumOf(String(ctx.state.stubAmountMin ?? 0)),
    pageFrom: 'stub_list',
    isLive: () => !ctx.isDisposed,
    sign: (code) => ctx.dispatch(A.getPrePaySignParams(code)),
    chooseOther: () => ctx.dispatch(A.toPayTypeSettings()),
    chosen: (p) => ctx.dispatch(A.updateUserPayTypeChoose(p)),
    resume: () => continuePendingAction(ctx),
  };
}

/**
 * Whether the pay method in use can carry the reservation or lowering under way, for a balance minimum
 * in yuan. False when the user was sent to a sheet or dialog; the flow is run again from there.
 */
export async function checkPayType(ctx: Ctx, minAmountText: string | undefined): Promise<boolean> {
  const companyId = ctx.service(SessionKey).user?.companyId ?? '';
  const need = { ...needOf(ctx), minAmount: minimumOf(minAmountText) };
  let payTypes: PayTypeModel[] = [];
  try {
    payTypes = await PayTypeHelper.fetchUserPayTypes(ctx, need.stubId);
    if (payTypes.length === 0) return false;
    const type = ctx.state.payTypeSetFrom === PayTypeSetFrom.APPLY_APPOINTMENT ? 0 : 1;
    await ctx.service(ChargeCheckApiKey).chargeCheck({ stubId: need.stubId, companyId, type });
    if (ctx.isDisposed) return false;
    return offerPayMethod(ctx, need, payTypes);
  } catch (e) {
    // A sign-out is no refusal to tell: it has shown its message and opened the main page.
    const refusal = refusalToTell(e);
    if (!refusal || ctx.isDisposed) return false;
    if (PASSING_CHECK_CODES.has(refusal.code))
      offerPayMethodAfterRefusal(ctx, need, refusal.message, payTypes);
    else {
      uiOf(ctx).dialogs.showAlertDialog(refusal.message, {
        navigator: ctx.navigator,
        confirmText: '确定',
        dismissible: false,
      });
    }
    return false;
  }
}

/**
 * Sends the user to sign a password-free pay type, one signing at a time; the wait for the server's word
 * follows the return.
 */
export function startSigning(ctx: Ctx, payType: number | undefined): void {
  if (payType === undefined) return;
  void PayTypeHelper.signPayTypeOnce(ctx, ctx.memory.inFlight, payType, (signed) => {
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
export function toPayTypeSettings(ctx: Ctx): Promise<void> {
  return choosePayMethodInSettings(ctx, needOf(ctx));
}

/** Tells the server which pay type the terminal is used with; its answer does not matter. */
export function reportPayTypeChoice(ctx: Ctx, p: PayTypeModel | undefined): void {
  const entry = ctx.state.currentAppointmentModel;
  if (!p || !entry) return;
  ctx
    .service(PaymentSecretFreeApiKey)
    .currentPayment(entry.stubId ?? '', p.payType ?? 0)
    .catch((e) => debugLog(`上报支付方式异常:${String(e)}`));
}
