import { RefreshingListHolder } from '../../../common/widget/load';
import { HomePileStopper } from '../../../features/homePileCharge';

/** The list page's holder: its pull-down and loads, and the network stop of a card's pile. */
export class MyStationPageHolder extends RefreshingListHolder {
  readonly stopper = new HomePileStopper();

  override dispose(): void {
    super.dispose();
    this.stopper.dispose();
  }
}
