import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { LoadStateView, PullRefreshList } from '../../../common/widget/load';
import { AppColors } from '../../../common/widget/theme/appColors';
import { plainButton } from '../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { type Dispatch, useNavigator, type ViewService } from '../../../framework';
import { type NoviceActivity, NoviceTaskState, NoviceTaskType } from '../../../models/integral';
import { MyIntegralActionCreator as A } from './action';
import type { MyIntegralMemory } from './memory';
import { expiryNotice, type MyIntegralState } from './state';
import styles from './view.module.css';

const TASK_ICONS: Readonly<Record<number, string>> = {
  [NoviceTaskType.profile]: 'integral_ic_personage',
  [NoviceTaskType.vehicle]: 'integral_ic_attestation',
  [NoviceTaskType.guide]: 'integral_ic_companion',
};

const TO_DO_TEXTS: Readonly<Record<number, string>> = {
  [NoviceTaskType.profile]: '去完善',
  [NoviceTaskType.vehicle]: '去认证',
  [NoviceTaskType.guide]: '去阅读',
};

/** The card's button: what the task asks next, by its kind and state; an unknown kind gets none. */
export function taskButtonText(task: NoviceActivity): string {
  const toDo = task.activityType === undefined ? undefined : TO_DO_TEXTS[task.activityType];
  if (toDo === undefined) return '';
  if (task.isGet === NoviceTaskState.toDo) return toDo;
  if (task.isGet === NoviceTaskState.claimable) return `领取+${task.points ?? 0}`;
  return '已领取';
}

function TaskCard({ task, dispatch }: { task: NoviceActivity; dispatch: Dispatch }) {
  const claimed = task.isGet === NoviceTaskState.claimed;
  const icon = task.activityType === undefined ? undefined : TASK_ICONS[task.activityType];
  return (
    <li className={styles.task} data-testid="novice-activity-item">
      {icon && <SvgIcon name={icon} size={80} />}
      <div className={styles.taskText}>
        <div className={styles.taskTitle}>
          <span className={styles.taskName}>{task.activityName ?? ''}</span>
          <span className={styles.taskPoints}>+{task.points ?? 0}</span>
          <SvgIcon name="integral_ic_integral21" size={28} />
        </div>
        <span className={styles.taskDesc}>{task.activityDesc ?? ''}</span>
      </div>
      <button
        type="button"
        className={`${styles.taskButton} ${claimed ? styles.taskButtonDone : ''}`}
        onClick={() => dispatch(A.memberNoviceActivityClick(task.activityId ?? ''))}
      >
        {taskButtonText(task)}
      </button>
    </li>
  );
}

function Screen({
  s,
  dispatch,
  memory,
}: {
  s: MyIntegralState;
  dispatch: Dispatch;
  memory: MyIntegralMemory;
}) {
  const navigator = useNavigator();
  const user = s.globalData?.user;
  const notice = expiryNotice(user?.overdueIntegral, new Date().getFullYear());
  const tasks = s.noviceTasks ?? [];
  return (
    <div
      className={`${styles.page} ${s.isMainPageView ? '' : styles.safeBottom}`}
      data-testid="my-integral-page"
    >
      {buildAppBar('我的积分', navigator, {
        backgroundColor: AppColors.white,
        hideBackButton: s.isMainPageView,
        extraActions: [
          <button
            key="rules"
            type="button"
            className={plainButton(styles.rules)}
            onClick={() => dispatch(A.rulesTapped())}
          >
            <SvgIcon name="integral_ic_rule" size={32} />
            <span>积分规则</span>
          </button>,
        ],
      })}
      <main className={styles.body} aria-label="我的积分">
        <section className={styles.card} aria-label="当前积分">
          <div className={styles.cardLabel}>
            <SvgIcon name="integral_ic_integral21" size={36} />
            <span>当前积分</span>
          </div>
          <div className={styles.cardLine}>
            <button
              type="button"
              className={plainButton(styles.balance)}
              onClick={() => dispatch(A.recordsTapped())}
              data-testid="integral-balance"
            >
              <strong>{user?.validIntegral ?? 0}</strong>
              <span> 积分记录</span>
              <SvgIcon name="integral_btn_more" size={28} />
            </button>
            <button
              type="button"
              className={styles.exchange}
              onClick={() => dispatch(A.toIntegralExchange())}
            >
              去兑换
            </button>
          </div>
          {notice && (
            <p className={styles.notice}>
              <SvgIcon name="integral_ic_notice" size={28} />
              <span>{notice}</span>
            </p>
          )}
        </section>
        {tasks.length > 0 && <h2 className={styles.sectionTitle}>新手任务</h2>}
        <div className={styles.tasks}>
          <LoadStateView state={s.loadState} onRetry={() => dispatch(A.retryTapped())}>
            <PullRefreshList controller={memory.controller} onRefresh={() => dispatch(A.refreshPage())}>
              <ul className={styles.taskList}>
                {tasks.map((t, i) => (
                  <TaskCard key={t.activityId ?? i} task={t} dispatch={dispatch} />
                ))}
              </ul>
            </PullRefreshList>
          </LoadStateView>
        </div>
      </main>
    </div>
  );
}

export function MyIntegralView(s: MyIntegralState, dispatch: Dispatch, vs: ViewService<MyIntegralMemory>) {
  return <Screen s={s} dispatch={dispatch} memory={vs.memory} />;
}
