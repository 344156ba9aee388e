/*
 * Draws one row with a push switch for each group in the state, and sends the whole group when a
 * switch is tapped. The switch position comes from the state alone, so it moves once the state
 * changes and not on the tap itself.
 */
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { Switch } from '../../../common/widget/controls/Switch';
import { AppColors } from '../../../common/widget/theme/appColors';
import { type Dispatch, useNavigator } from '../../../framework';
import { messageGroupName } from '../../../models/message/messageModels';
import styles from '../messagePages.module.css';
import { MessageSettingsActionCreator as A } from './action';
import type { MessageSettingsState } from './state';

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
          // The name can be empty; the row then shows no text, but the switch is still labelled
          // 消息推送.
          const name = messageGroupName(g.groupType);
          // A group without a type still gets a row, keyed g0, g1 and so on by position.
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

export const MessageSettingsView = (s: MessageSettingsState, dispatch: Dispatch) => (
  <Screen s={s} dispatch={dispatch} />
);
