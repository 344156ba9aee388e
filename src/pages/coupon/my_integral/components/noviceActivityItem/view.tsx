/*
 * Draws one task card and words its button. The kind of the task picks the icon and the to-do
 * text, its isGet picks between doing, claiming and claimed, and a tap sends one action whatever
 * the label says; the card's effect decides what that tap means.
 */
import { SvgIcon } from '../../../../../common/widget/views/svgIcon';
import type { Dispatch } from '../../../../../framework';
import { type NoviceActivity, NoviceTaskState, NoviceTaskType } from '../../../../../models/integral';
import styles from '../../view.module.css';
import { NoviceActivityItemActionCreator as A } from './action';
import type { NoviceActivityItemState } from './state';

const TASK_ICONS: Readonly<Record<number, string>> = {
  [NoviceTaskType.profile]: 'integral_ic_personage',
  [NoviceTaskType.vehicle]: 'integral_ic_attestation',
  [NoviceTaskType.guide]: 'integral_ic_companion',
};

/**
 * Also serves as the list of known kinds: a kind without an entry here gets an empty label in
 * every state.
 */
const TO_DO_TEXTS: Readonly<Record<number, string>> = {
  [NoviceTaskType.profile]: '去完善',
  [NoviceTaskType.vehicle]: '去认证',
  [NoviceTaskType.guide]: '去阅读',
};

/** The card's button: what the task asks next, by its kind and state; an unknown kind gets none. */
export function taskButtonText(task: NoviceActivity): string {
  // A task without a kind is treated like one of an unknown kind.
  const toDo = task.activityType === undefined ? undefined : TO_DO_TEXTS[task.activityType];
  if (toDo === undefined) return '';
  if (task.isGet === NoviceTaskState.toDo) return toDo;
  // A claimable task worth 20 points reads '领取+20'; missing points count as 0.
  if (task.isGet === NoviceTaskState.claimable) return `领取+${task.points ?? 0}`;
  return '已领取';
}

export function NoviceActivityItemView(s: NoviceActivityItemState, dispatch: Dispatch) {
  const task = s.task;
  // Changes the look only. The button stays clickable, and the effect does nothing for a claimed
  // task.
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
        onClick={() => dispatch(A.memberNoviceActivityClick())}
      >
        {taskButtonText(task)}
      </button>
    </li>
  );
}
