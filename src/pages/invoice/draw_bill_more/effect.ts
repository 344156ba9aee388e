/*
 * Fills the inputs at the start, moves focus between them and hands the texts back on
 * confirmation. The typed text lives in the memory's controllers, not in the state, so confirming
 * reads it from there.
 */
import { uiOf } from '../../../common/context';
import { effects, Lifecycle } from '../../../framework';
import type { InvoiceMoreInfoModel } from '../../../models/invoice/invoiceRecords';
import { type Actions, DrawBillMoreAction } from './action';
import type { DrawBillMoreMemory } from './memory';
import { type DrawBillMoreState, FIELDS } from './state';

export const drawBillMoreEffect = effects<DrawBillMoreState, Actions, DrawBillMoreMemory>({
  [Lifecycle.init]: (_a, ctx) => {
    for (const f of FIELDS) ctx.memory.inputs[f.key].text = ctx.state.infoModel[f.key] ?? '';
  },
  [DrawBillMoreAction.onSubmitBtn]: (_a, ctx) => {
    const texts = ctx.memory.inputs;
    // Spreading counts code points, so an emoji that takes two UTF-16 units counts as one.
    const over = FIELDS.find((f) => [...texts[f.key].text].length > f.max);
    if (over) {
      uiOf(ctx).toast(over.over);
      return;
    }
    const model: InvoiceMoreInfoModel = Object.fromEntries(FIELDS.map((f) => [f.key, texts[f.key].text]));
    ctx.navigator.pop(model);
  },
  [DrawBillMoreAction.fieldSubmitted]: (a, ctx) => {
    // After the last field the index runs past the array, next is undefined and focus is left
    // alone.
    const next = FIELDS[FIELDS.findIndex((f) => f.key === a.payload) + 1];
    if (next) ctx.memory.focus[next.key].requestFocus();
  },
});
