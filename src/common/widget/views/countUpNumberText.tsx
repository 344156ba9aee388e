import { useEffect, useState } from 'react';
import { frameTicker, type Ticker } from '../bottomSheet/animation';
import styles from './countUpNumberText.module.css';

const DURATION_MS = 1000;

/** The text of the figure at `value`: one decimal, or the whole number in whole-number mode. */
export function countUpText(value: number, wholeNumber: boolean): string {
  const oneDecimal = value.toFixed(1);
  const read = Number(oneDecimal);
  const shown = Number.isFinite(read) ? read : value;
  return wholeNumber ? String(Math.round(shown)) : oneDecimal;
}

/**
 * A figure that counts from 0 up to `value` in one second on a straight line, then stays there. It counts
 * to the value it was first built with: a later value neither restarts nor moves it.
 */
export function CountUpNumberText({
  value,
  wholeNumber = false,
  thousands = false,
  ticker = frameTicker,
}: {
  value: number;
  wholeNumber?: boolean;
  thousands?: boolean;
  ticker?: Ticker;
}) {
  const [target] = useState(value);
  const [shown, setShown] = useState(0);
  useEffect(() => {
    let startedAt: number | undefined;
    const stop = ticker((now) => {
      startedAt ??= now;
      const t = Math.min(1, (now - startedAt) / DURATION_MS);
      setShown(target * t);
      if (t >= 1) stop();
    });
    return stop;
  }, [target, ticker]);
  return (
    <span className={styles.figure}>
      {countUpText(shown, wholeNumber)}
      {thousands && <span className={styles.suffix}>k</span>}
    </span>
  );
}
