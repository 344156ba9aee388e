/*
 * Draws the two notice switches from the page state and turns taps into change actions. No switch
 * keeps a position of its own: a tap travels through the effect to the server, and the switch
 * moves when the saved value comes back through the reducer.
 */
import { buildAppBar } from '../../../common/widget/appbar';
import { AppColors } from '../../../common/widget/theme/appColors';
import { plainButton } from '../../../common/widget/views/plainButton';
import { type Dispatch, useNavigator } from '../../../framework';
import { MessageNotificationActionCreator as A } from '../../../messages/messageNotification';
import frame from '../settingsPage.module.css';
import type { MessageNotificationState } from './state';
import styles from './view.module.css';

/**
 * onTurn receives the wanted position, the opposite of the one drawn. Until the state changes,
 * another tap asks for the same position again.
 */
function NoticeSwitch(props: { note: string; label: string; on: boolean; onTurn: (on: boolean) => void }) {
  return (
    <section className={styles.block}>
      <p className={styles.note}>{props.note}</p>
      <div className={styles.row}>
        <span>{props.label}</span>
        <button
          type="button"
          role="switch"
          aria-checked={props.on}
          aria-label={props.label}
          className={plainButton(`${styles.switch} ${props.on ? styles.on : ''}`)}
          onClick={() => props.onTurn(!props.on)}
        >
          <span className={styles.knob} />
        </button>
      </div>
    </section>
  );
}

/**
 * A component of its own, because useNavigator is a hook and the page's view is a plain function
 * of state and dispatch. Only "1" draws a switch as on, so "0" and a notice not yet loaded look
 * alike.
 */
function Screen({ s, dispatch }: { s: MessageNotificationState; dispatch: Dispatch }) {
  const navigator = useNavigator();
  return (
    <div className={frame.page} data-testid="station-message-page">
      {buildAppBar('消息通知', navigator, { backgroundColor: AppColors.white })}
      <NoticeSwitch
        note="开启后，启动充电时将接收到私桩启动充电消息通知"
        label="启动充电"
        on={s.startChargeNotice === '1'}
        onTurn={(on) => dispatch(A.changeStartChargeNotice(on))}
      />
      <NoticeSwitch
        note="开启后，结束充电将接收到私桩充电完成的消息通知"
        label="结束充电"
        on={s.endChargeNotice === '1'}
        onTurn={(on) => dispatch(A.changeEndChargeNotice(on))}
      />
    </div>
  );
}

export function MessageNotificationView(s: MessageNotificationState, dispatch: Dispatch) {
  return <Screen s={s} dispatch={dispatch} />;
}
