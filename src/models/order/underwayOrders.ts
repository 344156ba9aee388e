import { asMap } from '../../lib/json';

/**
 * Which kinds of order the user has under way: the red points of the order tabs and of the personal
 * centre's order entries, one truth value per kind.
 */
export interface UnderwayOrders {
  readonly reservingOrder?: boolean;
  readonly chargingOrder?: boolean;
  readonly placeHolderOrder?: boolean;
  readonly saasOrder?: boolean;
  readonly disChargingOrder?: boolean;
  readonly wiosOrder?: boolean;
}

export type UnderwayOrderKey = keyof UnderwayOrders;

export const UNDERWAY_ORDER_KEYS: readonly UnderwayOrderKey[] = [
  'reservingOrder',
  'chargingOrder',
  'placeHolderOrder',
  'saasOrder',
  'disChargingOrder',
  'wiosOrder',
];

/**
 * The reply's data: each kind is the server's truth value; a kind the reply leaves out, or gives as
 * anything but true or false, stays unset (no dot) without spoiling the others. No data, or an empty
 * object, reads as none: the dots keep what they showed.
 */
export function underwayOrdersOf(data: unknown): UnderwayOrders | undefined {
  const m = asMap(data);
  if (m === undefined || Object.keys(m).length === 0) return undefined;
  const out: { [K in UnderwayOrderKey]?: boolean } = {};
  for (const key of UNDERWAY_ORDER_KEYS) {
    const v = m[key];
    if (typeof v === 'boolean') out[key] = v;
  }
  return out;
}
