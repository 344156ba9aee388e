import { type PayMethodChoice, PayMethodChoices } from '../../models/payment/payMethodChoice';

/** What a page that hosts the payment sheet keeps of it: the method offered and whether the sheet is up. */
export interface PaySheetHostState {
  readonly payMethodChoice: PayMethodChoice;
  readonly paySheetOpen: boolean;
}

/** The host's folds of the pay apps' answers and of the sheet's opening and closing. */
export const paySheetHost = {
  alipayInstalled: <S extends PaySheetHostState>(s: S, installed: boolean | undefined): S => ({
    ...s,
    payMethodChoice: PayMethodChoices.withAlipayInstalled(s.payMethodChoice, installed),
  }),
  wechatInstalled: <S extends PaySheetHostState>(s: S, installed: boolean | undefined): S => ({
    ...s,
    payMethodChoice: PayMethodChoices.withWechatInstalled(s.payMethodChoice, installed),
  }),
  sheetOpen: <S extends PaySheetHostState>(s: S, open: boolean): S => ({ ...s, paySheetOpen: open }),
};
