import { SessionKey, uiOf } from '../../../../../common/context';
import { operatorPageRefusal } from '../../../../../common/links/operatorPages';
import { debugLog } from '../../../../../common/net/debugLog';
import { businessErrorOf, describeError } from '../../../../../common/net/errors';
import { SIGNED_OUT_CODE } from '../../../../../common/net/replyCodes';
import { refreshUserInfo } from '../../../../../common/session/refreshUserInfo';
import { PushServiceKey } from '../../../../../features/push/pushService';
import { type EffectContext, effects, type InFlight } from '../../../../../framework';
import { MyIntegralActionCreator } from '../../../../../messages/myIntegral';
import { NoviceTaskState, NoviceTaskType } from '../../../../../models/integral';
import { MemberApiKey } from '../../../../../services/memberApi';
import {
  NoviceActivityItemActionCreator as A,
  NoviceActivityItemAction,
  type NoviceActivityItemActions,
} from './action';
import type { NoviceActivityItemState } from './state';

type Ctx = EffectContext<NoviceActivityItemState, InFlight>;

const CLAIM_FAILED = '领取积分异常';

const moved = (ctx: Ctx, isGet: number) => {
  if (!ctx.isDisposed)
    ctx.dispatch(A.updateMemberNoviceActivityIsGet({ activityId: ctx.state.task.activityId ?? '', isGet }));
};

/** A guide from the operator's own site opens with the bridge; any other address in the plain web page. */
function openGuide(ctx: Ctx, link: string): void {
  if (link !== '' && operatorPageRefusal(link) === undefined)
    void ctx.navigator.push('jsbridge_webview', { url: link });
  else void ctx.navigator.push('webview', { url: link });
}

/** The task is done on its own page; only a page that says so marks it done. */
async function doTask(ctx: Ctx): Promise<void> {
  const task = ctx.state.task;
  switch (task.activityType) {
    case NoviceTaskType.profile:
      if ((await ctx.navigator.push('user_info', { pageFrom: 'my_integral' })) === true)
        moved(ctx, NoviceTaskState.claimable);
      return;
    case NoviceTaskType.vehicle:
      if ((await ctx.navigator.push('vehicle_manager', { fromPage: 'my_integral' })) === true)
        moved(ctx, NoviceTaskState.claimable);
      return;
    case NoviceTaskType.guide: {
      const report = ctx.service(MemberApiKey).clickGuideBook(task.activityId ?? '', NoviceTaskType.guide);
      openGuide(ctx, task.activityLink ?? '');
      try {
        await report;
        moved(ctx, NoviceTaskState.claimable);
      } catch (e) {
        debugLog(`clickGuideBook error:${describeError(e)}`);
      }
      return;
    }
    default:
      return;
  }
}

async function claim(ctx: Ctx): Promise<void> {
  const task = ctx.state.task;
  // A second tap while the claim runs sends nothing.
  await ctx.memory.run(async () => {
    try {
      const points = await ctx
        .service(MemberApiKey)
        .finishActivity(task.activityId ?? '', task.activityType ?? NoviceTaskType.guide);
      // With notifications on, the push message tells of the points; the toast would say it twice.
      const notified = await ctx
        .service(PushServiceKey)
        .notificationsEnabled()
        .catch(() => null);
      // The points are the user's even when the page was left meanwhile: the shown points follow.
      void refreshUserInfo(ctx.service(SessionKey));
      if (ctx.isDisposed) return;
      if (notified !== true)
        uiOf(ctx).successToast(points === undefined ? '领取成功' : `恭喜您获得${points}积分`);
      moved(ctx, NoviceTaskState.claimed);
    } catch (e) {
      if (ctx.isDisposed) return;
      const refusal = businessErrorOf(e);
      // A sign-out has told the user already. The claim's refusals come back untold, the cancellation
      // code among them (no notice runs for it here), so this toast is the only word the user gets.
      if (refusal?.code !== SIGNED_OUT_CODE) {
        const message = refusal?.message ?? '';
        uiOf(ctx).attentionToast(message === '' ? CLAIM_FAILED : message);
      }
    }
    // The server's list wins, claimed or not: this page reads it again.
    ctx.dispatch(MyIntegralActionCreator.noviceActivitiesRefresh());
  });
}

export const noviceActivityItemEffect = effects<NoviceActivityItemState, NoviceActivityItemActions, InFlight>(
  {
    [NoviceActivityItemAction.action]: () => {},
    [NoviceActivityItemAction.memberNoviceActivityClick]: (_a, ctx) => {
      const isGet = ctx.state.task.isGet;
      if (isGet === NoviceTaskState.toDo) return doTask(ctx);
      if (isGet === NoviceTaskState.claimable) return claim(ctx);
    },
  },
);
