/*
 * Applies the cancellation page's state changes: the loaded notice replaces content, and other
 * fields are carried over.
 */
import { reducers } from '../../../framework';
import { CancellationAction, type CancellationActions } from './action';
import type { CancellationState } from './state';

export const cancellationReducer = reducers<CancellationState, CancellationActions>({
  [CancellationAction.action]: (s) => ({ ...s }),
  [CancellationAction.initContent]: (s, a) => ({ ...s, content: a.payload }),
});
