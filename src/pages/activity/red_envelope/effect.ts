import { SessionKey } from '../../../common/context';
import { debugLog } from '../../../common/net/debugLog';
import { describeError } from '../../../common/net/errors';
import { refreshUserInfo } from '../../../common/session/refreshUserInfo';
import { type EffectContext, effects } from '../../../framework';
import { VoucherApiKey } from '../../../services/voucher/voucherApi';
import { RedEnvelopeActionCreator as A, RedEnvelopeAction, type RedEnvelopeActions } from './action';
import type { RedEnvelopeAnimations } from './memory';
import type { RedEnvelopeState } from './state';

type Ctx = EffectContext<RedEnvelopeState, RedEnvelopeAnimations>;

export const COIN_FRAMES = 18;
/** The coins play their 18 pictures twice, each this long. */
export const COIN_FRAME_MS = 56;
const COIN_STEPS = COIN_FRAMES * 2;
/** The flap flies this long before the list rises. */
export const FLAP_MS = 500;

function playCoins(ctx: Ctx): void {
  let step = 0;
  ctx.memory.coinTimer = ctx.setInterval(() => {
    step += 1;
    if (step < COIN_STEPS) {
      ctx.dispatch(A.coinFrame((step % COIN_FRAMES) + 1));
      return;
    }
    ctx.clearTimer(ctx.memory.coinTimer);
    ctx.memory.coinTimer = undefined;
    debugLog('动画结束');
    ctx.dispatch(A.envelopeOpening());
  }, COIN_FRAME_MS);
}

/** The vouchers are marked seen once the envelope opens; the user follows only when that worked. */
async function markRead(ctx: Ctx): Promise<void> {
  const ids = (ctx.state.couponScanList ?? []).map((g) => g.id).join(',');
  try {
    await ctx.service(VoucherApiKey).markRead(ids);
    void refreshUserInfo(ctx.service(SessionKey));
  } catch (e) {
    debugLog(`modifyReadVoucher error:${describeError(e)}`);
  }
}

export const redEnvelopeEffect = effects<RedEnvelopeState, RedEnvelopeActions, RedEnvelopeAnimations>({
  [RedEnvelopeAction.action]: () => {},
  [RedEnvelopeAction.openEnvelope]: (_a, ctx) => {
    if (ctx.state.opened || ctx.state.reqCode !== '200') return;
    playCoins(ctx);
    return false;
  },
  [RedEnvelopeAction.envelopeOpening]: (_a, ctx) => {
    void markRead(ctx);
    ctx.setTimeout(() => ctx.dispatch(A.listRising()), FLAP_MS);
    return false;
  },
  // The page's timers stop with it: nothing is sent after the close.
  [RedEnvelopeAction.closePage]: (_a, ctx) => ctx.navigator.pop(),
});
