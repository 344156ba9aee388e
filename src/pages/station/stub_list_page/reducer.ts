import { LoadState } from '../../../common/widget/load/loadState';
import { reducers } from '../../../framework';
import type { UserCarModel } from '../../../models/charge/chargeRecords';
import type { StationDetailModel } from '../../../models/station/stationDetailModel';
import { hasReservableLock, stubStatusOf } from '../../../models/station/stubStatusInfo';
import { StubListAction, type StubListActions } from './action';
import {
  periodTextOf,
  type StubListLoad,
  type StubListState,
  type StubListStationDetail,
  type StubListTerminal,
} from './state';

function detailOf(m: StationDetailModel, holdMinutes: number): StubListStationDetail {
  const periodText = periodTextOf(m.totalFeeInfo, m.currentTimeSlot);
  const withReservation = m.stubGroupType === 0;
  // Type 1 is a DC terminal, 0 an AC one; a terminal of any other type belongs to neither tab.
  const terminals = (m.stubList ?? []).flatMap((stub) =>
    stub && (stub.type === 0 || stub.type === 1)
      ? [
          {
            ...stubStatusOf(stub, {
              withReservation,
              holdMinutes,
            }),
            power: stub.kw,
            ...(stub.parkingPlanImg ? { parkingPlanImg: stub.parkingPlanImg } : {}),
          },
        ]
      : [],
  );
  return {
    ...(m.id === undefined ? {} : { id: m.id }),
    ...(m.name === undefined ? {} : { name: m.name }),
    ...(m.cspId === undefined ? {} : { cspId: m.cspId }),
    reservable: m.reservable === true,
    ...(m.stubGroupType === undefined ? {} : { stubGroupType: m.stubGroupType }),
    ...(m.unitPrice === undefined ? {} : { unitPrice: m.unitPrice }),
    ...(m.feeMax === undefined ? {} : { feeMax: m.feeMax }),
    ...(m.personalPayMin === undefined ? {} : { personalPayMin: m.personalPayMin }),
    ...(m.parkingPlanImg ? { parkingPlanImg: m.parkingPlanImg } : {}),
    ...(periodText === undefined ? {} : { periodText }),
    acList: terminals.filter((t) => t.alternatingCurrent),
    dcList: terminals.filter((t) => !t.alternatingCurrent),
  };
}

/** Every terminal with `mark` applied to the one of `stubId` (and cleared on the others when asked). */
function marked(d: StubListStationDetail, stubId: string | undefined, mark: number): StubListStationDetail {
  const apply = (list: readonly StubListTerminal[]) =>
    list.map((t) =>
      t.stubId === stubId
        ? { ...t, reserveMark: mark }
        : t.reserveMark === 2 && mark === 0
          ? { ...t, reserveMark: 0 }
          : t,
    );
  return { ...d, acList: apply(d.acList), dcList: apply(d.dcList) };
}

/**
 * The user's own reservation at this station: its terminal is marked 2, the other terminals whose lock takes
 * reservations 1; a terminal without such a lock carries no mark, so a station that takes no reservations
 * (its terminals hold no lock data) never shows one as reserved.
 */
function ownMarked(d: StubListStationDetail, stubId: string): StubListStationDetail {
  const apply = (list: readonly StubListTerminal[]) =>
    list.map((t) => {
      const reserveMark = !hasReservableLock(t) ? 0 : t.stubId === stubId ? 2 : 1;
      return t.reserveMark === reserveMark ? t : { ...t, reserveMark };
    });
  return { ...d, dcList: apply(d.dcList), acList: apply(d.acList) };
}

/**
 * The cancelled terminal is free again at once: its reservation list (which still names the user until the
 * next read) goes, so its row no longer reads "预约中".
 */
function withoutReservations(d: StubListStationDetail, stubId: string | undefined): StubListStationDetail {
  if (stubId === undefined || stubId === '') return d;
  const clear = (list: readonly StubListTerminal[]) =>
    list.map((t) => {
      if (t.stubId !== stubId || !hasReservableLock(t)) return t;
      const { reserveList: _l, ...rest } = t;
      return rest;
    });
  return { ...d, dcList: clear(d.dcList), acList: clear(d.acList) };
}

/** The station into the list; a reload keeps the own reservation's mark until the next check replaces it. */
function withDetail(s: StubListState, m: StationDetailModel, holdMinutes: number): StubListState {
  const d = detailOf(m, holdMinutes);
  const own = s.ownReservation;
  return {
    ...s,
    stationDetail: own
      ? { ...ownMarked(d, own.stubId), appointmentResult: { id: own.id, stubId: own.stubId } }
      : d,
  };
}

/** The tab of the terminal `stubId`; the shown one when the station has no such terminal. */
function ownTab(d: StubListStationDetail, stubId: string, shown: boolean): { isAlternatingCurrent: boolean } {
  if (d.acList.some((t) => t.stubId === stubId)) return { isAlternatingCurrent: true };
  if (d.dcList.some((t) => t.stubId === stubId)) return { isAlternatingCurrent: false };
  return { isAlternatingCurrent: shown };
}

/** The vehicles, the first of them chosen (none chosen without vehicles). */
function withVehicles(s: StubListState, vehicles: readonly UserCarModel[]): StubListState {
  const { vehicleId: _v, plateNumber: _p, ...rest } = s;
  const first = vehicles[0];
  return {
    ...rest,
    vehicleList: vehicles,
    ...(first ? { vehicleId: first.id ?? '', plateNumber: first.plateNo ?? '' } : {}),
  };
}

