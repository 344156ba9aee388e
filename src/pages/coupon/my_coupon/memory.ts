import { FocusNode, TextEditingController } from '../../../common/widget/input/textEditingController';
import { InFlight } from '../../../framework';

/** The phone field of the giving layer: the receiver's number is kept between gives while the page lives. */
export class GiveCouponInputControllers {
  readonly phone = new TextEditingController();
  readonly phoneFocus = new FocusNode();

  dispose(): void {
    this.phone.dispose();
    this.phoneFocus.dispose();
  }
}

export class MyCouponMemory {
  readonly giveInput = new GiveCouponInputControllers();
  /** A second confirm while a give runs sends nothing. */
  readonly giving = new InFlight();
  /** A second tap on 微信好友 while the card is with WeChat hands it over no second time. */
  readonly sharing = new InFlight();
  /** The user's read after the vouchers were marked read; left with the page, it runs at once. */
  userReadTimer: number | undefined;

  dispose(): void {
    this.giveInput.dispose();
  }
}
