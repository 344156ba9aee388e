/*
 * Runs the address list's side effects: loading, deleting, and moving to the edit page or back.
 * Server results return as dispatched actions, and handlers look up a tapped row by its place in
 * the current state. When the list was opened from the invoice page it serves as a chooser, whose
 * answer is the value it pops with.
 */
import { uiOf } from '../../../common/context';
import { LoadState } from '../../../common/widget/load';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { AddressApiKey } from '../../../services/invoice/invoiceApi';
import {
  AddressPageActionCreator as A,
  AddressAction,
  type AddressActions,
  AddressPageAction as T,
} from './action';
import { type AddressState, chosenOnLeave, hasDefault, holdsBack, MAX_ADDRESSES } from './state';

type Ctx = EffectContext<AddressState>;

async function load(ctx: Ctx): Promise<void> {
  try {
    const list = await ctx.service(AddressApiKey).fetchAddressList();
    // The page may have closed during the request, so disposal is checked after the wait.
    if (!ctx.isDisposed) ctx.dispatch(A.listDataInit(list));
  } catch {
    // A list never shown offers its retry; one shown stays.
    if (!ctx.isDisposed && ctx.state.loadState !== LoadState.State_Success) ctx.dispatch(A.listFailed());
  }
}

export const addressEffect = effects<AddressState, AddressActions>({
  [Lifecycle.init]: (_a, ctx) => void load(ctx),
  [AddressAction.notifyRefreshList]: (_a, ctx) => void load(ctx),
  [T.retry]: (_a, ctx) => {
    void load(ctx);
    return false;
  },
  [T.toIntentAddAddressView]: (_a, ctx) => {
    // A full list ends the tap here, before the edit page opens.
    if (ctx.state.items.length >= MAX_ADDRESSES) return;
    void ctx.navigator.push('address_ui', { hasDefault: hasDefault(ctx.state) });
  },
  [T.editItem]: ({ payload }, ctx) => {
    const item = ctx.state.items[payload];
    // A place that no longer has a row opens nothing.
    if (item) void ctx.navigator.push('address_ui', { model: item.address });
  },
  [T.tapItem]: ({ payload }, ctx) => {
    const item = ctx.state.items[payload];
    if (!item) return;
    // The popped address is the answer to the invoice page; elsewhere the tap edits, like the
    // row's icon.
    if (ctx.state.fromInvoicePage) ctx.navigator.pop(item.address);
    else void ctx.navigator.push('address_ui', { model: item.address });
  },
  [T.onDeleteListDataItem]: ({ payload: id }, ctx) => {
    const ui = uiOf(ctx);
    ui.dialogs.showAlertDialog('确认是否删除地址', {
      title: '删除地址',
      cancelText: '取消',
      confirmText: '确定',
      navigator: ctx.navigator,
      // The row leaves the list only once the server has deleted it; a failed request keeps it.
      onConfirm: () => {
        ctx
          .service(AddressApiKey)
          .deleteAddress(id)
          .then(
            () => {
              if (ctx.isDisposed) return;
              ctx.dispatch(A.removeListItem(id));
              ui.toast('删除成功');
            },
            () => {},
          );
      },
    });
  },
  [T.backClickJudgeToInvoicePage]: (_a, ctx) => {
    if (!holdsBack(ctx.state)) {
      ctx.navigator.pop();
      return;
    }
    // A chooser that holds back hands over `chosenOnLeave`, so the opener gets a value even
    // without a tapped row.
    ctx.navigator.pop(chosenOnLeave(ctx.state));
  },
});
