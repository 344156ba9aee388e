import type { ChargeOrderItemState } from '../../../features/orderRows/chargeOrderItemState';
import type { OrderPlaceholderItemState } from '../../../features/orderRows/placeholderOrderItem';
import type { ReserveListItemState } from '../../../features/orderRows/reserveListItem';
import { readDottedTime } from '../../../features/orderRows/rowTimes';

/**
 * The rows' orders. Each is total: equal keys compare equal (the stable sort keeps the server's order) and a
 * row without a status goes last.
 */
function byKey(a: number | undefined, b: number | undefined): number {
  if (a === undefined || b === undefined) return (a === undefined ? 1 : 0) - (b === undefined ? 1 : 0);
  return a - b;
}

/** By status, ascending. */
export const compareChargeOrderItems = (a: ChargeOrderItemState, b: ChargeOrderItemState): number =>
  byKey(a.status, b.status);

/** By status, ascending, with "to pay" (4) ranked with the closed ones (2). */
const placeholderRank = (s: number | undefined) => (s === 4 ? 2 : s);
export const compareOrderListItems = (a: OrderPlaceholderItemState, b: OrderPlaceholderItemState): number =>
  byKey(placeholderRank(a.status), placeholderRank(b.status));

const isActive = (s: number | undefined) => s === 1 || s === 2;

/** Active reservations first, then the latest reservation time first; an unreadable time counts as `now`. */
export function compareReserveItems(now: number) {
  return (a: ReserveListItemState, b: ReserveListItemState): number => {
    if (a.status === undefined || b.status === undefined) return byKey(a.status, b.status);
    if (isActive(a.status) !== isActive(b.status)) return isActive(a.status) ? -1 : 1;
    const ta = readDottedTime(a.reservationTime) ?? now;
    const tb = readDottedTime(b.reservationTime) ?? now;
    return tb - ta;
  };
}
