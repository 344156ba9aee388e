import { InFlight, LatestLoads, Ticks } from '../../../framework';

/** What one pay settings page keeps between actions. */
export class PaySettingsHolder {
  /** Asks for the signing result at 1 s and 7 s after the user is back. */
  readonly authTimer = new Ticks();
  readonly loads = new LatestLoads();
  /** The exposure event goes once per page. */
  firstLoad = true;
  /** A confirmation is under way (or has closed the page): a second tap is ignored. */
  confirming = false;
  /** The signing under way, held until its flow has ended: one at a time. */
  readonly inFlight = new InFlight();

  dispose(): void {
    this.authTimer.cancel();
    this.loads.dispose();
    this.inFlight.dispose();
  }
}
