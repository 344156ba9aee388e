import { type EffectContext, effects, type InFlight, Lifecycle } from '../../../framework';
import {
  MessageNotificationAction as A,
  MessageNotificationActionCreator as AC,
  type MessageNotificationInbox,
} from '../../../messages/messageNotification';
import { NoticeSettingApi } from '../../../services/homePile/pileSettingsApi';
import type { MessageNotificationState } from './state';

type Ctx = EffectContext<MessageNotificationState, InFlight>;

async function load(ctx: Ctx): Promise<void> {
  try {
    const saved = await NoticeSettingApi.getNoticeSetting(ctx.state.accountId ?? '', ctx.state.stubId ?? '');
    if (saved !== undefined && !ctx.isDisposed) ctx.dispatch(AC.updateChargeNotice(saved));
  } catch {
    // Both switches stay off; the request layer has told the user.
  }
}

/** A switch moves only once the server has the change; one save at a time. */
async function save(ctx: Ctx, which: 'startChargeNotice' | 'endChargeNotice', on: boolean): Promise<void> {
  await ctx.memory.run(async () => {
    const s = ctx.state;
    const notices = {
      startChargeNotice: s.startChargeNotice ?? '',
      endChargeNotice: s.endChargeNotice ?? '',
      [which]: on ? '1' : '0',
    };
    try {
      await NoticeSettingApi.setNoticeSetting(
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
  });
}

export const messageNotificationEffect = effects<
  MessageNotificationState,
  MessageNotificationInbox,
  InFlight
>({
  [Lifecycle.init]: (_a, ctx) => void load(ctx),
  [A.changeStartChargeNotice]: ({ payload }, ctx) => void save(ctx, 'startChargeNotice', payload),
  [A.changeEndChargeNotice]: ({ payload }, ctx) => void save(ctx, 'endChargeNotice', payload),
});
