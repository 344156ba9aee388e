import type { PresentedDialog } from '../../../common/widget/dialog/dialogState';

/** What one recharge page keeps between actions. */
export class RechargeInputHolder {
  /** The payment sheet while it is open. */
  sheet: PresentedDialog | undefined;
  /** The page closed after a confirmed recharge: a second confirmation does nothing. */
  done = false;

  dispose(): void {
    this.sheet = undefined;
  }
}
