import { useEffect, useRef, useState } from 'react';
import { splitDurationSeconds } from '../../../lib/formatDate';

export type CountdownParts = readonly [days: string, hours: string, minutes: string, seconds: string];

const zeros: CountdownParts = ['00', '00', '00', '00'];

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Two-digit parts of a count of seconds; days of 100 or more keep all their digits. */
export function countdownParts(seconds: number): CountdownParts {
  if (!(seconds > 0)) return zeros;
  const [d, h, m, s] = splitDurationSeconds(seconds);
  return [two(d), two(h), two(m), two(s)];
}

/**
 * Counts down once a second from the value it starts with (later values are ignored: callers key
 * the view by its value to restart it) and calls `onFinished` once when the count reaches 0.
 */
export function useCountdown(startSeconds: number, onFinished?: () => void): CountdownParts {
  const [start] = useState(() => (Number.isFinite(startSeconds) ? Math.trunc(startSeconds) : 0));
  const [remaining, setRemaining] = useState(start);
  const finished = useRef(onFinished);
  finished.current = onFinished;

  useEffect(() => {
    let left = start;
    // Ticks held back while the phone was locked count the seconds that went by meanwhile on their
    // return, so the boxes show what is really left (at least one second less per tick).
    const startedAt = Date.now();
    const timer = window.setInterval(() => {
      left = Math.min(left - 1, start - Math.floor((Date.now() - startedAt) / 1000));
      setRemaining(left);
      if (left <= 0) {
        window.clearInterval(timer);
        finished.current?.();
      }
    }, 1000);
    return () => window.clearInterval(timer);
  }, [start]);

  return countdownParts(remaining);
}
