/*
 * Records in `checkPop` that consent must be asked again; no action here resets it.
 */
import { reducers } from '../../framework';
import { ProtocolAction, type ProtocolActions } from './action';
import type { ProtocolState } from './state';

export const protocolReducer = reducers<ProtocolState, ProtocolActions>({
  [ProtocolAction.updateCheckPop]: (state) => ({ ...state, checkPop: true }),
});
