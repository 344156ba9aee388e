import { RefreshController } from '../../../common/widget/load';
import { InFlight, LatestLoads, TapStamp } from '../../../framework';

export const PAGE_SIZE = 10;
export const ADD_TAP_MS = 2000;

export class PrivateFaultRepairListMemory {
  readonly controller = new RefreshController(600);
  readonly loads = new LatestLoads();
  /** The number of the next page to ask for. */
  pageIndex = 1;
  readonly addTap = new TapStamp(ADD_TAP_MS);
  /** One revoke at a time: a second confirm while one is sent is dropped. */
  readonly revoking = new InFlight();

  dispose(): void {
    this.controller.dispose();
    this.loads.dispose();
  }
}
