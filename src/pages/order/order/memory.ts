import type { GlobalData } from '../../../common/global/globalData';
import { GlobalStore } from '../../../common/global/globalStore';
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

/** The list's indicators, the page number of the next load, the newest load and the held reservation followed. */
export class OrderPageHolder {
  readonly controller = new RefreshController();
  readonly loads = new LatestLoads();
  /** The page the next load asks for; 1 before a first page, raised after each page that brought rows. */
  page = 1;
  private unfollow: (() => void) | undefined;

  /**
   * Calls `onChange` each time the app-wide record's held reservation becomes another one or none: made,
   * cancelled or lapsed anywhere in the app. A second call does nothing.
   */
  followHeldReservation(onChange: () => void): void {
    if (this.unfollow) return;
    let held = heldReservationId(GlobalStore.data);
    this.unfollow = GlobalStore.instance.subscribe(() => {
      const now = heldReservationId(GlobalStore.data);
      if (now === held) return;
      held = now;
      onChange();
    });
  }

  dispose(): void {
    this.unfollow?.();
    this.unfollow = undefined;
    this.controller.dispose();
    this.loads.dispose();
  }
}
