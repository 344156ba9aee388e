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
  [ReserveInfoAction.changeLayoutState]: (s, a) => ({
    ...s,
    loadState: a.payload ?? LoadState.State_Loading,
  }),
  [ReserveInfoAction.switchIsClosingPage]: (s) => ({ ...s, isClosingPage: !s.isClosingPage }),
  [ReserveInfoAction.changeReserveInfo]: set('reserveDetail'),
  [ReserveInfoAction.changeStubLockInfo]: set('stubLockInfo'),
  [ReserveInfoAction.changeCountSummary]: set('countSummary'),
  [ReserveInfoAction.updateRestReserveTime]: set('restReserveTime'),
  // The card shows the lock as lowering at once; the next load brings the server's state.
  [ReserveInfoAction.updateIsDroppingLock]: (s, a) => {
    const dropping = a.payload ?? false;
    const lock = s.stubLockInfo;
    return {
      ...s,
      isDroppingLock: dropping,
      ...(dropping && lock ? { stubLockInfo: { ...lock, lockStatus: LockStatus.lowering } } : {}),
    };
  },
  [ReserveInfoAction.updateReserveId]: set('reserveId'),
  [ReserveInfoAction.updateStubId]: set('stubId'),
  [ReserveInfoAction.updateIsFreePayTypeSign]: (s, a) => ({ ...s, isFreePayTypeSign: a.payload ?? false }),
  [ReserveInfoAction.updateSignFreePayType]: set('signFreePayType'),
  [ReserveInfoAction.updateSignFreePayTypeStubId]: set('signFreePayTypeStubId'),
  [ReserveInfoAction.updatePayTypeSetFrom]: set('payTypeSetFrom'),
  [ReserveInfoAction.updateStationDetailInfo]: set('stationReserveInfo'),
  [ReserveInfoAction.updateStationIsMemberLimit]: set('stationIsMemberLimit'),
  [ReserveInfoAction.updateIsCurrentTimeSupportReserve]: set('isCurrentTimeSupportReserve'),
  [ReserveInfoAction.updateBluetoothCloseNoticed]: (s, a) => ({
    ...s,
    bluetoothCloseNoticed: a.payload ?? false,
  }),
  [ReserveInfoAction.updateAutoLowerReady]: set('autoLowerReady'),
});
