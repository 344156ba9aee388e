/*
 * Turns the page's actions into new state objects, leaving fields an action doesn't name as they
 * were.
 */
import { reducers } from '../../../framework';
import { BluetoothControlAction as A, type BluetoothControlActions } from './action';
import type { BluetoothControlState } from './state';

export const bluetoothControlReducer = reducers<BluetoothControlState, BluetoothControlActions>({
  [A.action]: (s) => ({ ...s }),
  [A.updateInstantCharge]: (s, { payload }) => ({ ...s, instantCharge: payload ?? false }),
  // A missing payload restores the initial true, as if the switch were untouched.
  [A.updateIsCheck]: (s, { payload }) => ({ ...s, isCheck: payload ?? true }),
  [A.updateUnbinding]: (s, { payload }) => ({ ...s, unbinding: payload }),
});
