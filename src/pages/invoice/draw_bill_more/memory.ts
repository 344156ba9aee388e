/*
 * Keeps the text controllers and focus nodes behind the page's form, one of each per field. Both
 * records are typed by Key, so the view finds a row's pair under one key, and a field added to
 * FIELDS does not compile until both records have it.
 */
import { FocusNode, TextEditingController } from '../../../common/widget/input/textEditingController';
import type { Key } from './state';

/** The five inputs, released with the page. */
export class DrawBillMoreMemory {
  readonly inputs: Record<Key, TextEditingController> = {
    companyAddress: new TextEditingController(),
    companyPhone: new TextEditingController(),
    bank: new TextEditingController(),
    bankAccount: new TextEditingController(),
    remark: new TextEditingController(),
  };
  readonly focus: Record<Key, FocusNode> = {
    companyAddress: new FocusNode(),
    companyPhone: new FocusNode(),
    bank: new FocusNode(),
    bankAccount: new FocusNode(),
    remark: new FocusNode(),
  };
  dispose(): void {
    for (const c of Object.values(this.inputs)) c.dispose();
  }
}
