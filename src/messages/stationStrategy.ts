import { type ActionsOf, defineActions, payload } from '../framework';

/** Route private_station_strategy, and (action) slot "strategyItem" of route private_station_detail. */
export const { types: StationStrategyAction, create: StationStrategyActionCreator } = defineActions(
  'StationStrategyAction',
  {
    action: payload(),
    changeMeterBtnChoice: payload<boolean | undefined>(),
    /** A picked time; each missing part falls back to the clock. */
    changeStartTime: payload<{ readonly hour?: number; readonly minute?: number; readonly date?: Date }>(),
    changeStewardId: payload<string | undefined>(),
    changeSwitchNoOff: payload<boolean | undefined>(),
    changeTimeBtnChoice: payload<boolean | undefined>(),
    changeUpToElectric: payload<number | undefined>(),
    deleteSteward: payload(),
    isNewSteward: payload<boolean | undefined>(),
    saveSteward: payload(),
  },
);
export type StationStrategyInbox = ActionsOf<typeof StationStrategyActionCreator>;
