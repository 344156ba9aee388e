/** Method codes of the payment sheet. */
export const PayMethod = { alipay: 10, wechat: 20, balance: 30 } as const;

/** payStatus before and after a payment. */
export const PAY_STATUS_UNPAID = 10;
export const PAY_STATUS_PAID = 30;

/** One method row: code, display name, icon name, selected, enabled. */
export type PayMethodRow = readonly [
  code: number,
  name: string,
  icon: string,
  selected: boolean,
  enabled: boolean,
];

/** The methods a host offers in its payment sheet, its default and the user's pick. Never changed in place. */
export interface PayMethodChoice {
  readonly defaultMethod?: number;
  readonly chosenMethod?: number;
  readonly rows: readonly PayMethodRow[];
  readonly payStatus: number;
  readonly haveWeChatInstall?: boolean;
  readonly haveAliPayInstall?: boolean;
  readonly balanceOffered?: boolean;
}

export const ALIPAY_ROW: PayMethodRow = [PayMethod.alipay, '支付宝', 'pay_ic_alipay', true, true];
export const WECHAT_ROW: PayMethodRow = [PayMethod.wechat, '微信', 'pay_ic_wechat', false, true];

export const PayMethodChoices = {
  initial(): PayMethodChoice {
    return {
      rows: [],
      payStatus: PAY_STATUS_UNPAID,
      haveWeChatInstall: false,
      haveAliPayInstall: false,
      balanceOffered: false,
    };
  },

  /** A copy with its own row list, so that a change to one never shows in the other. */
  clone(choice: PayMethodChoice, patch: Partial<PayMethodChoice> = {}): PayMethodChoice {
    return { ...choice, rows: [...choice.rows], ...patch };
  },

  /** The method the confirm button pays with: the user's pick, else the default. */
  method(choice: PayMethodChoice | undefined): number | undefined {
    return choice?.chosenMethod ?? choice?.defaultMethod;
  },

  /** The rows as shown: the picked (else default) method selected, the others not. */
  methodRows(choice: PayMethodChoice | undefined): PayMethodRow[] {
    const current = PayMethodChoices.method(choice) ?? 0;
    return (choice?.rows ?? []).map(([code, name, icon, , enabled]) => [
      code,
      name,
      icon,
      code === current,
      enabled,
    ]);
  },

  /**
   * Folds the answer "is Alipay installed": Alipay becomes the default and gets its row, once. An app
   * already known as installed changes nothing.
   */
  withAlipayInstalled(choice: PayMethodChoice, installed: boolean | undefined): PayMethodChoice {
    if (choice.haveAliPayInstall === true) return choice;
    if (installed !== true) return PayMethodChoices.clone(choice, { haveAliPayInstall: false });
    return {
      ...choice,
      haveAliPayInstall: true,
      defaultMethod: PayMethod.alipay,
      rows: [...choice.rows, ALIPAY_ROW],
    };
  },

  /** As for Alipay; WeChat becomes the default only when Alipay is not the default already. */
  withWechatInstalled(choice: PayMethodChoice, installed: boolean | undefined): PayMethodChoice {
    if (choice.haveWeChatInstall === true) return choice;
    if (installed !== true) return PayMethodChoices.clone(choice, { haveWeChatInstall: false });
    return {
      ...choice,
      haveWeChatInstall: true,
      defaultMethod: choice.defaultMethod === PayMethod.alipay ? PayMethod.alipay : PayMethod.wechat,
      rows: [...choice.rows, WECHAT_ROW],
    };
  },

  /** Whether the sheet has anything to pay with (else it asks the user to install an app). */
  offersAny(choice: PayMethodChoice | undefined): boolean {
    return (
      choice !== undefined &&
      (choice.haveWeChatInstall === true ||
        choice.haveAliPayInstall === true ||
        choice.balanceOffered === true)
    );
  },
};
