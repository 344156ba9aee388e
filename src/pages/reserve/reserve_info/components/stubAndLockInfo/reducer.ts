/*
 * Answers its one action with a copy of the state: a new identity, the same values.
 */
import { reducers } from '../../../../../framework';
import { StubAndLockInfoAction } from '../../../../../messages/stubAndLockInfo';
import type { StubAndLockInfoActions } from './action';
import type { StubAndLockInfoState } from './state';

export const stubAndLockInfoReducer = reducers<StubAndLockInfoState, StubAndLockInfoActions>({
  [StubAndLockInfoAction.action]: (s) => ({ ...s }),
});
