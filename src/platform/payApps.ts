/**
 * The outside payment apps (WeChat Pay and Alipay): whether each is installed, and handing a payment to
 * the operator's payment page inside it. The app never learns the outcome from here: once the user is
 * back it asks the server.
 */
export type PayApp = 'wechat' | 'alipay';

export interface PayAppRequest {
  readonly app: PayApp;
  /** The pay token the server issued for this payment. */
  readonly token: string;
  /** Yuan, as text. */
  readonly amount: string;
  /** What is paid (the payment component's order kind). */
  readonly feeType: number;
}

/** `returned`: the user is back in the app, whatever they did there; `notOpened`: the app could not be opened. */
export type PayAppReturn = 'returned' | 'notOpened';

export interface PayApps {
  isInstalled(app: PayApp): Promise<boolean>;
  /** Resolves when the user comes back from the payment app. */
  openPayment(request: PayAppRequest): Promise<PayAppReturn>;
}
