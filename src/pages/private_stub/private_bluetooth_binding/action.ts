import { type ActionsOf, defineActions, payload } from '../../../framework';

export const { types: BluetoothBindingAction, create: BluetoothBindingActionCreator } = defineActions(
  'BluetoothBindingAction',
  {
    action: payload(),
    /** The server's answer on the pile's owner and the local save, as one outcome. */
    bindingSettled: payload<{ saved: boolean; failure?: string }>(),
  },
);
export type BluetoothBindingActions = ActionsOf<typeof BluetoothBindingActionCreator>;
