/** What a charging order is, whatever reply writes it out. */

/** Order states: 1 charging, 2 stopping, 3 awaiting payment, 9 paid. */
export const OrderStatus = { charging: 1, stopping: 2, toPay: 3, paid: 9 } as const;

/** A comment that came with a seeded order. */
export interface SeededComment {
  score: number;
  text: string;
  labels: string[];
  atMs: number;
  reply?: string;
}

/** What an order is, whatever reply writes it. */
export interface OrderFacts {
  id: string;
  userId: string;
  /** 0 paid by the user, 1 by an enterprise. */
  payType: number;
  discharge: boolean;
  status: number;
  startMs: number;
  endMs: number | null;
  energyWh: number;
  electricFen: number;
  serviceFen: number;
  discountFen: number;
  voucherFen: number;
  financeFen: number;
  discountType?: number;
  discountRemark?: string;
  voucherName?: string;
  stubGroupId: string;
  stubId: string;
  stubName: string;
  /** 1 online, 2 offline. */
  orderType: number;
  /** Another platform's key for an order made through its app, else empty. */
  appkey: string;
  repaired: boolean;
  identCode: string;
  socStart: number | null;
  socEnd: number | null;
  /** The charging pay type the session was started with. */
  chargePayType: number;
  /** When it was paid; none until then. */
  payMs: number | null;
  /** The plate the session was started for; none when started without a vehicle. */
  licencePlate: string | null;
  points?: number;
  parkingDetail?: Record<string, unknown>;
  printer?: boolean;
  comment?: SeededComment;
  /** The score the user gave in the app; a seeded comment carries its own. */
  ratedScore?: number;
}

/** The fee before discounts. */
export const feeFen = (f: OrderFacts): number => f.electricFen + f.serviceFen;

/** What the user pays: the fee less every discount, never below 0. */
export const payableFen = (f: OrderFacts): number =>
  Math.max(0, feeFen(f) - f.discountFen - f.voucherFen - f.financeFen);
