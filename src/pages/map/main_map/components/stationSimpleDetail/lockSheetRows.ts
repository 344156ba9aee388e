import {
  lockPanelKey,
  statusRowPart,
  type TerminalRowData,
  terminalTypeLine,
} from '../../../../../features/terminalRow';
import {
  canLowerParkingLock,
  type StubStatusInfo,
  statusStyle,
} from '../../../../../models/station/stubStatusInfo';

const rankOf = (t: StubStatusInfo, userId: string | undefined) => statusStyle(t, userId).stubResetStatus;

/**
 * The lock sheet's order: the user's reservation, free terminals whose lock is up, other free ones, the
 * user's charging, occupied ones, the rest; equal keys by name.
 */
export function sortTerminalsForLockSheet(
  stubs: readonly StubStatusInfo[],
  userId: string | undefined,
): StubStatusInfo[] {
  const sortRank = (t: StubStatusInfo) => lockPanelKey({ ...t, rank: rankOf(t, userId) });
  return [...stubs].sort((a, b) => {
    const d = sortRank(a) - sortRank(b);
    if (d !== 0) return d;
    const an = a.stubName ?? '';
    const bn = b.stubName ?? '';
    return an < bn ? -1 : an > bn ? 1 : 0;
  });
}

/** The number shown: the id at the network's own stations, else the name without "充电枪". */
export function lockSheetCode(t: StubStatusInfo, selfOperated: boolean): string {
  if (selfOperated) return t.stubId ?? '';
  if (t.stubName !== undefined) return t.stubName.replaceAll('充电枪', '');
  return t.stubId ?? '';
}

/** A "降锁" tap goes on only for a free terminal or the user's reservation, never while frozen. */
export function lowersFromSheet(t: StubStatusInfo, userId: string | undefined, frozen: boolean): boolean {
  if (frozen || t.accountFrozen) return false;
  const rank = rankOf(t, userId);
  return rank === 4 || rank === 3;
}

/**
 * A terminal of the lock sheet. Where its lock can be lowered, the network's own stations name the lock's
 * state; a lock already lowered for a parking order gets no control, a raised one "降锁" (greyed where a
 * tap would be ignored), a lowered one the label "地锁已降".
 */
export function lockSheetRow(
  t: StubStatusInfo,
  userId: string | undefined,
  selfOperated: boolean,
  frozen = false,
): TerminalRowData {
  const code = lockSheetCode(t, selfOperated);
  const lowerable = canLowerParkingLock(t, userId);
  const lock = !lowerable
    ? 'none'
    : (t.placeholdState ?? '') !== ''
      ? 'none'
      : t.lockStatus === '1'
        ? 'drop'
        : 'lowered';
  return {
    ...(lowerable && selfOperated ? { lockText: t.lockStatus === '1' ? '地锁已升起' : '地锁已降下' } : {}),
    dropText: '降锁',
    dropFilled: true,
    sheetLayout: true,
    dropGreyed: !lowersFromSheet(t, userId, frozen),
    key: t.stubId ?? code,
    name: t.stubName ?? '',
    code,
    ...statusRowPart(t, userId),
    typeLine: terminalTypeLine(t, t.power),
    cameraStatus: t.cameraStatus,
    lock,
    moveCar: false,
    emergencyStop: false,
  };
}
