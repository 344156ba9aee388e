import { reducers } from '../../../framework';
import { reservationSettings } from '../../../models/config/reservationSettings';
import type { StationDetailModel } from '../../../models/station/stationDetailModel';
import { stubStatusOf } from '../../../models/station/stubStatusInfo';
import { StubListAction, type StubListActions } from './action';
import { periodTextOf, type StubListState, type StubListStationDetail, type StubListTerminal } from './state';

function detailOf(m: StationDetailModel): StubListStationDetail {
  const periodText = periodTextOf(m.totalFeeInfo, m.currentTimeSlot);
  const withReservation = m.stubGroupType === 0;
  // Type 1 is a DC terminal, 0 an AC one; a terminal of any other type belongs to neither tab.
  const terminals = (m.stubList ?? []).flatMap((stub) =>
    stub && (stub.type === 0 || stub.type === 1)
      ? [
          {
            ...stubStatusOf(stub, {
              withReservation,
              holdMinutes: reservationSettings.reservationHoldMinutes,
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

export const stubListReducer = reducers<StubListState, StubListActions>({
  [StubListAction.updateCurrentType]: (s, { payload }) => ({ ...s, isAlternatingCurrent: payload }),
  [StubListAction.changeStateUiAction]: (s, { payload }) => ({ ...s, loadState: payload }),
  [StubListAction.updateRefreshing]: (s, { payload }) => ({ ...s, refreshing: payload }),
  [StubListAction.initDetailAction]: (s, { payload }) => {
    const d = detailOf(payload);
    // A reload keeps the own reservation's mark until the next check replaces it.
    const own = s.ownReservation;
    return {
      ...s,
      stationDetail: own
        ? { ...marked(d, own.stubId, 2), appointmentResult: { id: own.id, stubId: own.stubId } }
        : d,
    };
  },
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
    const { appointmentResult: _a, ...detail } = marked(rest.stationDetail, undefined, 0);
    return { ...rest, stationDetail: detail };
  },
  [StubListAction.appointmentCarOwner]: (s, { payload }) => ({
    ...s,
    ownReservation: payload,
    reserveSecondsLeft: payload.times,
    ...(s.stationDetail
      ? {
          stationDetail: {
            ...marked(s.stationDetail, payload.stubId, 2),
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
  [StubListAction.updateReserveSecondsLeft]: (s, { payload }) => ({ ...s, reserveSecondsLeft: payload }),
  [StubListAction.updateVehicleList]: (s, { payload }) => ({ ...s, vehicleList: payload }),
  [StubListAction.updateVehicleSelected]: (s, { payload }) => {
    const { vehicleId: _v, plateNumber: _p, ...rest } = s;
    return {
      ...rest,
      ...(payload.vehicleId === undefined ? {} : { vehicleId: payload.vehicleId }),
      ...(payload.plateNumber === undefined ? {} : { plateNumber: payload.plateNumber }),
    };
  },
  [StubListAction.updateVpsIntelligentlyLockInfo]: (s, { payload }) => ({
    ...s,
    vpsIntelligentlyLockInfo: payload,
  }),
  [StubListAction.hasReadNotice]: (s, { payload }) => ({ ...s, noticeRead: payload ?? true }),
  [StubListAction.updateFirstEnter]: (s, { payload }) => ({ ...s, firstEnter: payload }),
  [StubListAction.updateAppointmentInfoList]: (s, { payload }) => ({ ...s, appointmentInfoList: payload }),
  [StubListAction.updatePayTypeSetFrom]: (s, { payload }) => ({ ...s, payTypeSetFrom: payload }),
  [StubListAction.updateCurrentAppointmentModel]: (s, { payload }) => ({
    ...s,
    currentAppointmentModel: payload,
  }),
  [StubListAction.updateStubAmountMin]: (s, { payload }) => ({ ...s, stubAmountMin: payload }),
  [StubListAction.updateSignPayType]: (s, { payload }) => ({ ...s, signPayType: payload }),
  [StubListAction.updateIsSignProcessing]: (s, { payload }) => ({ ...s, isSignProcessing: payload }),
});
