/*
 * Shows the postal addresses, lets the user add, alter or delete one and, when opened from the
 * invoice application, hands an address back to the page below. The view only dispatches actions;
 * the effect fetches, deletes and navigates, and the reducer folds the results into the state. A
 * load runs at init, on a retry and whenever notifyRefreshList arrives from the edit form. It ends
 * in listDataInit or, if no list has been shown yet, in listFailed.
 */
import { uiOf } from '../../../common/context';
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { LoadState, LoadStateView } from '../../../common/widget/load';
import { SwipeActionCell } from '../../../common/widget/station/indicators/swipeActionCell/SwipeActionCell';
import { AppColors } from '../../../common/widget/theme/appColors';
import {
  type Dispatch,
  definePage,
  type EffectContext,
  effects,
  Lifecycle,
  reducers,
  useNavigator,
  useWillPop,
} from '../../../framework';
import { assetUrl, pngImagePath } from '../../../lib/assetPaths';
import { maskPhoneNumber } from '../../../lib/formatText';
import { AddressApi } from '../../../services/invoice/invoiceApi';
import {
  AddressPageActionCreator as A,
  AddressAction,
  type AddressActions,
  AddressPageAction as T,
} from './action';
import {
  type AddressItemState,
  type AddressState,
  chosenOnLeave,
  hasDefault,
  holdsBack,
  initAddressState,
  MAX_ADDRESSES,
  withList,
} from './state';
import styles from './view.module.css';

type Ctx = EffectContext<AddressState>;

async function load(ctx: Ctx): Promise<void> {
  try {
    const list = await AddressApi.fetchAddressList();
    // The page may be left while the request is under way, so disposal is checked after the await.
    if (!ctx.isDisposed) ctx.dispatch(A.listDataInit(list));
  } catch {
    // A list never shown offers its retry; one shown stays.
    if (!ctx.isDisposed && ctx.state.loadState !== LoadState.State_Success) ctx.dispatch(A.listFailed());
  }
}

const reducer = reducers<AddressState, AddressActions>({
  [T.listDataInit]: (s, { payload }) => withList(s, payload),
  [T.listFailed]: (s) => ({ ...s, loadState: LoadState.State_Error }),
  // Back to loading also means that another failure counts as a first load again: load reports one
  // only while the state is not State_Success.
  [T.retry]: (s) => ({ ...s, loadState: LoadState.State_Loading }),
  // selectedAddressId stays as it is. If the chosen A1 is deleted from A1 and A2, no row is marked
  // and leaving hands back nothing.
  [T.removeListItem]: (s, { payload }) => ({ ...s, items: s.items.filter((i) => i.address.id !== payload) }),
});

const effect = effects<AddressState, AddressActions>({
  [Lifecycle.init]: (_a, ctx) => void load(ctx),
  [AddressAction.notifyRefreshList]: (_a, ctx) => void load(ctx),
  [T.retry]: (_a, ctx) => {
    void load(ctx);
    return false;
  },
  [T.toIntentAddAddressView]: (_a, ctx) => {
    // The add button is only aria-disabled, so its click still arrives here; this check is what
    // stops an eleventh address.
    if (ctx.state.items.length >= MAX_ADDRESSES) return;
    // The form starts its default switch from this: on when no address is the default yet, off
    // otherwise.
    void ctx.navigator.push('address_ui', { hasDefault: hasDefault(ctx.state) });
  },
  [T.editItem]: ({ payload }, ctx) => {
    // The payload is a row index; one that no longer has a row is ignored.
    const item = ctx.state.items[payload];
    if (item) void ctx.navigator.push('address_ui', { model: item.address });
  },
  [T.tapItem]: ({ payload }, ctx) => {
    const item = ctx.state.items[payload];
    if (!item) return;
    // A chooser returns the tapped address at once, whatever was marked before; otherwise the tap
    // opens the form, just as the edit button does.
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
      onConfirm: () => {
        // The row goes only after the server has confirmed. On a failure it stays, and the empty
        // handler keeps the rejection from going unhandled.
        AddressApi.deleteAddress(id).then(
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
    // The result can still be undefined: a selectedAddressId that matches no row passes holdsBack
    // but finds no address.
    ctx.navigator.pop(chosenOnLeave(ctx.state));
  },
});

/**
 * Delete sends the id, because rows may shift while the dialog and the request are open; tap and
 * edit send the index, which is looked up at once. Without an id the delete button does nothing.
 */
function Item({ item, index, dispatch }: { item: AddressItemState; index: number; dispatch: Dispatch }) {
  const a = item.address;
  return (
    <SwipeActionCell
      actionWidth={160}
      actions={[
        <button
          key="delete"
          type="button"
          className={styles.delete}
          onClick={() => a.id !== undefined && dispatch(A.onDeleteListDataItem(a.id))}
        >
          删除
        </button>,
      ]}
      content={
        <div className={`${styles.card} ${item.isSelected ? styles.selected : ''}`} data-testid="address-row">
          <button type="button" className={styles.cardTap} onClick={() => dispatch(A.tapItem(index))}>
            <span className={styles.head}>
              <span>{a.name ?? ''}</span>
              <span>{maskPhoneNumber(a.phone ?? '')}</span>
              {(a.isDefault ?? 0) !== 0 && <span className={styles.tag}>默认</span>}
            </span>
            <span className={styles.detail}>{a.address ?? ''}</span>
          </button>
          <button
            type="button"
            className={styles.edit}
            aria-label="编辑地址"
            onClick={() => dispatch(A.editItem(index))}
          >
            <img src={assetUrl(pngImagePath('icon_address_alter'))} alt="" className={styles.editIcon} />
          </button>
        </div>
      }
    />
  );
}

function Screen({ s, dispatch }: { s: AddressState; dispatch: Dispatch }) {
  const navigator = useNavigator();
  // With an address to hand back, the plain pop is refused and the action pops with the result
  // instead.
  useWillPop(() => {
    if (!holdsBack(s)) return true;
    dispatch(A.backClickJudgeToInvoicePage());
    return false;
  });
  // Changes only the look and aria-disabled of the add button; the effect enforces the limit.
  const full = s.items.length >= MAX_ADDRESSES;
  return (
    <main className={styles.page} data-testid="address-list-page">
      {buildAppBar('地址管理', navigator, {
        backgroundColor: AppColors.white,
        hideBackButton: s.isMainPageView,
        onBack: () => dispatch(A.backClickJudgeToInvoicePage()),
      })}
      <div className={styles.body}>
        <LoadStateView state={s.loadState} onRetry={() => dispatch(A.retry())}>
          <div className={styles.scroll}>
            {s.items.map((item, i) => (
              <Item key={item.address.id ?? i} item={item} index={i} dispatch={dispatch} />
            ))}
            <button
              type="button"
              className={`${styles.add} ${full ? styles.addFull : ''}`}
              aria-disabled={full || undefined}
              onClick={() => dispatch(A.toIntentAddAddressView())}
            >
              + 新增地址
            </button>
            <p className={styles.note}>地址信息仅用于寄送发票等事宜</p>
          </div>
        </LoadStateView>
      </div>
    </main>
  );
}

/** Route address_list: the postal addresses for paper invoices, and the chooser of the application. */
export const page = definePage({
  name: 'AddressPage',
  initState: initAddressState,
  reducer,
  effect,
  // The hooks sit in Screen, a component of its own, so this function stays a plain mapping from
  // state to element.
  view: (s: AddressState, dispatch: Dispatch) => <Screen s={s} dispatch={dispatch} />,
});
