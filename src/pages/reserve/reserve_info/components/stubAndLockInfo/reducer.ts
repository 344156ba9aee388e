import { reducers } from '../../../../../framework';
import { StubAndLockInfoAction } from '../../../../../messages/stubAndLockInfo';
import type { StubAndLockInfoActions } from './action';
import type { ReserveLockInfoState } from './state';

export const stubAndLockInfoReducer = reducers<ReserveLockInfoState, StubAndLockInfoActions>({
  [StubAndLockInfoAction.action]: (s) => ({ ...s }),
});
