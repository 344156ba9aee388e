import type { GlobalData, GlobalDataHolder } from '../../../common/global/globalData';
import { readBool, readString } from '../../../lib/json';
import { type PayMethodChoice, PayMethodChoices } from '../../../models/payment/payMethodChoice';

/** The preset amounts, in yuan. */
export const rechargePresetAmounts: readonly string[] = ['50', '80', '100', '200'];
export const RECHARGE_MAX = 2000;

export interface RechargeState extends GlobalDataHolder {
  amountInput: string | undefined;
  inputHasFocus: boolean;
  /** The payment's order kind: a wallet recharge. */
  orderKind: number;
  payChoice: PayMethodChoice;
  pageFrom: string | undefined;
  isMainPageView: boolean;
  /** The payment sheet is shown over the page. */
  paySheetOpen: boolean;
  globalData: GlobalData | undefined;
}

export type RechargeArgs = { pageFrom?: string; isMainPageView?: boolean } | undefined;

export function RechargeInit(args: RechargeArgs): RechargeState {
  return {
    // The field opens with the first preset.
    amountInput: rechargePresetAmounts[0],
    inputHasFocus: false,
    orderKind: 0,
    payChoice: PayMethodChoices.initial(),
    pageFrom: readString(args, 'pageFrom'),
    isMainPageView: readBool(args, 'isMainPageView') ?? false,
    paySheetOpen: false,
    globalData: undefined,
  };
}

export const currentBalance = (s: RechargeState): string => s.globalData?.user?.amount || '0.00';

/** "50元  立即充值", or "立即充值" alone without an amount. */
export const payButtonText = (s: RechargeState): string =>
  s.amountInput ? `${s.amountInput}元  立即充值` : '立即充值';
