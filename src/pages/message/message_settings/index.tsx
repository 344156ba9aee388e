/*
 * Runs the push settings page from one module: a tap hands the row's group to the effect, which
 * sends the opposite push state to the server. The reducer changes the row only after the server
 * has accepted it, so a switch follows the state and does not run ahead. The effect also
 * broadcasts groups to the message centre.
 */
import { uiOf } from '../../../common/context';
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { Switch } from '../../../common/widget/controls/Switch';
import { AppColors } from '../../../common/widget/theme/appColors';
import {
  type Dispatch,
  definePage,
  type EffectContext,
  effects,
  InFlight,
  reducers,
  useNavigator,
} from '../../../framework';
import { MessageCenterActionCreator } from '../../../messages/messageCenter';
import { messageGroupName } from '../../../models/message/messageModels';
import { MessageGroupApi } from '../../../services/messageGroupApi';
import styles from '../messagePages.module.css';
import { messageFailureText } from '../messageTexts';
import {
  MessageSettingsActionCreator as A,
  type MessageSettingsActions,
  MessageSettingsAction as T,
} from './action';
import { initMessageSettingsState, type MessageSettingsState, withNotifyClose } from './state';

type Ctx = EffectContext<MessageSettingsState, InFlight>;

const reducer = reducers<MessageSettingsState, MessageSettingsActions>({
  [T.updateMessageGroupNotifyClose]: (s, { payload }) => withNotifyClose(s, payload.groupType, payload.close),
});

/**
 * Here close 1 turns the push off and 0 turns it on. A failed send ends in a toast naming the
 * group, with the state untouched, so the switch stays where it was.
 */
async function switchPush(ctx: Ctx, groupType: number, close: 0 | 1): Promise<void> {
  try {
    await MessageGroupApi.setNotificationIfClose(groupType, close);
  } catch (e) {
    uiOf(ctx).attentionToast(messageFailureText(e, `${messageGroupName(groupType)}消息推送设置异常`));
    return;
  }
  if (ctx.isDisposed) return;
  // This goes before the broadcast, which reads the groups from the state and needs the new value
  // in them.
  ctx.dispatch(A.updateMessageGroupNotifyClose({ groupType, close }));
  ctx.broadcast(MessageCenterActionCreator.updateMessageTypesWithData(ctx.state.messageGroups));
}

const effect = effects<MessageSettingsState, MessageSettingsActions, InFlight>({
  // The new value comes from the group as it was drawn when tapped: notNotification 0 gives close
  // 1, while 1 or a missing value gives 0.
  [T.messagePushSwitch]: async ({ payload: group }, ctx: Ctx) => {
    const groupType = group.groupType;
    // Without a type there is nothing to name the group to the server or to key the send by.
    if (groupType === undefined) return;
    // A push that is on goes off; any other state goes on.
    const close = group.notNotification === 0 ? 1 : 0;
    // A second tap while the group's switch is being sent sends nothing more.
    await ctx.memory.run(() => switchPush(ctx, groupType, close), String(groupType));
  },
});

function Screen({ s, dispatch }: { s: MessageSettingsState; dispatch: Dispatch }) {
  const navigator = useNavigator();
  return (
    <main className={styles.page} data-testid="message-settings-page">
      {buildAppBar('消息推送设置', navigator, { backgroundColor: AppColors.white })}
      <p className={styles.explain}>
        开启后，消息将展示在消息中心，同时APP收到推送提醒；关闭后，消息正常展示在消息中心，但不会收到推送提醒
      </p>
      <ul className={styles.settingsList}>
        {s.messageGroups.map((g, i) => {
          const name = messageGroupName(g.groupType);
          // The "g" prefix keeps the fallback key of a group without a type, such as g1, apart
          // from a real type 1.
          return (
            <li key={g.groupType ?? `g${i}`} className={styles.settingsRow}>
              <span className={styles.settingsName}>{name}</span>
              <Switch
                on={g.notNotification === 0}
                label={`${name || '消息'}推送`}
                onChange={() => dispatch(A.messagePushSwitch(g))}
                testId={`push-switch-${g.groupType ?? i}`}
              />
            </li>
          );
        })}
      </ul>
    </main>
  );
}

/** Route message_settings: a push switch per message group. */
export const page = definePage({
  name: 'MessageSettingsPage',
  initState: initMessageSettingsState,
  reducer,
  effect,
  memory: () => new InFlight(),
  view: (s: MessageSettingsState, dispatch: Dispatch) => <Screen s={s} dispatch={dispatch} />,
});
