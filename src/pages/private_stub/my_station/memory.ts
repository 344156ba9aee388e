import { RefreshingListHolder } from '../../../common/widget/load';
import { HomePileStopper } from '../../../features/homePileCharge';
import { InFlight } from '../../../framework';

/** The list page's holder: its pull-down and loads, and the network start and stop of a card's pile. */
export class MyStationPageHolder extends RefreshingListHolder {
  readonly starting = new InFlight();
  /** The bind scan's opening, while the camera is asked for. */
  readonly scanOpening = new InFlight();
  /** Piles whose start the server took while their card still shows them plugged in, until the list is read again. */
  readonly started = new Set<string>();
  readonly stopper = new HomePileStopper();

  override dispose(): void {
    super.dispose();
    this.stopper.dispose();
  }
}
