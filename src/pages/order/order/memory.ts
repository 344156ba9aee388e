import { RefreshController } from '../../../common/widget/load';
import { LatestLoads } from '../../../framework';

export const ORDER_LOAD = 'orders';

/** The list's indicators, the page number of the next load and the newest load. */
export class OrderPageHolder {
  readonly controller = new RefreshController();
  readonly loads = new LatestLoads();
  /** The page the next load asks for; 1 before a first page, raised after each page that brought rows. */
  page = 1;

  dispose(): void {
    this.controller.dispose();
    this.loads.dispose();
  }
}
