import type { ChargeOrderItemState } from '../../../features/orderRows/chargeOrderItemState';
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

export { compareOrderListItems } from '../../../features/orderRows/placeholderOrderItem';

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
