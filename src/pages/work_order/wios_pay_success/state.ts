/*
 * Turns the route's arguments into the page's state and formats the amount the view shows.
 */
import { readDouble, readString } from '../../../lib/json';

export interface WiosPaySuccessState {
  readonly billId?: string;
  readonly amount?: number;
  readonly orderId?: string;
}

export type WiosPaySuccessArgs = { billId?: string; amount?: number; orderId?: string };

export function initWiosPaySuccessState(args: WiosPaySuccessArgs): WiosPaySuccessState {
  const billId = readString(args, 'billId');
  const amount = readDouble(args, 'amount');
  const orderId = readString(args, 'orderId');
  // A value that reads as undefined is left out as a key instead of being stored: if only `billId`
  // reads as defined, the state has exactly that one key.
  return {
    ...(billId === undefined ? {} : { billId }),
    ...(amount === undefined ? {} : { amount }),
    ...(orderId === undefined ? {} : { orderId }),
  };
}

/** The amount as the number is given: 350, 350.5. */
export const amountText = (amount: number | undefined) => `${amount === undefined ? '' : String(amount)}元`;
