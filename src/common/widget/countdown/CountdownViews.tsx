/*
 * Renders a running count-down either as four boxes with units or as a single line of text.
 * `useCountdown` owns the timer and returns the four padded parts; the two box views differ only
 * in the look and test id they hand to `Boxes`. The start value is taken on the first render, so a
 * caller that gets a new count must change the view's `key`.
 */
import type { CSSProperties } from 'react';
import { lazy } from '../../../lib/lazy';
import { AppColors } from '../theme/appColors';
import { FontSizes } from '../theme/fontSizes';
import { HexColor } from '../theme/hexColor';
import styles from './countdown.module.css';
import { type CountdownParts, useCountdown } from './useCountdown';

/** The part of an activity record the count-downs read: its remaining seconds. */
export interface CountdownSource {
  /**
   * Null or missing counts as 0 in both box views.
   */
  readonly countdown?: number | null;
}

/**
 * Same order as the tuple from `useCountdown`: `Boxes` pairs part and unit by index.
 */
const units = ['天', '时', '分', '秒'] as const;

/**
 * One set of styles for `Boxes`: a class from the style sheet added to the shared box class, and
 * inline styles for box, digits and unit.
 */
interface BoxLook {
  readonly boxClass: string;
  readonly box: CSSProperties;
  readonly digits: CSSProperties;
  readonly unit: CSSProperties;
}

/**
 * The `?? ''` keeps the text "undefined" out of the class name if the style sheet has no such
 * class.
 */
const tintedLook = lazy(
  (): BoxLook => ({
    boxClass: styles.small ?? '',
    box: { backgroundColor: new HexColor('#EFFBE9').css },
    digits: { fontWeight: 600, fontSize: FontSizes.size28, color: new HexColor('#4D4947').css },
    unit: { fontWeight: 500, fontSize: FontSizes.size24, color: AppColors.gray99.css },
  }),
);

const whiteLook = lazy(
  (): BoxLook => ({
    boxClass: styles.large ?? '',
    box: { backgroundColor: AppColors.white.css },
    digits: { fontWeight: 600, fontSize: FontSizes.size32, color: AppColors.black1A.css },
    unit: { fontWeight: 500, fontSize: FontSizes.size24, color: AppColors.color333333.css },
  }),
);

/**
 * The unit is a steady key, since the four are distinct and keep their places; a tick then changes
 * only the text. `data-part` is the index, 0 for days to 3 for seconds.
 */
function Boxes({ parts, look, testId }: { parts: CountdownParts; look: BoxLook; testId: string }) {
  return (
    <span className={styles.row} role="timer" data-testid={testId}>
      {parts.map((text, i) => (
        <span key={units[i]} className={styles.row}>
          <span className={`${styles.box} ${look.boxClass}`} style={look.box}>
            <span className={styles.digits} style={look.digits} data-part={i}>
              {text}
            </span>
          </span>
          <span className={styles.unit} style={look.unit}>
            {units[i]}
          </span>
        </span>
      ))}
    </span>
  );
}

/** Four tinted boxes: the coupon card and the home charge-activity card. */
export function CountdownView({
  activity,
  onFinished,
}: {
  activity?: CountdownSource | null;
  /**
   * Called from the interval through a ref renewed on each render, so an inline function is fine
   * and does not restart the count. A start of 0 calls it after about one second, not at once.
   */
  onFinished?: () => void;
}) {
  const parts = useCountdown(activity?.countdown ?? 0, onFinished);
  return <Boxes parts={parts} look={tintedLook()} testId="countdown-view" />;
}

/** Four white boxes: the first-charge gift popup. */
export function ActivityCountdownView({
  activity,
  onFinished,
}: {
  activity?: CountdownSource | null;
  onFinished?: () => void;
}) {
  // The count goes on from its first value even if `activity` arrives or changes later.
  const parts = useCountdown(activity?.countdown ?? 0, onFinished);
  return <Boxes parts={parts} look={whiteLook()} testId="activity-countdown-view" />;
}

/** One line "01天01:01:01": the rank activity prompts. */
export function ActivityCountdownText({ seconds, onFinished }: { seconds: number; onFinished?: () => void }) {
  // Only the days carry a unit; the other parts are joined by colons, so 61 seconds read
  // 00天00:01:01.
  const [d, h, m, s] = useCountdown(seconds, onFinished);
  return (
    <span
      role="timer"
      data-testid="activity-countdown-text"
      style={{ fontSize: FontSizes.size24, color: AppColors.gray66.css, whiteSpace: 'nowrap' }}
    >{`${d}天${h}:${m}:${s}`}</span>
  );
}
