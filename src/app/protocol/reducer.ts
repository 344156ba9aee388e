import type { ReducerMap } from '../../framework';
import { ProtocolAction } from './action';
import type { ProtocolState } from './state';

export const protocolReducer: ReducerMap<ProtocolState> = {
  [ProtocolAction.updateCheckPop]: (state) => ({ ...state, checkPop: true }),
};
