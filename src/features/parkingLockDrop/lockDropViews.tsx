import { ServicePhoneLink } from '../../common/widget/dialog/servicePhone';
import { SvgIcon } from '../../common/widget/views/svgIcon';
import styles from './lockDrop.module.css';
import { lockNoticeRuns, type TextRun } from './lockDropTexts';

function Runs({ runs }: { runs: readonly TextRun[] }) {
  return (
    <>
      {runs.map((run, i) =>
        run.emphasis === undefined ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the runs are a fixed text, never reordered
          <span key={i}>{run.text}</span>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: the runs are a fixed text, never reordered
          <span key={i} className={run.emphasis === 'name' ? styles.name : styles.strong}>
            {run.text}
          </span>
        ),
      )}
    </>
  );
}

/** The lock's rules before it is lowered, in a scrolling box, ending with the service phone to ask. */
export function LockNotice({
  servicePhone,
  onDial,
  ...terminal
}: Parameters<typeof lockNoticeRuns>[0] & { servicePhone: string; onDial: () => void }) {
  return (
    <div className={styles.notice} data-testid="lock-notice">
      <Runs runs={lockNoticeRuns(terminal)} />
      <ServicePhoneLink number={servicePhone} onDial={onDial} ending="咨询。" />
    </div>
  );
}

export const successIcon = <SvgIcon name="popup_ic_success" size={96} />;
export const failIcon = <SvgIcon name="popup_ic_fail" size={96} />;

/** The reason of a failed lowering, centred under the title as the result dialogs are. */
export const FailureText = ({ text }: { text: string }) => <div className={styles.centred}>{text}</div>;

/** The lowered dialog's text: the parking time for a station the operator runs, else the given text. */
export function LoweredBody({ text, parkMinutes }: { text: string; parkMinutes: string | undefined }) {
  if (parkMinutes === undefined) return <div className={styles.centred}>{text}</div>;
  return (
    <div className={styles.centred}>
      请确认地锁下降后再驶入车位
      <br />
      您有<span className={styles.name}>{parkMinutes}分钟</span>停车时间，超时地锁自动升起
    </div>
  );
}
