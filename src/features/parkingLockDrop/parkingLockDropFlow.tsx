import { type Navigator, type ServiceKey, serviceKey } from '../../framework';
import type { ParkingLockDropRequest } from '../../models/seams/lockDropSeams';
import type { LockDropPlan } from './flow';

export type { LockDropHooks, LockDropPlan, LockDropTerminal } from './flow';

// The flow, its dialogs and its requests come with its first use: the pages that can start it are many,
// and the app's start is one of them.
const flow = () => import('./lockDropRun').then((m) => m.LockDropRun);

/** Lowers the parking lock of a terminal for the signed-in user, then leads on to charging. */
export const ParkingLockDropFlow = {
  /** A caller's lowering: the lock's rules, then the lowering on "确认降锁", ending in the plan's hooks. */
  showNotice(navigator: Navigator, plan: LockDropPlan): void {
    void flow().then((f) => f.showNotice(navigator, plan));
  },

  start(navigator: Navigator, request: ParkingLockDropRequest): Promise<void> {
    return flow().then((f) => f.start(navigator, request));
  },
};

/** Starts the one lowering flow; effects reach it as `ctx.service(ParkingLockDropKey)`, tests give their own. */
export interface ParkingLockDropStarter {
  start(navigator: Navigator, request: ParkingLockDropRequest): Promise<void>;
}

export const ParkingLockDropKey: ServiceKey<ParkingLockDropStarter> = serviceKey<ParkingLockDropStarter>(
  'parkingLockDrop',
  () => ParkingLockDropFlow,
);
