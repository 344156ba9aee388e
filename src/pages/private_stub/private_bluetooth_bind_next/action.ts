/*
 * Defines the pairing-code page's actions; connectDevice is declared without a payload type
 * because the effect takes the pile from the page's state.
 */
import { type ActionsOf, defineActions, payload } from '../../../framework';

export const { types: BluetoothBindNextAction, create: BluetoothBindNextActionCreator } = defineActions(
  'BluetoothBindNextAction',
  {
    action: payload(),
    /** "下一步". */
    connectDevice: payload(),
    /** "客服". */
    openCustomerServicePage: payload(),
  },
);
export type BluetoothBindNextActions = ActionsOf<typeof BluetoothBindNextActionCreator>;
