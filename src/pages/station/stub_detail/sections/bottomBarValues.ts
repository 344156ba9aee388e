/** What decides whether "预约" can be tapped. */
export interface ReserveGreyInput {
  readonly signedIn: boolean;
  readonly accountFrozen: boolean;
  readonly hasReservationOrder: boolean;
  readonly hasChargingOrder: boolean;
  /** The user's `canCharge`. */
  readonly canCharge: boolean;
  readonly hasReservableTerminal: boolean;
}

/** Greyed in this order: never signed out; frozen; a reservation; charging without `canCharge`; no terminal. */
export function reserveGreyed(r: ReserveGreyInput): boolean {
  if (!r.signedIn) return false;
  if (r.accountFrozen) return true;
  if (r.hasReservationOrder) return true;
  if (r.hasChargingOrder && !r.canCharge) return true;
  return !r.hasReservableTerminal;
}

/** "预约" shows at the network's own reservable station, for a user not barred, while reserving is open. */
export interface ReserveShowInput {
  readonly selfOperated: boolean;
  readonly reservable: boolean;
  readonly reserveBarred: boolean;
  readonly reserveOpenNow: boolean;
}

export const canShowReserve = (r: ReserveShowInput): boolean =>
  r.selfOperated && r.reservable && !r.reserveBarred && r.reserveOpenNow;
