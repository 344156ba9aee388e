import { PrivateStationAction } from '../../../../../app/enums/home';
import type { ReducerMap } from '../../../../../framework';
import type { PrivateStationState } from './state';

export const privateStationReducer: ReducerMap<PrivateStationState> = {
  [PrivateStationAction.action]: (s) => ({ ...s }),
};
