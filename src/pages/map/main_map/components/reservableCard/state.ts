import type { Connector } from '../../../../../framework';
import type { MainMapState } from '../../state';

/** What the pending reservation bar shows, cut from the home map's state. */
export interface ReservableCardInfo {
  readonly mapAdShown?: boolean;
  readonly showReservableCard?: boolean;
  /** The reserved station's id. */
  readonly reservableStubId?: string;
  readonly countDownText?: string;
  readonly hasChargingOrder?: boolean;
  readonly hasUnpaidOrders: boolean;
}

export interface ReservableState {
  readonly card?: ReservableCardInfo;
}

/** Read only: the bar writes nothing back into the map. */
export const ReservableConnector: Connector<MainMapState, ReservableState> = {
  read: (host) =>
    host && {
      card: {
        mapAdShown: !host.mainMapAdvertisementHidden,
        ...(host.showReservableCard === undefined ? {} : { showReservableCard: host.showReservableCard }),
        ...(host.reservableStubId === undefined ? {} : { reservableStubId: host.reservableStubId }),
        ...(host.countDownText === undefined ? {} : { countDownText: host.countDownText }),
        ...(host.hasChargingOrder === undefined ? {} : { hasChargingOrder: host.hasChargingOrder }),
        hasUnpaidOrders: host.unpaidOrderList.length > 0,
      },
    },
  write: () => {},
};

export type CardLook = 'none' | 'hidden' | 'shown';

/**
 * Nothing is drawn until the map knows whether a charge is under way; the bar is laid out but hidden while
 * a charge or an unpaid order comes first, or no reservation waits.
 */
export function cardLook(card: ReservableCardInfo | undefined): CardLook {
  if (card?.showReservableCard === undefined || card.hasChargingOrder === undefined) return 'none';
  if (card.hasUnpaidOrders || card.hasChargingOrder || card.showReservableCard !== true) return 'hidden';
  return 'shown';
}
