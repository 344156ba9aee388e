import { FocusNode, TextEditingController } from '../../../common/widget/input/textEditingController';
import { InFlight } from '../../../framework';

/** The focus of the seven inputs whose leaving checks or keeps what was typed. */
export class DrawBillFocusNodes {
  readonly title = new FocusNode();
  readonly tax = new FocusNode();
  readonly bank = new FocusNode();
  readonly bankAccount = new FocusNode();
  readonly companyAddress = new FocusNode();
  readonly companyPhone = new FocusNode();
  readonly remark = new FocusNode();

  dispose(): void {
    for (const node of Object.values(this)) if (node instanceof FocusNode) node.dispose();
  }
}

/** The form's inputs and the guard of the submission, released with the page. */
export class DrawBillMemory {
  readonly companyTitle = new TextEditingController();
  readonly personTitleController = new TextEditingController();
  readonly taxNumber = new TextEditingController();
  readonly content = new TextEditingController();
  readonly email = new TextEditingController();
  readonly bank = new TextEditingController();
  readonly bankAccount = new TextEditingController();
  readonly companyAddress = new TextEditingController();
  readonly companyPhone = new TextEditingController();
  readonly remark = new TextEditingController();
  readonly focus = new DrawBillFocusNodes();
  readonly inFlight = new InFlight();
  /** The scrolling form, attached by the view. */
  formScroller: { scrollTo(options: ScrollToOptions): void } | undefined;

  dispose(): void {
    for (const v of Object.values(this)) {
      if (v instanceof TextEditingController) v.dispose();
    }
    this.focus.dispose();
  }
}
