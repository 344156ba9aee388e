import { FocusNode, TextEditingController } from '../../../common/widget/input/textEditingController';
import { InFlight } from '../../../framework';

/** The form's inputs and the guard of the submission, released with the page. */
export class DrawBillMemory {
  readonly companyTitle = new TextEditingController();
  readonly personTitle = new TextEditingController();
  readonly taxNumber = new TextEditingController();
  readonly content = new TextEditingController();
  readonly email = new TextEditingController();
  readonly bank = new TextEditingController();
  readonly bankAccount = new TextEditingController();
  readonly companyAddress = new TextEditingController();
  readonly companyPhone = new TextEditingController();
  readonly remark = new TextEditingController();
  readonly titleFocus = new FocusNode();
  readonly taxFocus = new FocusNode();
  readonly bankFocus = new FocusNode();
  readonly bankAccountFocus = new FocusNode();
  readonly companyAddressFocus = new FocusNode();
  readonly companyPhoneFocus = new FocusNode();
  readonly remarkFocus = new FocusNode();
  readonly inFlight = new InFlight();
  /** The scrolling form, attached by the view. */
  formScroller: { scrollTo(options: ScrollToOptions): void } | undefined;

  dispose(): void {
    for (const v of Object.values(this)) {
      if (v instanceof TextEditingController || v instanceof FocusNode) v.dispose();
    }
  }
}
