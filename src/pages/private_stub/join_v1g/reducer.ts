/*
 * Each handler copies the state and replaces one flag with the payload; no flag's change touches
 * the other two or the pile's fields.
 */
import { reducers } from '../../../framework';
import { JoinV1gAction as A, type JoinV1gActions } from './action';
import type { PrivateStubBindInfo } from './state';

export const joinV1gReducer = reducers<PrivateStubBindInfo, JoinV1gActions>({
  [A.updateIsJoined]: (s, { payload }) => ({ ...s, isJoined: payload }),
  [A.updateIsJAgree]: (s, { payload }) => ({ ...s, isAgree: payload }),
  [A.onToggleShowProtocolPromt]: (s, { payload }) => ({ ...s, showProtocolPrompt: payload }),
});
