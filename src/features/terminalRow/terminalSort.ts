/** What the terminal sorts read of an entry. */
export interface SortableTerminal {
  /** Status rank 0 to 9. */
  readonly rank: number;
  readonly parkingLockType?: number;
  readonly parkingLockId?: string;
  readonly lockStatus?: string;
}

/** The terminal sheet: by status rank, lowest first; equal ranks keep their order. */
export function sortForTerminalPanel<T extends SortableTerminal>(entries: readonly T[]): T[] {
  return [...entries].sort((a, b) => a.rank - b.rank);
}

const hasRaisedLock = (t: SortableTerminal) =>
  t.parkingLockType !== undefined && (t.parkingLockId ?? '') !== '' && t.lockStatus === '1';

/**
 * The lock sheet's key: the user's reservation first, then free terminals whose lock is up, other free
 * ones, the user's charging, occupied ones, and the rest.
 */
export function lockPanelKey(t: SortableTerminal): number {
  switch (t.rank) {
    case 3:
      return 0;
    case 4:
      return hasRaisedLock(t) ? 1 : 2;
    case 1:
      return 3;
    case 5:
      return 4;
    default:
      return 5;
  }
}

/** The lock sheet: by `lockPanelKey`, lowest first; equal keys keep their order. */
export function sortForLockPanel<T extends SortableTerminal>(entries: readonly T[]): T[] {
  return [...entries].sort((a, b) => lockPanelKey(a) - lockPanelKey(b));
}
