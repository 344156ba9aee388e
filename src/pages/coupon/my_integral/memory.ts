import { RefreshController } from '../../../common/widget/load';
import { InFlight, LatestLoads } from '../../../framework';

/** The task list's pull-down, the newest load and the claims under way (one per task). */
export class MyIntegralMemory {
  readonly controller = new RefreshController();
  readonly loads = new LatestLoads();
  readonly claims = new InFlight();
  /** The mall's page on its way behind its free-login link: a second tap waits for it. */
  readonly mallOpening = new InFlight();

  dispose(): void {
    this.controller.dispose();
    this.loads.dispose();
    this.mallOpening.dispose();
  }
}
