import type { PayApp, PayAppRequest, PayAppReturn, PayApps } from '../payApps';

/** Both apps installed unless a test says otherwise; `onOpen` plays the user's part in the payment app. */
export class FakePayApps implements PayApps {
  readonly installed: Record<PayApp, boolean> = { wechat: true, alipay: true };
  readonly opened: PayAppRequest[] = [];
  answer: PayAppReturn = 'returned';
  onOpen: ((request: PayAppRequest) => Promise<void> | void) | undefined;

  async isInstalled(app: PayApp): Promise<boolean> {
    return this.installed[app];
  }

  async openPayment(request: PayAppRequest): Promise<PayAppReturn> {
    this.opened.push(request);
    if (this.answer === 'returned') await this.onOpen?.(request);
    return this.answer;
  }
}
