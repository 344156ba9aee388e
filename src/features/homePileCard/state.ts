import type { MyPrivateStubItem } from '../../models/privateStub/myPrivateStub';

export type PileConnectionState = 'connected' | 'disconnected';

/** One pile card: the pile, its Bluetooth link as the card knows it, and whether a connect is under way. */
export interface PrivateStationItemState {
  readonly item: MyPrivateStubItem;
  readonly connectionState: PileConnectionState;
  readonly showConnecting: boolean;
}

export function privateStationItem(
  item: MyPrivateStubItem,
  connectionState: PileConnectionState = 'disconnected',
): PrivateStationItemState {
  return { item, connectionState, showConnecting: false };
}

const linkedOverBluetooth = (s: PrivateStationItemState) =>
  s.item.isBluetoothBind === true && s.connectionState === 'connected';

/** Charging: the server's "01", or the linked pile's own "3". */
export function isCharging(s: PrivateStationItemState): boolean {
  return s.item.stubStatus === '01' || (linkedOverBluetooth(s) && s.item.stubStatus === '3');
}

/** Plugged in: the server's "0B", or the linked pile's own "4". */
export function isPluggedIn(s: PrivateStationItemState): boolean {
  return s.item.stubStatus === '0B' || (linkedOverBluetooth(s) && s.item.stubStatus === '4');
}

/**
 * The colour of a pile status, the same on the cards and the detail: plugged in blue, idle green,
 * charging bright green, anything else (a fault, an unknown or empty code) grey.
 */
export function pileStatusColor(status: string | undefined): string {
  switch (status) {
    case '0B':
    case '0D':
    case '4':
      return '#1676F4';
    case '00':
    case '5':
    case '1':
      return '#33B40E';
    case '01':
    case '3':
      return '#4BD214';
    default:
      return '#999999';
  }
}
