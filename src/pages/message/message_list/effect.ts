import { PlatformKey, SettingsKey, uiOf } from '../../../common/context';
import { dialNumber } from '../../../common/widget/dialog/servicePhone';
import { LoadState } from '../../../common/widget/load';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { MessageListApiKey } from '../../../services/messageGroupApi';
import { messageFailureText } from '../messageTexts';
import { MessageListActionCreator as A, type MessageListActions, MessageListAction as T } from './action';
import type { MessageListMemory } from './memory';
import { groupTypeOf, type MessageListState } from './state';
import { openMessage } from './targets';

type Ctx = EffectContext<MessageListState, MessageListMemory>;

/**
 * Page 1 replaces the list (a newer refresh wins, and a later page still under way belongs to the list it
 * replaces, so it is dropped); a later page is asked for once the list has not ended.
 */
async function load(ctx: Ctx, page: number): Promise<void> {
  const ticket =
    page === 1 ? ctx.memory.loads.start('refresh', { outdates: ['more'] }) : ctx.memory.loads.start('more');
  try {
    const messages = await ctx
      .service(MessageListApiKey)
      .queryMessageList(groupTypeOf(ctx.state), page, ticket.signal);
    if (ticket.isCurrent && !ctx.isDisposed) ctx.dispatch(A.pageLoaded({ page, messages }));
  } catch (e) {
    if (!ticket.isCurrent || ctx.isDisposed) return;
    uiOf(ctx).attentionToast(messageFailureText(e, '获取消息异常'));
    ctx.dispatch(A.pageFailed(page));
  } finally {
    if (ticket.isCurrent) {
      ctx.memory.controller.refreshCompleted();
      ctx.memory.controller.loadCompleted();
    }
  }
}

export const messageListEffect = effects<MessageListState, MessageListActions, MessageListMemory>({
  [Lifecycle.init]: (_a, ctx) => {
    ctx.dispatch(A.servicePhoneRead(ctx.service(SettingsKey).servicePhoneNum));
    void load(ctx, 1);
  },
  [T.refresh]: (_a, ctx) => void load(ctx, 1),
  [T.loadMore]: (_a, ctx) => {
    const s = ctx.state;
    // Not while the list refreshes: the page asked for belongs to the list being replaced, and landing
    // after page 1 it would skip the fresh list's page 2 (or end it where that page came back empty).
    if (ctx.memory.controller.isRefreshing) {
      ctx.memory.controller.loadCompleted();
      return;
    }
    if (s.ended || s.loadingMore || s.loadState !== LoadState.State_Success) return;
    void load(ctx, s.nextPage);
    return false;
  },
  [T.clickEvent]: ({ payload }, ctx) => {
    const m = ctx.state.messages[payload];
    if (m) openMessage(ctx, m);
  },
  [T.servicePhoneTap]: (_a, ctx) => dialNumber(ctx.service(PlatformKey).urlLauncher, ctx.state.servicePhone),
});
