/*
 * Ties the charge totals view to its slot state; the effect map is empty, so taps leave as page
 * actions.
 */
import { defineComponent, effects, reducers } from '../../../../../framework';
import {
  StationChargingRecordAction,
  type StationChargingRecordInbox,
} from '../../../../../messages/stationChargingRecord';
import type { StationChargingRecordState } from '../../connectors';
import { StationChargingRecordView } from './view';

/** Slot "stationChargingRecord": the pile's charge totals. */
export const StationChargingRecordComponent = defineComponent<StationChargingRecordState>({
  name: 'StationChargingRecordComponent',
  reducer: reducers<StationChargingRecordState, StationChargingRecordInbox>({
    // Gives a new object with the same values, so no total changes here.
    [StationChargingRecordAction.action]: (s) => ({ ...s }),
  }),
  effect: effects<StationChargingRecordState, StationChargingRecordInbox>({}),
  view: StationChargingRecordView,
});
