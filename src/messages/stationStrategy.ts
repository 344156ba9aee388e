import { type ActionsOf, defineActions, payload } from '../framework';

/** Route private_station_strategy, and (action) slot "strategyItem" of route private_station_detail. */
export const { types: StationStrategyAction, create: StationStrategyActionCreator } = defineActions(
  'StationStrategyAction',
  {
    action: payload<unknown>(),
    changeMeterBtnChoice: payload<unknown>(),
    changeStartTime: payload<unknown>(),
    changeStewardId: payload<unknown>(),
    changeSwitchNoOff: payload<unknown>(),
    changeTimeBtnChoice: payload<unknown>(),
    changeUpToElectric: payload<unknown>(),
    deleteSteward: payload<unknown>(),
    isNewSteward: payload<unknown>(),
    saveSteward: payload<unknown>(),
  },
);
export type StationStrategyInbox = ActionsOf<typeof StationStrategyActionCreator>;
