import { FocusNode, TextEditingController } from '../../../common/widget/input/textEditingController';
import { type EffectContext, InFlight, type Route } from '../../../framework';
import type { LoginState } from './state';

/** What one login page keeps between actions: its fields, their focus, the request guards and its route. */
export class LoginPageController {
  readonly phone = new TextEditingController();
  readonly code = new TextEditingController();
  readonly referral = new TextEditingController();
  readonly phoneFocus = new FocusNode();
  readonly codeFocus = new FocusNode();
  readonly referralFocus = new FocusNode();
  /**
   * The requests under way: while the SMS code request ('sms') is, the button and the resend link send
   * nothing more; while the login ('login') is, the fourth digit, the go key and "注册" send nothing more.
   */
  readonly inFlight = new InFlight();
  /** The page's own route, so that it can close itself wherever it lies; unknown until the view tells it. */
  route: Route | undefined;

  unfocusAll(): void {
    this.phoneFocus.unfocus();
    this.codeFocus.unfocus();
    this.referralFocus.unfocus();
  }

  dispose(): void {
    for (const f of [this.phone, this.code, this.referral]) f.dispose();
    for (const f of [this.phoneFocus, this.codeFocus, this.referralFocus]) f.dispose();
    this.inFlight.dispose();
  }
}

export type LoginContext = EffectContext<LoginState, LoginPageController>;
