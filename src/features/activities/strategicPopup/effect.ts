import { SessionKey, SettingsKey } from '../../../common/context';
import { debugLog } from '../../../common/net/debugLog';
import { describeError } from '../../../common/net/errors';
import { refreshUserInfo } from '../../../common/session/refreshUserInfo';
import { closeUnitDialog } from '../../../common/widget/dialog/dialogUnit';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { StrategicActivityApiKey } from '../../../services/activity/strategicActivityApi';
import { fetchFreeLoginLink, LinkTypeEnum } from '../../../services/freeLoginLink';
import { openWebAddress } from '../../adTargets/adTargets';
import { purchaseRightLink } from '../strategicTexts';
import { StrategicPopupActionCreator as A, StrategicPopupAction, type StrategicPopupActions } from './action';
import type { StrategicPopupMemory } from './memory';
import { COUNTDOWN_MS, isRedPacket, STEP_MS, type StrategicPopupState } from './state';

type Ctx = EffectContext<StrategicPopupState, StrategicPopupMemory>;

/** Which activity and node the request is about (the request layer adds who asks). */
function nodeCall(ctx: Ctx): { activityId: string; strategicNode: string } {
  return {
    activityId: ctx.state.activity.id ?? '',
    strategicNode: ctx.state.node,
  };
}

async function claim(ctx: Ctx, receiveType: '0' | '1'): Promise<void> {
  try {
    await ctx
      .service(StrategicActivityApiKey)
      .processingNodeStrategicActivity({ ...nodeCall(ctx), receiveType });
  } catch (e) {
    debugLog(`processingNodeStrategicActivity error:${describeError(e)}`);
    return;
  }
  // The claimed vouchers are counted on the user: the home tab's voucher notice and the personal centre
  // show them once it is read again, also when the popup went meanwhile.
  void refreshUserInfo(ctx.service(SessionKey)).catch(() => undefined);
  if (ctx.isDisposed) return;
  const onClaimed = ctx.args.onClaimed;
  closeUnitDialog(ctx.args);
  if (typeof onClaimed === 'function') onClaimed();
}

async function openPurchasePage(ctx: Ctx): Promise<void> {
  const target = purchaseRightLink(
    ctx.state.activity,
    ctx.state.node,
    ctx.service(SettingsKey).memberActivationUrl,
  );
  if (!target) return;
  let link: string | undefined;
  try {
    link = await fetchFreeLoginLink(target.link, target.activityType);
  } catch (e) {
    debugLog(`获取免登链接异常:${describeError(e)}`);
    return;
  }
  if (ctx.isDisposed || link === undefined) return;
  const opened = openWebAddress(ctx.navigator, link, {
    linkTypeEnum: LinkTypeEnum.LinkTypeFreeLogin,
    freeLoginLinkActivityType: target.activityType,
  });
  // The web page takes the popup's place: it opens over it, and the popup goes from under it.
  if (opened) closeUnitDialog(ctx.args);
}

/** The countdown reports 3000 at its start and then 2000, 1000 and 0; the report of 0 claims. */
function onCountdown(ctx: Ctx, millisLeft: number): void {
  debugLog(`setOnTimerTickCallback timeTick:${millisLeft}`);
  ctx.dispatch(A.countdownTicked(millisLeft));
  if (Math.trunc(millisLeft / STEP_MS) >= 1) return;
  if (ctx.memory.taps.accept(Date.now())) void claim(ctx, '1');
}

export const strategicPopupEffect = effects<StrategicPopupState, StrategicPopupActions, StrategicPopupMemory>(
  {
    [Lifecycle.init]: (_a, ctx) => {
      if (ctx.state.autoClaim)
        ctx.memory.countdown.countdown(ctx, STEP_MS, COUNTDOWN_MS, (left) => onCountdown(ctx, left));
      return false;
    },
    [StrategicPopupAction.actionTap]: ({ payload: now }, ctx) => {
      const { memory: m } = ctx;
      // A tap while the purchase page's link is still asked for is no new tap.
      if (m.opening.has() || !m.taps.accept(now)) return;
      if (m.countdown.isActive) {
        m.countdown.cancel();
        ctx.dispatch(A.countdownTicked(0));
      }
      // The tap is reported whatever it leads to.
      ctx
        .service(StrategicActivityApiKey)
        .clickNodeStrategicActivity(nodeCall(ctx))
        .catch((e: unknown) => debugLog(`clickNodeStrategicActivity error:${describeError(e)}`));
      const redPacket = isRedPacket(ctx.state);
      if (!redPacket && !ctx.state.activity.giftList?.[0]?.giftValue) {
        // Nothing to open: the tap leaves the stamp as it was (a tap accepted here lay past the window).
        m.taps.reset();
        return;
      }
      if (redPacket) void claim(ctx, '0');
      else void m.opening.run(() => openPurchasePage(ctx));
    },
    [StrategicPopupAction.closeTap]: (_a, ctx) => closeUnitDialog(ctx.args),
  },
);
