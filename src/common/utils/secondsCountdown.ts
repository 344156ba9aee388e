import { useEffect, useRef, useState } from 'react';
import { CommonUtil } from './commonUtil';

/** Seconds from one dotted time text to a later one; undefined when either is missing, unreadable or out of order. */
export function secondsLeftBetween(from: string | undefined, to: string | undefined): number | undefined {
  try {
    return CommonUtil.secondsBetween(from, to) ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * Counts down once a second from `start` (fixed when the view is created); `onTick` hears each new value
 * and `onZero` runs once at zero. Without a start nothing runs.
 */
export function useSecondsCountdown(
  start: number | undefined,
  onZero: () => void,
  onTick?: (remaining: number) => void,
): number | undefined {
  const [first] = useState(start);
  const [left, setLeft] = useState(first);
  const calls = useRef({ onZero, onTick });
  calls.current = { onZero, onTick };
  useEffect(() => {
    if (first === undefined) return;
    let remaining = first;
    const timer = window.setInterval(() => {
      remaining -= 1;
      calls.current.onTick?.(remaining);
      setLeft(remaining);
      if (remaining <= 0) {
        window.clearInterval(timer);
        calls.current.onZero();
      }
    }, 1000);
    return () => window.clearInterval(timer);
  }, [first]);
  return left;
}
