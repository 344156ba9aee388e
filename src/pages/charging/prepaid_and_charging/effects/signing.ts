import { debugLog } from '../../../../common/net/debugLog';
import { waitForAuthorisation } from '../../../../features/authorisationWait/authorisationWait';
import { PayTypeHelper, signFailureWithReason } from '../../../../features/payment/payTypeHelper';
import { batch } from '../../../../framework';
import { PrePaidAndChargingInfoActionCreator as C } from '../action';
import { type ChargingCtx, live } from './context';

/** Hands the user to the pay app (or the bank's page) to sign, one signing at a time; the result is asked for on the way back. */
export function signSecretFreePay(ctx: ChargingCtx, payType: number | undefined): void {
  if (payType === undefined) return;
  void PayTypeHelper.signPayTypeOnce(
    ctx,
    ctx.memory.inFlight,
    payType,
    (signed) => {
      if (!live(ctx)) return;
      batch(() => {
        ctx.dispatch(C.signingStarted(signed));
        // The bank's signing page is one of ours: the wait starts as soon as it has closed.
        if (signed === 14) waitForSigningResult(ctx);
      });
    },
    signFailureWithReason,
  );
}

/**
 * Back from a signing: "授权中", then the server's record at 1 s and 7 s. A signed pay type becomes the
 * chosen one, ready; only the first return after a signing waits.
 */
export function waitForSigningResult(ctx: ChargingCtx): void {
  if (!ctx.state.isSignProcessing) return;
  debugLog(`========PrepaidCharging页面回到前端，签约返回：${ctx.state.isSignProcessing}========`);
  ctx.dispatch(C.signingReturned());
  const payType = ctx.state.signPayType;
  waitForAuthorisation(ctx, ctx.memory.ticks.signingWaitTimer, {
    payType,
    stubId: ctx.state.stubId,
    isLive: () => live(ctx),
    onTick: (tick) => debugLog(`=======计时:${tick}=========`),
    onSigned: () => {
      const list = ctx.state.userPayTypes ?? [];
      const entry = list.find((p) => p.payType === payType);
      if (!entry) return;
      // The list's own row reads opened too, or it would still offer "去开通" beside the "已开通" toast.
      const ready = { ...entry, isReady: 1 };
      batch(() => {
        ctx.dispatch(C.updateUserPayTypesChoose(list.map((p) => (p === entry ? ready : p))));
        ctx.dispatch(C.updateUserPayTypeChoose(ready));
      });
    },
  });
}
