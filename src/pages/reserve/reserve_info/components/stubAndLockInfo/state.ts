import type { Connector } from '../../../../../framework';
import type {
  AppointmentLeftCountInfo,
  ReservationDetail,
} from '../../../../../models/reservation/reservationDetail';
import { LockStatus, type StubLockStatusModel } from '../../../../../models/station/lockRecords';
import type { ReserveInfoState } from '../../state';

export interface StubAndLockInfoState {
  readonly reservation: ReservationDetail | undefined;
  readonly lockState: StubLockStatusModel | undefined;
  readonly counters: AppointmentLeftCountInfo | undefined;
  readonly isDroppingLock: boolean;
  readonly isAccountFrozen: boolean;
}

/** Read only: the card never writes back into the page. */
export const ReserveInfoLockConnector: Connector<ReserveInfoState, StubAndLockInfoState> = {
  read: (host) => ({
    reservation: host?.reserveDetail,
    lockState: host?.stubLockInfo,
    counters: host?.countSummary,
    isDroppingLock: host?.isDroppingLock ?? false,
    isAccountFrozen: host?.globalData?.user?.appForzenStates === 1,
  }),
  write: () => {},
};

export function LockStateTexts(s: StubAndLockInfoState): string {
  if (s.isDroppingLock) return '降锁中…';
  switch (s.lockState?.lockStatus) {
    case LockStatus.down:
      return '地锁已降下';
    case LockStatus.up:
      return '地锁已升起';
    case LockStatus.lowering:
      return '降锁中…';
    default:
      return '地锁不可用';
  }
}

/** Lowerings left: -1 means no daily limit; an absent count blocks the lowering. */
const lowerLeft = (s: StubAndLockInfoState) => {
  const n = s.counters?.parkingLockNotDropCount;
  return n !== undefined && (n >= 1 || n === -1);
};

export function lockButtonActive(s: StubAndLockInfoState): boolean {
  const status = s.lockState?.lockStatus;
  const lockReady = status === LockStatus.up || (status === LockStatus.lowering && s.isDroppingLock);
  return lockReady && lowerLeft(s) && !s.isAccountFrozen;
}

export type LockTap = 'ignore' | 'limitReached' | 'dropLock';

/** What a tap on the lock button does (after the tap guard let it through). */
export function lockTapOutcome(s: StubAndLockInfoState): LockTap {
  if (s.isAccountFrozen) return 'ignore';
  if (s.counters?.parkingLockNotDropCount === 0) return 'limitReached';
  if (!s.isDroppingLock && s.lockState?.lockStatus === LockStatus.up && lowerLeft(s)) return 'dropLock';
  return 'ignore';
}

/** "浙A12345/品牌": the plate and the brand, the slash only between two of them. */
export function vehicleLine(plate: string | undefined, brand: string | undefined): string {
  return [plate, brand].filter((t) => t !== undefined && t !== '').join('/');
}
