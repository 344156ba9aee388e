import { HomePileStopper } from '../../../features/homePileCharge';
import { InFlight, LatestLoads, Ticks } from '../../../framework';

/**
 * What one open detail page keeps: the one refresh tick (network or Bluetooth), the start, the schedule switch and the Bluetooth
 * charge command under way, the network stop, the subscription to the pile's replies, the wait for a fresh link's first answer and the adapter listener.
 * Released with the page; the link itself stays.
 */
export class PrivateStationDetailTimers {
  readonly tickTimer = new Ticks();
  readonly stopper = new HomePileStopper();
  readonly charging = new InFlight();
  /** The detail and the schedule: a read the tick sent before a stop or a save never lands over a newer one. */
  readonly loads = new LatestLoads();
  replySubscription: { cancel(): void } | undefined;
  authTimeout: number | undefined;
  /** The reads a second after an answered start; left before it, the page tells the pile list at once. */
  afterStart: number | undefined;
  adapter: (() => void) | undefined;

  stopListening(): void {
    this.replySubscription?.cancel();
    this.replySubscription = undefined;
  }

  dispose(): void {
    this.tickTimer.cancel();
    this.loads.dispose();
    this.stopper.dispose();
    this.stopListening();
    this.adapter?.();
    this.adapter = undefined;
  }
}
