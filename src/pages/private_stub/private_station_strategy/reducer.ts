import { reducers } from '../../../framework';
import { StationStrategyAction as A, type StationStrategyActions } from './action';
import { foldSteward, type StationStrategyState, withStartTime } from './state';

export const stationStrategyReducer = reducers<StationStrategyState, StationStrategyActions>({
  [A.action]: (s) => ({ ...s }),
  [A.changeSwitchNoOff]: (s, { payload }) => ({ ...s, isSwitchOn: payload ?? false }),
  [A.changeTimeBtnChoice]: (s, { payload }) => {
    const byTime = payload ?? true;
    return { ...s, isByTime: byTime, isByEnergy: !byTime };
  },
  [A.changeMeterBtnChoice]: (s, { payload }) => {
    const byEnergy = payload ?? false;
    return { ...s, isByEnergy: byEnergy, isByTime: !byEnergy };
  },
  [A.changeStartTime]: (s, { payload }) => withStartTime(s, payload),
  [A.changeUpToElectric]: (s, { payload }) => ({
    ...s,
    endEnergyText: payload === undefined ? '' : String(payload),
  }),
  [A.changeStewardId]: (s, { payload }) => ({ ...s, stewardId: payload ?? '' }),
  [A.isNewSteward]: (s, { payload }) => ({ ...s, hasSavedSteward: payload ?? false }),
  [A.stewardLoaded]: (s, { payload }) => foldSteward(s, payload.steward, payload.now),
});
