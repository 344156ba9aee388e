import { readString } from '../../../lib/json';

/** The fee split of a charging order, as the opener wrote the amounts. */
export interface OrderPriceInfoState {
  totalMoney?: string;
  totalEleMoney?: string;
  totalServiceMoney?: string;
}

export type OrderPriceInfoArgs =
  { totalMoney?: string; totalEleMoney?: string; totalServiceMoney?: string } | undefined;

export function initOrderPriceInfoState(args: OrderPriceInfoArgs): OrderPriceInfoState {
  return {
    totalMoney: readString(args, 'totalMoney'),
    totalEleMoney: readString(args, 'totalEleMoney'),
    totalServiceMoney: readString(args, 'totalServiceMoney'),
  };
}

/** The amount as it came, "--" without one; always followed by "元". */
export const amountText = (v: string | undefined): string => `${v ?? '--'}元`;
