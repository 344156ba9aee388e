import { InFlight, LatestLoads, type Route } from '../../../framework';

/** The newest load, a leave in flight, and the page's own route, which is the one it closes. */
export class V1gRecordMemory {
  readonly loads = new LatestLoads();
  readonly inFlight = new InFlight();
  route: Route | undefined;

  dispose(): void {
    this.loads.dispose();
    this.inFlight.dispose();
  }
}
