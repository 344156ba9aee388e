/*
 * Stores what the effect learns about the user, the steward and the members. A missing member list
 * becomes an empty one, so its length can be read untested.
 */
import { reducers } from '../../../framework';
import { StationSetAction as A, type StationSetActions } from './action';
import type { StationSetState } from './state';

export const stationSetReducer = reducers<StationSetState, StationSetActions>({
  [A.action]: (s) => ({ ...s }),
  [A.userKnown]: (s, { payload }) => ({ ...s, userId: payload }),
  [A.changeStewardId]: (s, { payload }) => ({ ...s, stewardId: payload }),
  [A.onRequestList]: (s, { payload }) => ({ ...s, familyMembers: [...(payload ?? [])] }),
});
