import type { GlobalData } from '../../../common/global/globalData';
import { RefreshController } from '../../../common/widget/load';
import { LatestLoads } from '../../../framework';
import { NotificationType } from '../../../models/orderNotification';
import type { CurrentReservationEntry } from '../../../services/commonApiModels';

export const ORDER_LOAD = 'orders';

/** The reservation the user holds, as the app-wide record keeps it from the order poll; none without one. */
export function heldReservationId(g: GlobalData): string | undefined {
  const notice = g.reserveOrderEntity;
  if (notice?.kind !== NotificationType.NotificationType_appointmentOrder) return undefined;
  const r = notice.payload as CurrentReservationEntry | undefined;
  return r?.status === '1' || r?.status === '2' ? r.id : undefined;
}

/** The list's indicators, the page number of the next load, the newest load and the held reservation heard of. */
export class OrderPageHolder {
  readonly controller = new RefreshController();
  readonly loads = new LatestLoads();
  /** The page the next load asks for; 1 before a first page, raised after each page that brought rows. */
  page = 1;
  /** The held reservation the list last heard of. */
  heldReservation: string | undefined;
  /** The last held reservation the list showed before the app-wide record had it. */
  shownReservation: string | undefined;

  dispose(): void {
    this.controller.dispose();
    this.loads.dispose();
  }
}
