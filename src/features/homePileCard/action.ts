/*
 * Builds the pile card's full action set by joining the inbox, the messages kept outside this
 * feature, with the actions declared here. Reports from the Bluetooth link are actions as well, so
 * its callbacks reach the state by the same path as taps do.
 */
import { type ActionsOf, defineActions, payload } from '../../framework';
import {
  PrivateStationItemAction as Inbox,
  PrivateStationItemActionCreator as InboxCreator,
} from '../../messages/privateStationItem';
import type { PileConnectionState } from './state';

const declared = defineActions('PrivateStationItemAction', {
  action: payload(),
  updateShowConnecting: payload<boolean | undefined>(),
  updateConnectionState: payload<PileConnectionState | undefined>(),
  updateStatus: payload<{ status: string; remoteId: string }>(),
  updateStatusName: payload<{ statusName: string; remoteId: string }>(),
  startAndStopCharge: payload(),
  connectDevice: payload(),
  disConnectDevice: payload(),
  openDetail: payload(),
  /** The link's reports. */
  linkConnected: payload<boolean>(),
  linkFailed: payload<{ raisedByRadio: boolean }>(),
  linkDropped: payload(),
  frameReceived: payload<readonly number[]>(),
  adapterReported: payload<string>(),
  watchdogFired: payload(),
});

/**
 * Spread order matters: a name declared here replaces an inbox entry of the same name, in the
 * types and the creators alike.
 */
export const PrivateStationItemAction = Object.freeze({ ...Inbox, ...declared.types });
export const PrivateStationItemActionCreator = Object.freeze({ ...InboxCreator, ...declared.create });
export type PrivateStationItemActions = ActionsOf<typeof PrivateStationItemActionCreator>;
