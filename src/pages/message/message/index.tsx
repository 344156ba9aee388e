/*
 * Defines the message centre page in one module: memory, effect, reducer and view. The init effect
 * loads the groups, the reducer stores them with a matching load state, and the view draws rows
 * whose taps come back as actions. Asynchronous work reaches the state only by dispatching,
 * guarded by a load ticket and a check that the page still lives. Pull-down, retry and empty-view
 * taps share the refresh action, which runs the same load as init.
 */
import { uiOf } from '../../../common/context';
import { refreshUserInfo } from '../../../common/session/refreshUserInfo';
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { LoadState, LoadStateView, PullRefreshList, RefreshingListHolder } from '../../../common/widget/load';
import { AppColors } from '../../../common/widget/theme/appColors';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { PushServiceKey } from '../../../features/push/pushService';
import {
  type Dispatch,
  definePage,
  type EffectContext,
  effects,
  InFlight,
  Lifecycle,
  reducers,
  useNavigator,
  type ViewService,
} from '../../../framework';
import {
  keepKnownGroups,
  type MessageGroupModel,
  messageGroupIcon,
  messageGroupName,
} from '../../../models/message/messageModels';
import { formatGroupTime } from '../../../models/message/messageRules';
import { MessageGroupApi } from '../../../services/messageGroupApi';
import styles from '../messagePages.module.css';
import { messageFailureText } from '../messageTexts';
import {
  MessageCenterActionCreator as A,
  type MessageCenterActions,
  MessageCenterAction as T,
} from './action';
import { initMessageCenterState, type MessageCenterState, unreadBadge, withGroups } from './state';

/**
 * What the page keeps outside its state: the load tickets and list controller come from the base
 * class, the read-all runner is added here.
 */
class CentreMemory extends RefreshingListHolder {
  readonly readAll = new InFlight();

  /**
   * Both halves must be released; leaving out the super call would skip the inherited clean-up.
   */
  override dispose(): void {
    super.dispose();
    this.readAll.dispose();
  }
}

type Ctx = EffectContext<MessageCenterState, CentreMemory>;

/**
 * Fetches the groups, drops those of unknown type and reports the result as groupsLoaded or
 * groupsFailed. No toast is shown on failure, since the load state already brings up the failure
 * view.
 */
async function load(ctx: Ctx): Promise<void> {
  // Taken before the request so that, when the answer comes, the load can tell whether it is still
  // the current one.
  const ticket = ctx.memory.loads.start('groups');
  try {
    const groups = keepKnownGroups(await MessageGroupApi.queryGroupList());
    // A ticket can be current on a page that has since closed, so both conditions are checked
    // before dispatching.
    if (ticket.isCurrent && !ctx.isDisposed) ctx.dispatch(A.groupsLoaded(groups));
  } catch {
    if (ticket.isCurrent && !ctx.isDisposed) ctx.dispatch(A.groupsFailed());
  } finally {
    // Ends the pull-down after success and failure alike, but leaves it alone if a newer load has
    // taken over.
    if (ticket.isCurrent) ctx.memory.controller.refreshCompleted();
  }
}

/**
 * Asks the server to mark everything read, and touches local state only after it agreed. On
 * failure it returns early, so badges, app badge and user data stay as they were.
 */
async function readAll(ctx: Ctx): Promise<void> {
  await ctx.memory.readAll.run(async () => {
    try {
      await MessageGroupApi.readAll();
    } catch (e) {
      uiOf(ctx).attentionToast(messageFailureText(e, '清除未读消息异常'));
      return;
    }
    uiOf(ctx).toast('消息全部已读');
    // The page may have closed during the request; the remaining steps concern the whole app and
    // run regardless.
    if (!ctx.isDisposed) ctx.dispatch(A.allRead());
    ctx.service(PushServiceKey).clearBadge();
    // Not awaited, and its failure is swallowed: read-all has already succeeded by now.
    void refreshUserInfo().catch(() => {});
  });
}

/**
 * Refresh has no entry here, so the current list or failure view stays in place until the new
 * answer arrives.
 */
const reducer = reducers<MessageCenterState, MessageCenterActions>({
  [T.groupsLoaded]: (s, { payload }) => ({
    ...s,
    groups: payload,
    loadState: payload.length === 0 ? LoadState.State_Empty : LoadState.State_Success,
  }),
  // Keeps the groups loaded earlier; only the load state switches to failure.
  [T.groupsFailed]: (s) => ({ ...s, loadState: LoadState.State_Error }),
  // Before the first answer there are no groups, and withGroups then returns the state unchanged.
  [T.allRead]: (s) => withGroups(s, (g) => ({ ...g, unreadNum: 0 })),
  // Swaps in a whole new group list without touching the load state; the action comes from the
  // shared message centre set, not from this page's own.
  [T.updateMessageTypesWithData]: (s, { payload }) => ({ ...s, groups: payload }),
  // Zeroes only the group of the given type. With types 1 and 3 unread and payload 3, type 1 keeps
  // its count.
  [T.clearGroupUnreadNum]: (s, { payload }) =>
    withGroups(s, (g) => (g.groupType === payload ? { ...g, unreadNum: 0 } : g)),
});

const effect = effects<MessageCenterState, MessageCenterActions, CentreMemory>({
  [Lifecycle.init]: (_a, ctx) => void load(ctx),
  [T.refresh]: (_a, ctx) => void load(ctx),
  [T.allUnreadMessageClear]: (_a, ctx) => void readAll(ctx),
  // Sends null rather than undefined when no groups have been loaded yet.
  [T.toMessageNotifySettings]: (_a, ctx) =>
    void ctx.navigator.push('message_settings', { messageGroups: ctx.state.groups ?? null }),
  // Looks the group up afresh by its type, so the list page receives the group as the state holds
  // it now.
  [T.toGroupMessageList]: ({ payload }, ctx) => {
    const group = ctx.state.groups?.find((g) => g.groupType === payload);
    if (!group) return;
    // The badge goes only after the push has settled, and only if this page still exists by then.
    void ctx.navigator
      .push('message_list', { messageGroup: group })
      .then(() => !ctx.isDisposed && ctx.dispatch(A.clearGroupUnreadNum(payload)))
      .catch(() => {});
  },
});

/**
 * One group as a single button, so icon, badge, name, time and newest text share a tap target. A
 * group without a type is drawn but its tap dispatches nothing.
 */
function GroupRow({
  g,
  last,
  now,
  dispatch,
}: {
  g: MessageGroupModel;
  last: boolean;
  now: Date;
  dispatch: Dispatch;
}) {
  const name = messageGroupName(g.groupType);
  // Undefined for no unread messages, which drops both the badge and its part of the label; 120
  // gives "99+" in both places.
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
 * Lays out the title bar with its two icons above the list. LoadStateView receives the load state
 * and both tap handlers, so the failure and empty views lead to the same refresh.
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
  // Read once per render, so the times of all rows are formatted against the same moment.
  const now = new Date();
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

/** Route message: the message groups with their unread counts, read-all and the push settings. */
export const page = definePage({
  name: 'MessageCenterPage',
  initState: initMessageCenterState,
  reducer,
  effect,
  // A factory, so that each call yields its own tickets and controller.
  memory: () => new CentreMemory(),
  // Wraps the arguments in a component because Screen calls useNavigator, and a React hook has to
  // run inside one.
  view: (s: MessageCenterState, dispatch: Dispatch, vs: ViewService<CentreMemory>) => (
    <Screen s={s} dispatch={dispatch} vs={vs} />
  ),
});
