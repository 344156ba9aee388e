import { uiOf } from '../../../common/context';
import { type EffectContext, effects, type InFlight } from '../../../framework';
import { MessageCenterActionCreator } from '../../../messages/messageCenter';
import { messageGroupName } from '../../../models/message/messageModels';
import { MessageGroupApiKey } from '../../../services/messageGroupApi';
import { messageFailureText } from '../messageTexts';
import {
  MessageSettingsActionCreator as A,
  type MessageSettingsActions,
  MessageSettingsAction as T,
} from './action';
import { type MessageSettingsState, withNotifyClose } from './state';

type Ctx = EffectContext<MessageSettingsState, InFlight>;

async function switchPush(ctx: Ctx, groupType: number, close: 0 | 1): Promise<void> {
  try {
    await ctx.service(MessageGroupApiKey).setNotificationIfClose(groupType, close);
  } catch (e) {
    uiOf(ctx).attentionToast(messageFailureText(e, `${messageGroupName(groupType)}消息推送设置异常`));
    return;
  }
  // The server holds the new state now: the message centre hears of it even when this page was left
  // while the switch was being sent, or it would hand the old state to the next settings page.
  const groups = withNotifyClose(ctx.state, groupType, close).messageGroups;
  if (!ctx.isDisposed) ctx.dispatch(A.updateMessageGroupNotifyClose({ groupType, close }));
  ctx.broadcast(MessageCenterActionCreator.updateMessageTypesWithData(groups));
}

export const messageSettingsEffect = effects<MessageSettingsState, MessageSettingsActions, InFlight>({
  [T.messagePushSwitch]: async ({ payload: group }, ctx: Ctx) => {
    const groupType = group.groupType;
    if (groupType === undefined) return;
    // A push that is on goes off; any other state goes on.
    const close = group.notNotification === 0 ? 1 : 0;
    // A second tap while the group's switch is being sent sends nothing more.
    await ctx.memory.run(() => switchPush(ctx, groupType, close), String(groupType));
  },
});
