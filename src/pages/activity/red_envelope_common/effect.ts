import { SessionKey, uiOf } from '../../../common/context';
import { debugLog } from '../../../common/net/debugLog';
import { businessErrorOf, describeError } from '../../../common/net/errors';
import { SIGNED_OUT_CODE } from '../../../common/net/replyCodes';
import { refreshUserInfo } from '../../../common/session/refreshUserInfo';
import { type EffectContext, effects } from '../../../framework';
import { RedPacketApiKey } from '../../../services/activity/redPacketApi';
import {
  RedEnvelopCommonActionCreator as A,
  RedEnvelopCommonAction,
  type RedEnvelopCommonActions,
} from './action';
import type { RedEnvelopeCommonAnimations } from './memory';
import { GIFT_LIST_REST, type RedEnvelopeCommonState, RedEnvelopStatus } from './state';

type Ctx = EffectContext<RedEnvelopeCommonState, RedEnvelopeCommonAnimations>;

/** The card turns this long after the answer, and takes as long again to turn. */
export const TURN_DELAY_MS = 500;
export const TURN_MS = 500;
const OPEN_FAILED = '打开红包失败，请稍候重试';

async function open(ctx: Ctx): Promise<void> {
  const id = ctx.state.redEnvelop?.id ?? '';
  if (id === '' || !ctx.service(SessionKey).isLogin || ctx.memory.opening) return;
  // A refused packet is not asked for again: a tap on the front while it waits to turn would otherwise send
  // a second request, whose answer could turn a refusal into an opening.
  if (ctx.state.status !== RedEnvelopStatus.RedEnvelopStatus_Default) return;
  ctx.memory.opening = true;
  try {
    const gifts = await ctx.service(RedPacketApiKey).processRedPacket(id);
    // The vouchers won are counted on the user: the home tab's voucher notice and the personal centre
    // show them once it is read again, also when the popup was closed meanwhile.
    if (gifts.length > 0) void refreshUserInfo(ctx.service(SessionKey)).catch(() => undefined);
    if (ctx.isDisposed) return;
    if (gifts.length === 0) {
      // Nothing won: the front stays and may be tapped again.
      ctx.memory.opening = false;
      return;
    }
    ctx.dispatch(A.openAnswered({ gifts }));
  } catch (e) {
    ctx.memory.opening = false;
    if (ctx.isDisposed) return;
    const refusal = businessErrorOf(e);
    // A sign-out is no refusal of the packet: it fails like a lost connection.
    if (!refusal || refusal.code === SIGNED_OUT_CODE) {
      debugLog(`打开红包失败:${describeError(e)}`);
      uiOf(ctx).toast(OPEN_FAILED);
      return;
    }
    ctx.dispatch(A.openAnswered({ refusal: refusal.message }));
  }
  ctx.setTimeout(() => ctx.dispatch(A.flip()), TURN_DELAY_MS);
}

export const redEnvelopeCommonEffect = effects<
  RedEnvelopeCommonState,
  RedEnvelopCommonActions,
  RedEnvelopeCommonAnimations
>({
  [RedEnvelopCommonAction.action]: () => {},
  [RedEnvelopCommonAction.openRedEnvelop]: (_a, ctx) => open(ctx),
  [RedEnvelopCommonAction.flip]: (_a, ctx) => {
    ctx.setTimeout(() => ctx.dispatch(A.flipDone()), TURN_MS);
    return false;
  },
  [RedEnvelopCommonAction.flipDone]: (_a, ctx) => {
    if (ctx.state.status !== RedEnvelopStatus.RedEnvelopStatus_Processing) return;
    // The list is drawn at its start first; the change on the next turn is what slides it.
    ctx.setTimeout(() => ctx.dispatch(A.changeScrollViewMarginTop(GIFT_LIST_REST)), 0);
  },
  [RedEnvelopCommonAction.closeTapped]: (_a, ctx) => ctx.navigator.pop(),
});
