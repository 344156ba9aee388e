/*
 * Answers the plain action with a shallow copy: same values, new object identity.
 */
import { reducers } from '../../../framework';
import { A, type Actions } from './action';
import type { WiosPaySuccessState as S } from './state';

export const wiosPaySuccessReducer = reducers<S, Actions>({ [A.action]: (s) => ({ ...s }) });
