/*
 * Draws the time left of a hold and its three steps: reserving, lowering the lock, plugging in.
 * Just the middle step varies, and it depends on the parking order id alone; the first is drawn as
 * done and the last as not done whatever the state.
 */
import { SvgIcon } from '../../../../../common/widget/views/svgIcon';
import { restTimeText } from '../../state';
import styles from './reserveProgress.module.css';
import type { ReserveProgressState } from './state';

function Step({ icon, label, done }: { icon: string; label: string; done: boolean }) {
  return (
    <li className={styles.step}>
      <SvgIcon name={icon} size={64} />
      <span className={done ? styles.doneLabel : styles.label}>{label}</span>
    </li>
  );
}

export function ReserveStepsView(s: ReserveProgressState) {
  // A missing id and an empty one both count as not lowered. Any other id switches three things
  // together: the middle icon, its label and the line leading to it.
  const lowered = (s.parkingOrderId ?? '') !== '';
  return (
    <section className={styles.card} aria-label="预约进度" data-testid="reserve-progress">
      <p className={styles.timeLine}>
        剩余时间
        <span className={styles.time} data-testid="rest-time">
          {restTimeText(s.restReserveSeconds)}
        </span>
      </p>
      <ol className={styles.steps}>
        <Step icon="reserve_ic_01_selected" label="预约" done />
        <li aria-hidden="true" className={styles.joint}>
          <SvgIcon
            name={lowered ? 'reserve_progress_line3' : 'reseerve_progress_line2'}
            width={120}
            height={8}
          />
        </li>
        <Step
          icon={lowered ? 'reserve_ic_02_selected' : 'reserve_ic_02_normal'}
          label="降锁"
          done={lowered}
        />
        <li aria-hidden="true" className={styles.joint}>
          <SvgIcon name="reserve_progress_line1" width={120} height={8} />
        </li>
        <Step icon="reserve_ic_03_normal" label="插枪充电" done={false} />
      </ol>
    </section>
  );
}
