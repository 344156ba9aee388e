/*
 * Turns the message centre's actions into server calls, navigation and follow-up actions for the
 * reducer. Loading and read-all take their API from the page's services and their guards from its
 * memory, and state changes only through dispatched actions.
 */
import { SessionKey, uiOf } from '../../../common/context';
import { refreshUserInfo } from '../../../common/session/refreshUserInfo';
import { PushServiceKey } from '../../../features/push/pushService';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { keepKnownGroups } from '../../../models/message/messageModels';
import { MessageGroupApiKey } from '../../../services/messageGroupApi';
import { messageFailureText } from '../messageTexts';
import {
  MessageCenterActionCreator as A,
  type MessageCenterActions,
  MessageCenterAction as T,
} from './action';
import type { CentreMemory } from './memory';
import type { MessageCenterState } from './state';

type Ctx = EffectContext<MessageCenterState, CentreMemory>;

async function load(ctx: Ctx): Promise<void> {
  // The ticket ties the answer to this load, so a superseded one neither changes the state nor
  // ends the pull-down.
  const ticket = ctx.memory.loads.start('groups');
  try {
    const groups = keepKnownGroups(await ctx.service(MessageGroupApiKey).queryGroupList());
    if (ticket.isCurrent && !ctx.isDisposed) ctx.dispatch(A.groupsLoaded(groups));
  } catch {
    if (ticket.isCurrent && !ctx.isDisposed) ctx.dispatch(A.groupsFailed());
  } finally {
    if (ticket.isCurrent) ctx.memory.controller.refreshCompleted();
  }
}

async function readAll(ctx: Ctx): Promise<void> {
  await ctx.memory.readAll.run(async () => {
    try {
      await ctx.service(MessageGroupApiKey).readAll();
    } catch (e) {
      // The server's own message is preferred; the text given here serves failures such as a
      // transport error.
      uiOf(ctx).attentionToast(messageFailureText(e, '清除未读消息异常'));
      return;
    }
    uiOf(ctx).toast('消息全部已读');
    // Only the dispatch needs a living page; the toast, badge clear and user refresh go ahead
    // after it is closed.
    if (!ctx.isDisposed) ctx.dispatch(A.allRead());
    ctx.service(PushServiceKey).clearBadge();
    void refreshUserInfo(ctx.service(SessionKey)).catch(() => {});
  });
}

export const messageCenterEffect = effects<MessageCenterState, MessageCenterActions, CentreMemory>({
  [Lifecycle.init]: (_a, ctx) => void load(ctx),
  [T.refresh]: (_a, ctx) => void load(ctx),
  [T.allUnreadMessageClear]: (_a, ctx) => void readAll(ctx),
  [T.toMessageNotifySettings]: (_a, ctx) =>
    void ctx.navigator.push('message_settings', { messageGroups: ctx.state.groups ?? null }),
  // Does nothing when the type is not among the loaded groups. Otherwise the badge is cleared once
  // the push settles, and a rejected push leaves it as it was.
  [T.toGroupMessageList]: ({ payload }, ctx) => {
    const group = ctx.state.groups?.find((g) => g.groupType === payload);
    if (!group) return;
    void ctx.navigator
      .push('message_list', { messageGroup: group })
      .then(() => !ctx.isDisposed && ctx.dispatch(A.clearGroupUnreadNum(payload)))
      .catch(() => {});
  },
});
