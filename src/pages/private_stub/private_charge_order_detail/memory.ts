import { HomePileStopper } from '../../../features/homePileCharge';
import { Ticks } from '../../../framework';

/** The page's count-up tick (never started again once the charge has ended) and its network stop. */
export class ChargeOrderDetailTimers {
  readonly pageTimer = new Ticks();
  /** The charge ended or the page closed: the count-up stays off. */
  pageTimerDiscarded = false;
  readonly stopper = new HomePileStopper();

  discardPageTimer(): void {
    this.pageTimer.cancel();
    this.pageTimerDiscarded = true;
  }

  dispose(): void {
    this.discardPageTimer();
    this.stopper.dispose();
  }
}
