import { secondsLeftBetween } from '../../common/utils/secondsCountdown';
import { ChargingInfoJson } from '../../models/charge/chargeRecords';
import { NotificationType, type OrderNotification } from '../../models/orderNotification';
import type { ChargingInfo } from '../../models/seams/mapSeams';

import { type CurrentReservationEntry, CurrentReservationEntryJson } from '../../services/commonApiModels';

/** What the swiper shows: its own copies, so the cards may write into them without touching the host's data. */
export interface HomeNoticeSwiperState {
  readonly reservation: CurrentReservationEntry | undefined;
  readonly chargeOrders: readonly ChargingInfo[];
  /** The kind of the page on show; undefined until the first derivation. */
  readonly currentType: NotificationType | undefined;
  /** The last derivation started without a reservation. */
  readonly reservationWasAbsent: boolean;
}

export const EMPTY_PAGES: HomeNoticeSwiperState = {
  reservation: undefined,
  chargeOrders: [],
  currentType: undefined,
  reservationWasAbsent: true,
};

/** A reservation is shown while it is held or waiting and its end lies after the server's now. */
function showable(r: CurrentReservationEntry): boolean {
  return (
    (r.status === '1' || r.status === '2') && secondsLeftBetween(r.currentTime, r.invalidTime) !== undefined
  );
}

/**
 * Derives the pages from the host's notices. `focus` is the index to report to the host when the
 * reservation takes the focus; a reservation that was on show keeps the user on a charge page.
 */
export function derivePages(
  prev: HomeNoticeSwiperState,
  notices: readonly OrderNotification[] | undefined,
): { pages: HomeNoticeSwiperState; focus: number | undefined } {
  const reservationWasAbsent = prev.reservation === undefined;
  let reservation: CurrentReservationEntry | undefined;
  const chargeOrders: ChargingInfo[] = [];
  for (const n of notices ?? []) {
    if (n.kind === NotificationType.NotificationType_appointmentOrder) {
      const copy = CurrentReservationEntryJson.fromJson(
        CurrentReservationEntryJson.toJson(CurrentReservationEntryJson.fromJson(n.payload)),
      );
      if (showable(copy)) reservation = copy;
    } else if (n.kind === NotificationType.NotificationType_chargingOrder && Array.isArray(n.payload)) {
      for (const o of n.payload)
        chargeOrders.push(ChargingInfoJson.fromJson(JSON.parse(JSON.stringify(o)) as unknown));
    }
  }
  const base = { reservation, chargeOrders, reservationWasAbsent };
  if (!reservation) {
    return {
      pages: { ...base, currentType: NotificationType.NotificationType_chargingOrder },
      focus: undefined,
    };
  }
  const stays =
    prev.currentType === NotificationType.NotificationType_appointmentOrder ||
    (prev.currentType === NotificationType.NotificationType_chargingOrder &&
      !reservationWasAbsent &&
      chargeOrders.length > 0);
  return {
    pages: {
      ...base,
      currentType: stays ? prev.currentType : NotificationType.NotificationType_appointmentOrder,
    },
    focus: stays ? undefined : 0,
  };
}

/** Fresh notices from the host: a changed number of items makes a present reservation count as new. */
export function updatePages(
  prev: HomeNoticeSwiperState,
  notices: readonly OrderNotification[] | undefined,
): { pages: HomeNoticeSwiperState; focus: number | undefined } {
  let count = 0;
  for (const n of notices ?? []) {
    if (n.kind === NotificationType.NotificationType_appointmentOrder) count += 1;
    else if (n.kind === NotificationType.NotificationType_chargingOrder && Array.isArray(n.payload))
      count += n.payload.length;
  }
  const shown = prev.chargeOrders.length + (prev.reservation ? 1 : 0);
  return derivePages(shown === count ? prev : { ...prev, reservation: undefined }, notices);
}

/** The arrow: the layout switches and a present reservation takes the focus again. */
export function togglePages(
  prev: HomeNoticeSwiperState,
  notices: readonly OrderNotification[] | undefined,
): { pages: HomeNoticeSwiperState; focus: number | undefined } {
  return derivePages({ ...prev, reservation: undefined }, notices);
}

export function pageCount(p: HomeNoticeSwiperState): number {
  return p.chargeOrders.length + (p.reservation ? 1 : 0);
}

/** The page at `index` came on show. */
export function onPage(p: HomeNoticeSwiperState, index: number): HomeNoticeSwiperState {
  return {
    ...p,
    currentType:
      p.reservation && index === 0
        ? NotificationType.NotificationType_appointmentOrder
        : NotificationType.NotificationType_chargingOrder,
  };
}

export function swiperTitle(p: HomeNoticeSwiperState): string {
  return p.currentType === NotificationType.NotificationType_appointmentOrder
    ? '1笔预约提示'
    : `${p.chargeOrders.length}笔充放电提示`;
}

/** At most three dots; with more pages they form a window: first, any page between, last. */
export function indicatorDots(count: number, index: number): { dots: number; active: number } {
  if (count <= 3) return { dots: count, active: index };
  return { dots: 3, active: index === 0 ? 0 : index === count - 1 ? 2 : 1 };
}
