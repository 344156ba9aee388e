import { InFlight, LatestLoads } from '../../../framework';

/** The station groups' next page, and the newest load of the chosen group's terminals. */
export class OperatorMonitorPageHolder {
  page = 1;
  readonly pageSize = 10;
  readonly loads = new LatestLoads();
  /** A terminal operation is under way: a second one is refused. */
  readonly operating = new InFlight();

  dispose(): void {
    this.loads.dispose();
    this.operating.dispose();
  }
}
