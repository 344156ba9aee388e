import { FocusNode, TextEditingController } from '../../../common/widget/input/textEditingController';

export class BindCouponMemory {
  readonly input = new TextEditingController();
  readonly focus = new FocusNode();
  /** The close after a bound code; left with the page, it never fires (the page tells the list itself). */
  closeTimer: number | undefined;

  dispose(): void {
    this.input.dispose();
    this.focus.dispose();
  }
}
