import { type ActionsOf, defineActions, payload, type Route } from '../../../framework';
import {
  StationStrategyAction as Inbox,
  StationStrategyActionCreator as InboxCreator,
} from '../../../messages/stationStrategy';
import type { PrivateStubSteward } from '../../../services/privateStubApi';
import type { ClockPick } from './state';

const declared = defineActions('StationStrategyAction', {
  changeSwitchNoOff: payload<boolean | undefined>(),
  changeTimeBtnChoice: payload<boolean | undefined>(),
  changeMeterBtnChoice: payload<boolean | undefined>(),
  changeStartTime: payload<ClockPick>(),
  changeUpToElectric: payload<number | undefined>(),
  changeStewardId: payload<string | undefined>(),
  isNewSteward: payload<boolean | undefined>(),
  saveSteward: payload(),
  deleteSteward: payload(),
  /** The saved schedule came (none: the pile has none), with the moment it came. */
  stewardLoaded: payload<{ readonly steward: PrivateStubSteward | undefined; readonly now: Date }>(),
  /** The rows that open a picker, a sheet or a question. */
  pickStartTime: payload(),
  chooseMode: payload(),
  askDelete: payload(),
  bindRoute: payload<Route>(),
});

export const StationStrategyAction = Object.freeze({ ...Inbox, ...declared.types });
export const StationStrategyActionCreator = Object.freeze({ ...InboxCreator, ...declared.create });
export type StationStrategyActions = ActionsOf<typeof StationStrategyActionCreator>;