/** One load: the list's state, the vehicles (the first chosen, a chosen one kept without vehicles), the reservations. */
export function applyStubListLoad(s: StubListState, load: StubListLoad): StubListState {
  const anyTerminal = (load.detail.stubList ?? []).some((t) => t?.type === 0 || t?.type === 1);
  const next: StubListState = {
    ...s,
    loadState: anyTerminal ? LoadState.State_Success : LoadState.State_Empty,
    refreshing: false,
    vehicleList: load.vehicles,
    appointmentInfoList: load.appointments,
    firstEnter: false,
  };
  const withList = load.vehicles.length > 0 ? withVehicles(next, load.vehicles) : next;
  return withDetail(withList, load.detail, load.holdMinutes);
}

export const stubListReducer = reducers<StubListState, StubListActions>({
  [StubListAction.updateCurrentType]: (s, { payload }) => ({ ...s, isAlternatingCurrent: payload }),
  [StubListAction.changeCurrentType]: (s, { payload }) => ({ ...s, isAlternatingCurrent: payload ?? false }),
  [StubListAction.pageOpened]: (s, { payload }) => ({
    ...s,
    viewer: payload.viewer,
    noticeRead: payload.noticeRead,
  }),
  [StubListAction.viewerChanged]: (s, { payload }) => ({ ...s, viewer: payload }),
  // A pull keeps the list and shows its indicator; otherwise the page loads again.
  [StubListAction.onRefresh]: (s) =>
    s.loadState === LoadState.State_Success
      ? { ...s, refreshing: true }
      : { ...s, loadState: LoadState.State_Loading },
  [StubListAction.stationLoaded]: (s, { payload }) => applyStubListLoad(s, payload),
  [StubListAction.stationLoadFailed]: (s) => ({ ...s, refreshing: false, loadState: LoadState.State_Error }),
  [StubListAction.appointmentSuccess]: (s, { payload }) =>
    s.stationDetail
      ? {
          ...s,
          stationDetail: {
            ...marked(s.stationDetail, payload.appointmentModel.stubId, 2),
            appointmentResult: payload.result,
          },
        }
      : s,
  [StubListAction.appointmentCancelSuccess]: (s) => {
    const { ownReservation: _o, reserveSecondsLeft: _r, ...rest } = s;
    if (!rest.stationDetail) return rest;
    const cancelled = rest.stationDetail.appointmentResult?.stubId ?? s.ownReservation?.stubId;
    const { appointmentResult: _a, ...detail } = marked(rest.stationDetail, undefined, 0);
    return { ...rest, stationDetail: withoutReservations(detail, cancelled) };
  },
  // The terminals keep the reservations the server listed; only the user's own mark and hold go.
  [StubListAction.ownReservationEnded]: (s) => {
    if (s.ownReservation === undefined && s.stationDetail?.appointmentResult === undefined) return s;
    const { ownReservation: _o, reserveSecondsLeft: _r, ...rest } = s;
    if (!rest.stationDetail) return rest;
    const { appointmentResult: _a, ...detail } = marked(rest.stationDetail, undefined, 0);
    return { ...rest, stationDetail: detail };
  },
  [StubListAction.appointmentCarOwner]: (s, { payload }) => ({
    ...s,
    // Opened from the map's pending bar, the page first shows the tab that holds the reserved terminal.
    ...(s.isFromReservationCardView && s.ownReservation === undefined && s.stationDetail
      ? ownTab(s.stationDetail, payload.stubId, s.isAlternatingCurrent)
      : {}),
    ownReservation: payload,
    reserveSecondsLeft: payload.times,
    ...(s.stationDetail
      ? {
          stationDetail: {
            ...ownMarked(s.stationDetail, payload.stubId),
            appointmentResult: { id: payload.id, stubId: payload.stubId },
          },
        }
      : {}),
  }),
  // A row's changes go back into the tab it is shown in; the other tab keeps its terminals.
  [StubListAction.updateShownTerminals]: (s, { payload }) =>
    s.stationDetail
      ? {
          ...s,
          stationDetail: {
            ...s.stationDetail,
            ...(s.isAlternatingCurrent ? { acList: payload } : { dcList: payload }),
          },
        }
      : s,
  [StubListAction.holdCountedDown]: (s, { payload }) => ({ ...s, reserveSecondsLeft: payload }),
  [StubListAction.vehiclesAdded]: (s, { payload }) => withVehicles(s, payload),
  [StubListAction.updateVehicleSelected]: (s, { payload }) => {
    const { vehicleId: _v, plateNumber: _p, ...rest } = s;
    return {
      ...rest,
      ...(payload.vehicleId === undefined ? {} : { vehicleId: payload.vehicleId }),
      ...(payload.plateNumber === undefined ? {} : { plateNumber: payload.plateNumber }),
    };
  },
  [StubListAction.smartLockInfoLoaded]: (s, { payload }) => ({ ...s, vpsIntelligentlyLockInfo: payload }),
  [StubListAction.confirmNotice]: (s) => ({ ...s, noticeRead: true }),
  [StubListAction.payFlowStarted]: (s, { payload }) => ({
    ...s,
    payTypeSetFrom: payload.from,
    currentAppointmentModel: payload.entry,
  }),
  [StubListAction.amountMinRead]: (s, { payload }) => ({ ...s, stubAmountMin: payload }),
  [StubListAction.signingStarted]: (s, { payload }) => ({
    ...s,
    isSignProcessing: true,
    signPayType: payload,
  }),
  [StubListAction.signingAwaited]: (s) => ({ ...s, isSignProcessing: false }),
});
