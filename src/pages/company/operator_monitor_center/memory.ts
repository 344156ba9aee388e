import { LatestLoads } from '../../../framework';

/** The station groups' next page, and the newest load of the chosen group's terminals. */
export class OperatorMonitorMemory {
  page = 1;
  readonly pageSize = 10;
  readonly loads = new LatestLoads();
  /** A terminal operation is under way. */
  busy = false;

  dispose(): void {
    this.loads.dispose();
  }
}
