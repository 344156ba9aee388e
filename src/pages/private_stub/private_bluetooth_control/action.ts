import { type ActionsOf, defineActions, payload } from '../../../framework';

export const { types: BluetoothControlAction, create: BluetoothControlActionCreator } = defineActions(
  'BluetoothControlAction',
  {
    action: payload(),
    updateInstantCharge: payload<boolean | undefined>(),
    updateIsCheck: payload<boolean | undefined>(),
    /** The switch's new position. */
    changeInstantCharge: payload<boolean>(),
    unBindDevice: payload(),
    /** The unbind overlay shows or goes. */
    updateUnbinding: payload<boolean>(),
    /** Taps: the help icon, the paired phones row, the unbind button. */
    showHelp: payload(),
    openDevices: payload(),
    askUnbind: payload(),
  },
);
export type BluetoothControlActions = ActionsOf<typeof BluetoothControlActionCreator>;
