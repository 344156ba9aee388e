import { type EffectContext, effects, Lifecycle } from '../../../framework';
import {
  MessageNotificationAction as A,
  MessageNotificationActionCreator as AC,
  type MessageNotificationInbox,
} from '../../../messages/messageNotification';
import { NoticeSettingApiKey } from '../../../services/homePile/pileSettingsApi';
import type { NoticeMemory } from './memory';
import type { MessageNotificationState } from './state';

type Ctx = EffectContext<MessageNotificationState, NoticeMemory>;

async function load(ctx: Ctx): Promise<void> {
  try {
    const saved = await ctx
      .service(NoticeSettingApiKey)
      .getNoticeSetting(ctx.state.accountId ?? '', ctx.state.stubId ?? '');
    if (saved !== undefined && !ctx.isDisposed) ctx.dispatch(AC.updateChargeNotice(saved));
  } catch {
    // Both switches stay off; the request layer has told the user.
  }
}

type Notice = 'startChargeNotice' | 'endChargeNotice';

/**
 * A switch moves only once the server has the change. Each save sends both notices, so saves run one after
 * the other: the second sends what the first has stored, and neither undoes the other.
 */
async function save(ctx: Ctx, which: Notice, on: boolean): Promise<void> {
  await ctx.memory.saving.run(async () => {
    const turn = ctx.memory.queue.then(() => saveNow(ctx, which, on));
    ctx.memory.queue = turn.catch(() => {});
    await turn;
  }, which);
}

async function saveNow(ctx: Ctx, which: Notice, on: boolean): Promise<void> {
  if (ctx.isDisposed) return;
  const s = ctx.state;
  const notices = {
    startChargeNotice: s.startChargeNotice ?? '',
    endChargeNotice: s.endChargeNotice ?? '',
    [which]: on ? '1' : '0',
  };
  try {
    await ctx
      .service(NoticeSettingApiKey)
      .setNoticeSetting(
        s.accountId ?? '',
        s.stubId ?? '',
        notices.startChargeNotice,
        notices.endChargeNotice,
      );
  } catch {
    return;
  }
  if (ctx.isDisposed) return;
  const now = ctx.state;
  ctx.dispatch(
    AC.updateChargeNotice({
      startChargeNotice: now.startChargeNotice,
      endChargeNotice: now.endChargeNotice,
      [which]: notices[which],
    }),
  );
}

export const messageNotificationEffect = effects<
  MessageNotificationState,
  MessageNotificationInbox,
  NoticeMemory
>({
  // A save waits for the first read: it sends the other notice as the server holds it, and the read can no
  // longer answer after the save with what the server held before it.
  [Lifecycle.init]: (_a, ctx) => {
    ctx.memory.queue = load(ctx);
  },
  [A.changeStartChargeNotice]: ({ payload }, ctx) => void save(ctx, 'startChargeNotice', payload),
  [A.changeEndChargeNotice]: ({ payload }, ctx) => void save(ctx, 'endChargeNotice', payload),
});
