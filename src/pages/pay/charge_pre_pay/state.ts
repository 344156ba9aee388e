import { OrderKind } from '../../../features/payment/payFlow';
import { type PayMethodChoice, PayMethodChoices } from '../../../models/payment/payMethodChoice';

export const PRESET_AMOUNTS = ['50', '75', '100'] as const;
export const MIN_PREPAY = 50;
export const MAX_PREPAY = 500;

export interface ChargePrePayState {
  readonly presetAmounts: readonly string[];
  /** Yuan as typed or chosen. */
  amountText: string;
  payChoice: PayMethodChoice;
  /** The payment component's kind for a prepayment, sent on as the fee type. */
  orderKind: number;
  /** The payment sheet is up. */
  readonly paySheetOpen: boolean;
  /** The balance below which a charge stops, as the server's settings name it. */
  readonly limitFee?: number | undefined;
}

export const initChargePrePayState = (): ChargePrePayState => ({
  presetAmounts: [...PRESET_AMOUNTS],
  amountText: PRESET_AMOUNTS[0],
  payChoice: PayMethodChoices.initial(),
  orderKind: OrderKind.prepayment,
  paySheetOpen: false,
});
