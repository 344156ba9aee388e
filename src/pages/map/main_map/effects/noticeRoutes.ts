/*
 * Turns a tapped order notice into a page push. openNotice brings the payload to a list of entries
 * and branches on its length: one entry goes to the handler for its kind in openOne, several go to
 * the list type in listOfSeveral. Both tables are partial, so a kind without a row opens nothing.
 * The pushes are not awaited.
 */
import type { Navigator } from '../../../../framework';
import { readString } from '../../../../lib/json';
import { NotificationType, type OrderNotification } from '../../../../models/orderNotification';
import { OrderListType } from '../../../../services/freeLoginLink';

/** The orders a notice carries: its list, or its one order. */
function entriesOf(notice: OrderNotification): unknown[] {
  // A list of three stays as it is, a bare object becomes a list of one, and null or undefined
  // gives an empty list, which opens nothing.
  const p = notice.payload;
  if (Array.isArray(p)) return p;
  return p === null || p === undefined ? [] : [p];
}

/**
 * A field that cannot be read becomes an empty string, so the one filled check covers a missing
 * and an empty id.
 */
const text = (entry: unknown, key: string) => readString(entry, key) ?? '';
const filled = (value: string) => value !== '';

function openOrderList(navigator: Navigator, orderListType: OrderListType): void {
  void navigator.push('order_list', { orderListType });
}

function openChargeOrder(navigator: Navigator, entry: unknown): void {
  const orderId = text(entry, 'id');
  if (filled(orderId)) void navigator.push('order_detail', { orderId, appkey: readString(entry, 'appkey') });
}

function openPlaceholderOrder(navigator: Navigator, entry: unknown): void {
  const orderId = text(entry, 'id');
  if (filled(orderId)) void navigator.push('placeholder_order_info', { orderId });
}

/** What one order of each kind opens. */
const openOne: Partial<Record<NotificationType, (navigator: Navigator, entry: unknown) => void>> = {
  [NotificationType.NotificationType_unpayPlaceHolderOrder]: openPlaceholderOrder,
  [NotificationType.NotificationType_inProgressPlaceHolderOrder]: openPlaceholderOrder,
  // This kind keeps its order id under orderId, while the other kinds in the table read id.
  [NotificationType.NotificationType_unpayWiosOrder]: (navigator, entry) => {
    const orderId = text(entry, 'orderId');
    if (filled(orderId)) void navigator.push('wios_order_info', { orderStubInstallInfo: { orderId } });
  },
  [NotificationType.NotificationType_unpayChargeOrder]: openChargeOrder,
  [NotificationType.NotificationType_chargeFreeParking]: openChargeOrder,
  [NotificationType.NotificationType_appointmentOrder]: (navigator, entry) => {
    void navigator.push('reserve_info', {
      reserveId: text(entry, 'id'),
      stubId: text(entry, 'stubId'),
      stubGroupId: text(entry, 'stubGroupId'),
    });
  },
  [NotificationType.NotificationType_chargingOrder]: (navigator, entry) => {
    const chargeId = text(entry, 'id');
    const stubId = text(entry, 'stubId');
    // The page needs both ids, so either one missing opens nothing; appkey may be undefined.
    if (!filled(chargeId) || !filled(stubId)) return;
    void navigator.push('prepaid_and_charging', {
      chargeId,
      stubId,
      pageStatus: 20,
      appkey: readString(entry, 'appkey'),
    });
  },
};

/** The order list several orders of each kind open; a kind without one opens nothing for several. */
const listOfSeveral: Partial<Record<NotificationType, OrderListType>> = {
  [NotificationType.NotificationType_unpayPlaceHolderOrder]: OrderListType.PLACEHOLDER_ORDER,
  [NotificationType.NotificationType_inProgressPlaceHolderOrder]: OrderListType.PLACEHOLDER_ORDER,
  [NotificationType.NotificationType_unpayWiosOrder]: OrderListType.WIOS_ORDER,
  [NotificationType.NotificationType_unpayChargeOrder]: OrderListType.CHARGING_ORDER,
  [NotificationType.NotificationType_chargeFreeParking]: OrderListType.CHARGING_ORDER,
  [NotificationType.NotificationType_chargingOrder]: OrderListType.CHARGING_ORDER,
};

/** A tapped order notice: one order opens its page, several the list of their kind. */
export function openNotice(navigator: Navigator, notice: OrderNotification | undefined): void {
  // The negated comparison also refuses a NaN count, along with zero and negative ones.
  if (!notice || !(notice.count > 0)) return;
  const entries = entriesOf(notice);
  // The branch follows the entries, not count: a count of 3 with one entry still opens that
  // order's page.
  if (entries.length === 1) {
    openOne[notice.kind]?.(navigator, entries[0]);
    return;
  }
  // Appointment orders have a handler in openOne but no row here, so two of them open nothing.
  const list = listOfSeveral[notice.kind];
  if (entries.length > 1 && list !== undefined) openOrderList(navigator, list);
}
