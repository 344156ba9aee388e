/*
 * Answers the plain action with a shallow copy of the state; the other reservation actions change
 * nothing here.
 */
import { reducers } from '../../../../../framework';
import { ReservableAction } from '../../../../../messages/reservable';
import type { ReservableActions } from './action';
import type { ReservableState } from './state';

export const reservableReducer = reducers<ReservableState, ReservableActions>({
  [ReservableAction.action]: (s) => ({ ...s }),
});
