import { RefreshController } from '../../../common/widget/load';
import { InFlight, LatestLoads } from '../../../framework';

/** The task list's pull-down, the newest load and the claims under way (one per task). */
export class MyIntegralMemory {
  readonly controller = new RefreshController();
  readonly loads = new LatestLoads();
  readonly claims = new InFlight();

  dispose(): void {
    this.controller.dispose();
    this.loads.dispose();
  }
}
