import { definePage, slot } from '../../../framework';
import { MeterComponent } from './components/meter';
import { TimeComponent } from './components/time';
import { MeterSlotConnector, TimeSlotConnector } from './connectors';
import { stationStrategyEffect } from './effect';
import { StationStrategyMemory } from './memory';
import { stationStrategyReducer } from './reducer';
import { initStationStrategyState, type StationStrategyArgs } from './state';
import { StationStrategyView } from './view';

/** Route private_station_strategy: the owner's charging schedule of one home pile. */
export const page = definePage({
  name: 'StationStrategyPage',
  initState: (args: StationStrategyArgs) => initStationStrategyState(args),
  reducer: stationStrategyReducer,
  effect: stationStrategyEffect,
  memory: () => new StationStrategyMemory(),
  dependencies: {
    slots: { time: slot(TimeComponent, TimeSlotConnector), meter: slot(MeterComponent, MeterSlotConnector) },
  },
  view: StationStrategyView,
});
