import { LatestLoads, Ticks } from '../../../framework';

/** What one pay settings page keeps between actions. */
export class PaySettingsHolder {
  /** Asks for the signing result at 1 s and 7 s after the user is back. */
  readonly authTimer = new Ticks();
  readonly loads = new LatestLoads();
  /** The exposure event goes once per page. */
  firstLoad = true;
  /** A confirmation is under way (or has closed the page): a second tap is ignored. */
  confirming = false;
  /** A signing is being started (from the tap until the payment app has it, or it failed). */
  signing = false;

  dispose(): void {
    this.authTimer.cancel();
    this.loads.dispose();
  }
}
