import { InFlight } from '../../../framework';
import type { ParkingLockDropRequest } from '../../../models/seams/lockDropSeams';
import type { LockDropOutcome, LockDropRun } from './types';

/** What one run of the flow keeps: how it was started, who hears its end, and the guard of "再次降锁". */
export class LockDropFlowMemory {
  /** The run's plan, once its terminal is known. */
  plan: LockDropRun | undefined;
  /** The flow's own start (undefined for a caller's plan). */
  request: ParkingLockDropRequest | undefined;
  /** Starts the same lowering again (after a pay method was set up for it). */
  again: (() => void) | undefined;
  onEnded: ((outcome: LockDropOutcome) => void) | undefined;
  onSettled: (() => void) | undefined;
  readonly inFlight = new InFlight();

  dispose(): void {
    this.inFlight.dispose();
  }
}
