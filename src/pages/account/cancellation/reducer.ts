import type { ReducerMap } from '../../../framework';
import { CancellationAction } from './action';
import type { CancellationState } from './state';

export const cancellationReducer: ReducerMap<CancellationState> = {
  [CancellationAction.action]: (s) => ({ ...s }),
  [CancellationAction.initContent]: (s, a) => ({
    ...s,
    content: typeof a.payload === 'string' ? a.payload : '',
  }),
};
