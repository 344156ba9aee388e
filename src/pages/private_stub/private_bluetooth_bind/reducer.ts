/*
 * Folds the bind page's actions into new state; each handler spreads the old state and replaces at
 * most one field, so the other fields keep their references.
 */
import { reducers } from '../../../framework';
import { LoadState } from '../../../messages/values';
import { BluetoothBindAction as A, type BluetoothBindActions } from './action';
import type { BluetoothBindState } from './state';

export const bluetoothBindReducer = reducers<BluetoothBindState, BluetoothBindActions>({
  [A.action]: (s) => ({ ...s }),
  [A.updateAdapterState]: (s, { payload }) => ({ ...s, adapterState: payload ?? 'unknown' }),
  [A.updateScanResults]: (s, { payload }) => ({ ...s, devices: payload ?? [] }),
  // Leaving State_Empty also takes away the view's bottom bar, which holds the button that sends
  // this action.
  [A.searchAgain]: (s) => ({ ...s, uiState: LoadState.State_Success }),
  [A.changeStateUiAction]: (s, { payload }) => ({ ...s, uiState: payload ?? LoadState.State_Loading }),
  [A.updateErrorCount]: (s, { payload }) => ({ ...s, failedPairCount: payload ?? 0 }),
  [A.updateLinkedIds]: (s, { payload }) => ({ ...s, linkedIds: payload }),
});
