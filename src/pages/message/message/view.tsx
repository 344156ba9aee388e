/*
 * Draws the message centre from its state and reports every tap as an action, leaving requests and
 * navigation to the effect. Screen builds the title bar and hands the load state to LoadStateView,
 * with the group rows inside a pull-to-refresh list. The list's controller lives in the page's
 * memory, where the effect signals the end of a refresh. Nothing is fetched or stored here.
 */
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { LoadState, LoadStateView, PullRefreshList } from '../../../common/widget/load';
import { AppColors } from '../../../common/widget/theme/appColors';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { type Dispatch, useNavigator, type ViewService } from '../../../framework';
import {
  type MessageGroupModel,
  messageGroupIcon,
  messageGroupName,
} from '../../../models/message/messageModels';
import { formatGroupTime } from '../../../models/message/messageRules';
import styles from '../messagePages.module.css';
import { MessageCenterActionCreator as A } from './action';
import type { CentreMemory } from './memory';
import { type MessageCenterState, unreadBadge } from './state';

/** A group row: its group, and whether it is the last row. */
interface MessageCenterItemState {
  readonly g: MessageGroupModel;
  readonly last: boolean;
}

/**
 * The whole row is one button, and its label carries name and unread count together. A row without
 * a group type still renders, but tapping it dispatches nothing. The quiet mark needs
 * notNotification to be exactly 1, and the second line appears only for a non-empty newest text.
 */
function GroupRow({ g, last, now, dispatch }: MessageCenterItemState & { now: Date; dispatch: Dispatch }) {
  const name = messageGroupName(g.groupType);
  // Either a non-empty text or undefined, so a plain truth check decides badge and label: 5 gives
  // "5", while 0 gives neither.
  const badge = unreadBadge(g.unreadNum);
  const icon = messageGroupIcon(g.groupType);
  return (
    <li className={last ? styles.groupRowLast : styles.groupRow}>
      <button
        type="button"
        className={styles.groupButton}
        onClick={() => g.groupType !== undefined && dispatch(A.toGroupMessageList(g.groupType))}
        aria-label={`${name}${badge ? `，${badge}条未读` : ''}`}
        data-testid={`message-group-${g.groupType}`}
      >
        <span className={styles.groupIcon}>
          {icon !== undefined && <SvgIcon name={icon} size={76} />}
          {badge && (
            <span className={styles.badge} data-testid="unread-badge">
              {badge}
            </span>
          )}
        </span>
        <span className={styles.groupText}>
          <span className={styles.groupLine}>
            <span className={styles.groupName}>{name}</span>
            {g.notNotification === 1 && (
              <SvgIcon name="message_center_no_disturbing_icon" size={32} className={styles.quiet} />
            )}
            <span className={styles.groupTime}>{formatGroupTime(g.latestSendTime, now)}</span>
          </span>
          {g.latestSendInfo ? <span className={styles.groupInfo}>{g.latestSendInfo}</span> : null}
        </span>
      </button>
    </li>
  );
}

/**
 * Works both as a page of its own and inside the main page: isMainPageView picks the outer style
 * and hides the back button. Retry, empty-view tap and pull-down all dispatch the same refresh.
 */
function Screen({
  s,
  dispatch,
  vs,
}: {
  s: MessageCenterState;
  dispatch: Dispatch;
  vs: ViewService<CentreMemory>;
}) {
  const navigator = useNavigator();
  // Shared by all rows of this render, so their times are judged against one moment.
  const now = new Date();
  // Groups are undefined until the first answer; the empty list lets the rows below be mapped
  // without a check. Whether the page counts as empty is decided by loadState, not by this
  // fallback.
  const groups = s.groups ?? [];
  return (
    <main className={s.isMainPageView ? styles.pageInMain : styles.page} data-testid="message-center-page">
      {buildAppBar('消息中心', navigator, {
        backgroundColor: AppColors.white,
        hideBackButton: s.isMainPageView,
        extraActions: [
          <button
            key="clear"
            type="button"
            className={styles.barIcon}
            aria-label="全部已读"
            onClick={() => dispatch(A.allUnreadMessageClear())}
          >
            <SvgIcon name="message_center_clear_icon" size={48} />
          </button>,
          <button
            key="settings"
            type="button"
            className={styles.barIcon}
            aria-label="消息推送设置"
            onClick={() => dispatch(A.toMessageNotifySettings())}
          >
            <SvgIcon name="message_center_settings_icon" size={48} />
          </button>,
        ],
      })}
      <div className={s.loadState === LoadState.State_Success ? styles.bodyGap : styles.body}>
        <LoadStateView
          state={s.loadState}
          emptyMessage="暂无消息"
          onRetry={() => dispatch(A.refresh())}
          onEmptyTap={() => dispatch(A.refresh())}
        >
          <PullRefreshList controller={vs.memory.controller} onRefresh={() => dispatch(A.refresh())}>
            <ul className={styles.groupCard}>
              {groups.map((g, i) => (
                <GroupRow
                  key={g.groupType ?? i}
                  g={g}
                  last={i === groups.length - 1}
                  now={now}
                  dispatch={dispatch}
                />
              ))}
            </ul>
          </PullRefreshList>
        </LoadStateView>
      </div>
    </main>
  );
}

/**
 * Takes plain arguments rather than props, so it returns a Screen element and leaves the
 * useNavigator hook to run inside a real component.
 */
export const MessageCenterView = (
  s: MessageCenterState,
  dispatch: Dispatch,
  vs: ViewService<CentreMemory>,
) => <Screen s={s} dispatch={dispatch} vs={vs} />;
