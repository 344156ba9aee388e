/*
 * Assembles the page definition from its state, reducer, effect, view and panels. Actions go
 * through the reducer to change state and through the effect for timers, requests and the
 * Bluetooth link. Each panel is placed in a named slot and paired with a connector that ties it to
 * the page's state.
 */
import { definePage, slot } from '../../../framework';
import { StationBluetoothInstantComponent } from './components/stationBluetoothInstant';
import { StationChargingRecordComponent } from './components/stationChargingRecord';
import { StationDetailItemComponent } from './components/stationItem';
import { StationV1gComponent } from './components/stationV1g';
import { StrategyItemComponent } from './components/strategyItem';
import {
  stationBluetoothInstantConnector,
  stationChargingRecordConnector,
  stationItemConnector,
  stationV1gConnector,
  strategyItemConnector,
} from './connectors';
import { privateStationDetailEffect } from './effect';
import { PrivateStationDetailTimers } from './memory';
import { privateStationDetailReducer } from './reducer';
import { initPrivateStationDetailState } from './state';
import { PrivateStationDetailView } from './view';

/** Route private_station_detail: one home pile, its live charge, its link and its panels. */
export const page = definePage({
  name: 'PrivateStationDetailPage',
  initState: initPrivateStationDetailState,
  reducer: privateStationDetailReducer,
  effect: privateStationDetailEffect,
  // A factory, not a shared instance: disposing the page cancels its tick, loads and
  // subscriptions, which would stop those of another open detail page if both held the same
  // object.
  memory: () => new PrivateStationDetailTimers(),
  view: PrivateStationDetailView,
  dependencies: {
    slots: {
      stationItem: slot(StationDetailItemComponent, stationItemConnector),
      strategyItem: slot(StrategyItemComponent, strategyItemConnector),
      stationChargingRecord: slot(StationChargingRecordComponent, stationChargingRecordConnector),
      stationV1g: slot(StationV1gComponent, stationV1gConnector),
      stationBluetoothInstant: slot(StationBluetoothInstantComponent, stationBluetoothInstantConnector),
    },
  },
});
