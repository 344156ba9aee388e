import { InFlight, type Route } from '../../../framework';

export class ProcessingInstallOrderDetailMemory {
  /** One power application answer at a time: the sheet's buttons do nothing while one is sent. */
  readonly expanding = new InFlight();
  /** The page's own route: it gives way by it, whatever route is on top at the time. */
  route: Route | undefined;
}
