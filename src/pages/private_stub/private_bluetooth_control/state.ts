import { readString } from '../../../lib/json';

export type BluetoothControlArgs =
  { stubId?: string; stubName?: string; img?: string; modelNo?: string; remoteId?: string } | undefined;

export interface BluetoothControlState {
  readonly img: string | undefined;
  readonly modelNo: string | undefined;
  readonly stubId: string;
  readonly stubName: string | undefined;
  /** Plug-and-charge as the pile last reported it. */
  readonly instantCharge: boolean;
  readonly remoteId: string;
  /** True until the user first moves the switch: a report of "on" before that shows no toast. */
  readonly isCheck: boolean;
}

export function initBluetoothControlState(args: BluetoothControlArgs): BluetoothControlState {
  return {
    img: readString(args, 'img'),
    modelNo: readString(args, 'modelNo'),
    stubId: readString(args, 'stubId') ?? '',
    stubName: readString(args, 'stubName'),
    instantCharge: false,
    remoteId: readString(args, 'remoteId') ?? '',
    isCheck: true,
  };
}

/** The subscriptions of the open page: the pile's replies and its link's state. */
export class BluetoothControlPageHolder {
  replies: { cancel(): void } | undefined;
  connection: (() => void) | undefined;
  /** The signed-in user when the page started, for the unbind. */
  userId = '';
  /**
   * From the confirmed unbind until its overlay closes on a failure, or until the page finishes after the
   * pile's yes: the phone's back is held meanwhile, as the overlay holds the arrow, so that the pile's answer
   * still finds the page to forget the binding and reload the pile list.
   */
  unbinding = false;

  cancelConnection(): void {
    this.connection?.();
    this.connection = undefined;
  }

  dispose(): void {
    this.replies?.cancel();
    this.replies = undefined;
    this.cancelConnection();
  }
}
