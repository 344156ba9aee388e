/*
 * Turns the page's actions into the next state by copying the old one and replacing the fields the
 * action concerns. A finished reservation load replaces detail, lock, counts and remaining seconds
 * together, so they come from the same load. A failed load or a retry changes loadState alone and
 * leaves the earlier detail in place.
 */
import { LoadState } from '../../../common/widget/load/loadState';
import { reducers } from '../../../framework';
import { LockStatus } from '../../../models/station/lockRecords';
import { ReserveInfoAction, type ReserveInfoActions } from './action';
import type { ReserveInfoState } from './state';

type Field = keyof ReserveInfoState;

/** A handler that puts the payload into one field. */
const set =
  <K extends Field>(key: K) =>
  (s: ReserveInfoState, a: { payload: ReserveInfoState[K] }): ReserveInfoState => ({
    ...s,
    [key]: a.payload,
  });

export const reserveInfoReducer = reducers<ReserveInfoState, ReserveInfoActions>({
  [ReserveInfoAction.reservationLoaded]: (s, { payload: p }) => ({
    ...s,
    loadState: LoadState.State_Success,
    reserveDetail: p.detail,
    stubLockInfo: p.lock,
    countSummary: p.counts,
    restReserveTime: p.restSeconds,
  }),
  [ReserveInfoAction.reservationUnavailable]: set('loadState'),
  [ReserveInfoAction.retryLoad]: (s) => ({ ...s, loadState: LoadState.State_Loading }),
  [ReserveInfoAction.switchIsClosingPage]: (s) => ({ ...s, isClosingPage: !s.isClosingPage }),
  [ReserveInfoAction.holdCountedDown]: set('restReserveTime'),
  // The card shows the lock as lowering at once; the next load brings the server's state.
  [ReserveInfoAction.updateIsDroppingLock]: (s, a) => {
    // A missing payload counts as false. Passing false clears the flag but does not restore the
    // earlier lockStatus, and without a loaded lock the flag alone changes.
    const dropping = a.payload ?? false;
    const lock = s.stubLockInfo;
    return {
      ...s,
      isDroppingLock: dropping,
      ...(dropping && lock ? { stubLockInfo: { ...lock, lockStatus: LockStatus.lowering } } : {}),
    };
  },
  // Clears the notice flag because it belongs to the old reservation; otherwise the new one would
  // start as already noticed. The old detail remains until a load replaces it.
  [ReserveInfoAction.reservedAgain]: (s, { payload }) => ({
    ...s,
    reserveId: payload.reserveId,
    stubId: payload.stubId,
    bluetoothCloseNoticed: false,
  }),
  [ReserveInfoAction.updateIsFreePayTypeSign]: (s, a) => ({ ...s, isFreePayTypeSign: a.payload ?? false }),
  // Sets the flag and its three details together; updateIsFreePayTypeSign later changes the flag
  // alone.
  [ReserveInfoAction.paymentSignAsked]: (s, { payload }) => ({
    ...s,
    isFreePayTypeSign: true,
    signFreePayType: payload.payType,
    signFreePayTypeStubId: payload.stubId,
    payTypeSetFrom: payload.from,
  }),
  [ReserveInfoAction.stationRead]: set('stationReserveInfo'),
  [ReserveInfoAction.ruleRead]: (s, { payload }) => ({
    ...s,
    stationIsMemberLimit: payload.memberOnly,
    isCurrentTimeSupportReserve: payload.allowedNow,
  }),
  [ReserveInfoAction.bluetoothOffNoticed]: (s) => ({ ...s, bluetoothCloseNoticed: true }),
  [ReserveInfoAction.autoLowerChecked]: set('autoLowerReady'),
});
