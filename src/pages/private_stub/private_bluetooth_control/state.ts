import { asMap, readString } from '../../../lib/json';

export type BluetoothControlArgs =
  { stubId?: string; stubName?: string; img?: string; modelNo?: string; remoteId?: string } | undefined;

/** One pile this phone is bound to over Bluetooth: plug-and-charge, paired phones, unbinding this phone. */
export interface BluetoothControlState {
  readonly img: string | undefined;
  readonly modelNo: string | undefined;
  readonly stubId: string;
  readonly stubName: string | undefined;
  readonly remoteId: string;
  /** Plug-and-charge as the pile last reported it. */
  readonly instantCharge: boolean;
  /** Until the user first moves the switch, a report that it is on shows no toast. */
  readonly isCheck: boolean;
  /** The unbind runs: its overlay shows. */
  readonly unbinding: boolean;
}

export function initBluetoothControlState(args: BluetoothControlArgs): BluetoothControlState {
  const m = asMap(args);
  return {
    img: readString(m, 'img'),
    modelNo: readString(m, 'modelNo'),
    stubId: readString(m, 'stubId') ?? '',
    stubName: readString(m, 'stubName'),
    remoteId: readString(m, 'remoteId') ?? '',
    instantCharge: false,
    isCheck: true,
    unbinding: false,
  };
}
