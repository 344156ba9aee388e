import { ParkingLockDropFlow } from '../../features/parkingLockDrop/parkingLockDropFlow';
import type { Navigator } from '../../framework';

/** Lowers the parking lock of a reservation directly, as its beacon was found. */
export type ParkingLockDropStarter = (stubId: string, stubGroupId: string, navigator: Navigator) => void;

/**
 * Units the main page's start-up hands work to, which install themselves when they are written (push
 * messages, the parking-lock flow, the ongoing-order check). Until then each does nothing.
 */
export const mainPorts: {
  dropParkingLock: ParkingLockDropStarter;
  /** Loads the signed-in user's ongoing and unpaid orders into the global state. */
  loadOngoingOrders: () => void;
} = {
  // A beacon's lowering skips the notice and says it came over Bluetooth.
  dropParkingLock: (stubId, stubGroupId, navigator) =>
    void ParkingLockDropFlow.start(navigator, { stubId, stubGroupId, skipNotice: true, bluetoothFlag: '1' }),
  loadOngoingOrders: () => {},
};
