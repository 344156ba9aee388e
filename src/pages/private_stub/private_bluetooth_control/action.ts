import { type ActionsOf, defineActions, payload } from '../../../framework';

const declared = defineActions('BluetoothControlAction', {
  action: payload(),
  /** The pile reported plug-and-charge on (true) or off. */
  updateInstantCharge: payload<boolean | undefined>(),
  updateIsCheck: payload<boolean | undefined>(),
  /** The switch was moved to this position. */
  switchMoved: payload<boolean>(),
  changeInstantCharge: payload<boolean>(),
  showInstantChargeHelp: payload(),
  openPairedPhones: payload(),
  askUnbind: payload(),
  unBindDevice: payload(),
});

export const BluetoothControlAction = declared.types;
export const BluetoothControlActionCreator = declared.create;
export type BluetoothControlActions = ActionsOf<typeof declared.create>;
