import { ParkingLockDropFlow } from '../../features/parkingLockDrop/parkingLockDropFlow';
import type { Navigator } from '../../framework';

/** What the main page's start-up asks of the push service. */
export interface PushPort {
  clearAlias(): Promise<unknown>;
  setAlias(userId: string): Promise<unknown>;
  /** Sends the new random alias text to the server. */
  registerAlias(userId: string, verify: string, random: string): Promise<unknown>;
  /** Handles a push message that arrived before the main page existed. */
  handlePendingMessage(navigator: Navigator): void;
  /** Once per installation, offers to switch notifications on. */
  promptEnableNotifications(): void;
}

/** Lowers the parking lock of a reservation directly, as its beacon was found. */
export type ParkingLockDropStarter = (stubId: string, stubGroupId: string, navigator: Navigator) => void;

const resolved = () => Promise.resolve(undefined);

/**
 * Units the main page's start-up hands work to, which install themselves when they are written (push
 * messages, the parking-lock flow, the ongoing-order check). Until then each does nothing.
 */
export const mainPorts: {
  push: PushPort;
  dropParkingLock: ParkingLockDropStarter;
  /** Loads the signed-in user's ongoing and unpaid orders into the global state. */
  loadOngoingOrders: () => void;
} = {
  push: {
    clearAlias: resolved,
    setAlias: resolved,
    registerAlias: resolved,
    handlePendingMessage: () => {},
    promptEnableNotifications: () => {},
  },
  // A beacon's lowering skips the notice and says it came over Bluetooth.
  dropParkingLock: (stubId, stubGroupId, navigator) =>
    void ParkingLockDropFlow.start(navigator, { stubId, stubGroupId, skipNotice: true, bluetoothFlag: '1' }),
  loadOngoingOrders: () => {},
};
