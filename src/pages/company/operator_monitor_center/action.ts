import type { LoadState } from '../../../common/widget/load';
import { type ActionsOf, defineActions, payload } from '../../../framework';
import type { MonitorStationGroup, StubGroupOption } from '../../../models/company/staffModels';

export const { types: OperatorMonitorCenterAction, create: OperatorMonitorCenterActionCreator } =
  defineActions('OperatorMonitorCenterAction', {
    changeStateUi: payload<LoadState>(),
    updateSelectedStatus: payload<string>(),
    /** A page of station groups: the first replaces those held, later ones are appended. */
    updateStubGroups: payload<{ groups: readonly StubGroupOption[]; first: boolean }>(),
    updateSelectStubGroup: payload<StubGroupOption | undefined>(),
    /** The chosen group's terminals and counts, or none after a failure. */
    updateStationData: payload<MonitorStationGroup | undefined>(),
    clickStatusBtn: payload<string>(),
    changeStubGroupEvent: payload<StubGroupOption>(),
    /** The station name: the station sheet. */
    stationTapped: payload(),
    /** A card's button, by the terminal's code: asked for confirmation first. */
    operationTapped: payload<{ operation: 'start' | 'stop' | 'reset'; stubId: string }>(),
    startCharge: payload<string>(),
    stopCharge: payload<string>(),
    resetStub: payload<string>(),
    errorRetry: payload(),
    /** The back arrow. */
    backTapped: payload(),
  });
export type OperatorMonitorCenterActions = ActionsOf<typeof OperatorMonitorCenterActionCreator>;
