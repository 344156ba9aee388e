import { uiOf } from '../../../../common/context';
import { businessErrorOf } from '../../../../common/net/errors';
import { SIGNED_OUT_CODE } from '../../../../common/net/replyCodes';
import { GlobalStoreHelper } from '../../../../common/session/globalStoreHelper';
import { AppColors } from '../../../../common/widget/theme/appColors';
import { waitForAuthorisation } from '../../../../features/authorisationWait/authorisationWait';
import { PayTypeHelper } from '../../../../features/payment/payTypeHelper';
import { copyPayType } from '../../../../models/payment/payType';
import {
  PaymentSecretFreeApiKey,
  payTypeName,
  signChannelFor,
  signTypeFor,
} from '../../../../services/payment/paymentSecretFreeApi';
import { PaySettingsActionCreator as A, type PayTypeModify } from '../action';
import { sendSettingsClick } from '../tracking';
import type { PaySettingsContext } from './load';

const PASSWORD_FREE: ReadonlySet<number> = new Set([7, 8, 12, 14]);
const RELOAD_AFTER_UNSIGN_MS = 3000;

/** Hands the user to the outside app (or the bank's page); the result is asked for on the way back. */
export function startSigning(ctx: PaySettingsContext, code: number | undefined): void {
  if (code === undefined || !PASSWORD_FREE.has(code)) return;
  void PayTypeHelper.signPayTypeOnce(ctx, ctx.memory.inFlight, code, (signed) => {
    if (ctx.isDisposed) return;
    ctx.dispatch(A.signingStarted(signed));
    // The bank's signing page is one of ours: the wait starts as soon as it has closed.
    if (signed === 14) waitForSigningResult(ctx);
  });
}

/** The user is back from signing: "授权中", then the server's answer at 1 s and 7 s. */
export function waitForSigningResult(ctx: PaySettingsContext): void {
  if (!ctx.state.isSignProcessing) return;
  ctx.dispatch(A.updateIsSignProcessing(false));
  const payType = ctx.state.signPayType;
  waitForAuthorisation(ctx, ctx.memory.authTimer, {
    payType,
    stubId: undefined,
    isLive: () => !ctx.isDisposed,
    onSigned: () => {
      sendSettingsClick(ctx.state.payTypes ?? [], payType === undefined ? '' : String(payType));
      ctx.dispatch(A.getUserPayTypes());
      ctx.dispatch(A.updateCurrentPayType(payType));
    },
    onRefused: () => ctx.dispatch(A.getUserPayTypes()),
  });
}

export function unsignPayType(ctx: PaySettingsContext, code: number | undefined): void {
  if (code === undefined || !PASSWORD_FREE.has(code)) return;
  const name = payTypeName(code);
  uiOf(ctx).dialogs.showAlertDialog(`关闭${name}后，无法享受先充后付`, {
    navigator: ctx.navigator,
    title: `确认关闭${name}`,
    cancelText: '再想想',
    cancelColor: AppColors.black1A,
    confirmText: '确认关闭',
    dismissible: false,
    onConfirm: () => void closeSigning(ctx, code, name),
  });
}

async function closeSigning(ctx: PaySettingsContext, code: number, name: string): Promise<void> {
  try {
    await ctx.service(PaymentSecretFreeApiKey).unSign(signTypeFor(code), signChannelFor(code));
  } catch (e) {
    const business = businessErrorOf(e);
    // A sign-out has been told by the reply rules themselves: a dialog would repeat it.
    if (business && business.code !== SIGNED_OUT_CODE && !ctx.isDisposed) {
      uiOf(ctx).dialogs.showMessageDialog(business.message || `关闭${name}失败，请稍候重试`, '我知道了', {
        navigator: ctx.navigator,
        dismissible: false,
      });
    }
    return;
  }
  if (ctx.isDisposed) return;
  uiOf(ctx).toast(`${name}已关闭`);
  const list = [...(ctx.state.payTypes ?? [])];
  const at = list.findIndex((p) => p.payType === code);
  const closed = list[at];
  if (closed) list[at] = copyPayType(closed, { isReady: 0 });
  ctx.dispatch(A.updateUserPayTypes(list));
  // The page's own timer: it is dropped with the page, so a page that was left is not reloaded.
  ctx.setTimeout(() => ctx.dispatch(A.getUserPayTypes()), RELOAD_AFTER_UNSIGN_MS);
}

export async function modifyPayTypeConfig(ctx: PaySettingsContext, change: PayTypeModify): Promise<void> {
  const { operateType, payType } = change;
  if (!operateType || !payType) return;
  const list = ctx.state.payTypes ?? [];
  const readPayTypes = operateType === '1' && list.length > 0 ? list.map((p) => p.payType).join(',') : '';
  try {
    await ctx.service(PaymentSecretFreeApiKey).modifyConfiguration(operateType, payType, readPayTypes);
  } catch (e) {
    // The request hands a refusal back untold (a transport failure the client has told itself): the
    // server's reason is shown, or the tap would seem to do nothing. A sign-out has told its own.
    const refusal = businessErrorOf(e);
    if (refusal && refusal.code !== SIGNED_OUT_CODE && refusal.message !== '' && !ctx.isDisposed) {
      uiOf(ctx).toast(refusal.message);
    }
    return;
  }
  if (ctx.isDisposed) return;
  if (operateType === '0') {
    uiOf(ctx).toast('设置成功');
    sendSettingsClick(list, payType);
    ctx.dispatch(A.getUserPayTypes());
    return;
  }
  const user = ctx.state.globalData?.user;
  if (user) GlobalStoreHelper.setUserModel({ ...user, existNewPayment: false });
}
