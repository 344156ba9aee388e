/** One stamp for every guarded control of the app: a guarded tap anywhere blocks the next one for a second. */
const GUARD_MS = 1000;
let lastTapTime = Number.NEGATIVE_INFINITY;

/** True (and the stamp moves) when the last accepted guarded tap lies more than a second back. */
export function acceptGuardedTap(now: number = Date.now()): boolean {
  if (now - lastTapTime <= GUARD_MS) return false;
  lastTapTime = now;
  return true;
}

export function resetGuardedTapForTest(): void {
  lastTapTime = Number.NEGATIVE_INFINITY;
}
