import { Fragment } from 'react';
import { useSecondsCountdown } from '../../common/utils/secondsCountdown';
import { splitDurationSeconds } from '../../lib/formatDate';
import type { FirstChargeActivityInfo } from '../../services/activity/firstChargeRecords';
import styles from './countdownViews.module.css';

/** A part below ten gets a leading zero; larger values stay as they are (100 days take three digits). */
const two = (n: number): string => (n < 10 && n >= 0 ? `0${n}` : String(n));

/**
 * Days, hours, minutes and seconds as written on the activity views. A count that went below zero (a start
 * of 0 ends one tick later at -1) reads as zero rather than as a negative second.
 */
export function countdownParts(seconds: number): [string, string, string, string] {
  const [d, h, m, s] = splitDurationSeconds(Math.max(0, seconds));
  return [two(d), two(h), two(m), two(s)];
}

const UNITS = ['天', '时', '分', '秒'] as const;

/**
 * Seconds left, counted once a second from the value the view was created with. Nothing is subtracted
 * at the start; the end callback runs once, at the first tick that reaches zero or below. A parent that
 * wants a fresh count gives the view a new key.
 */
function useActivityCountdown(start: number, onEnd: () => void): number {
  return useSecondsCountdown(start, onEnd) ?? start;
}

function Boxes({ seconds, look }: { seconds: number; look: 'card' | 'popup' }) {
  const parts = countdownParts(seconds);
  return (
    <span className={look === 'card' ? styles.row : `${styles.row} ${styles.popup}`} role="timer">
      {parts.map((p, i) => (
        <Fragment key={UNITS[i]}>
          <span className={styles.box}>{p}</span>
          <span className={styles.unit}>{UNITS[i]}</span>
        </Fragment>
      ))}
    </span>
  );
}

export interface CountdownViewProps {
  /** An absent activity or countdown counts as zero. */
  activity: FirstChargeActivityInfo | undefined;
  onEnd: () => void;
}

/** Day, hour, minute and second boxes of the first-charge card. */
export function CountdownView({ activity, onEnd }: CountdownViewProps) {
  const left = useActivityCountdown(activity?.countdown ?? 0, onEnd);
  return <Boxes seconds={left} look="card" />;
}

/** The same countdown in the first-charge popup's style. */
export function ActivityCountdownView({
  activity,
  onEnd,
}: {
  activity: FirstChargeActivityInfo;
  onEnd: () => void;
}) {
  const left = useActivityCountdown(activity.countdown ?? 0, onEnd);
  return <Boxes seconds={left} look="popup" />;
}

/** One line on the rank cards: 02天05:09:07. */
export function ActivityCountdownText({ seconds, onEnd }: { seconds: number; onEnd: () => void }) {
  const [d, h, m, s] = countdownParts(useActivityCountdown(seconds, onEnd));
  return (
    <span className={styles.text} role="timer">
      {`${d}天${h}:${m}:${s}`}
    </span>
  );
}
