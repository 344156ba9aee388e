import { FocusNode, TextEditingController } from '../../../common/widget/input/textEditingController';
import type { EffectContext, Route } from '../../../framework';
import type { LoginState } from './state';

/** What one login page keeps between actions: its fields, their focus, the request guards and its route. */
export class LoginMemory {
  readonly phone = new TextEditingController();
  readonly code = new TextEditingController();
  readonly referral = new TextEditingController();
  readonly phoneFocus = new FocusNode();
  readonly codeFocus = new FocusNode();
  readonly referralFocus = new FocusNode();
  /** An SMS code request is under way: the button and the resend link send nothing more until it is answered. */
  smsInFlight = false;
  /** A login request is under way: the fourth digit, the go key and "注册" send nothing more. */
  loginInFlight = false;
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
  }
}

export type LoginContext = EffectContext<LoginState, LoginMemory>;
