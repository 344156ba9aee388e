/*
 * Draws the address list under its app bar: a swipeable card for each address, then the add
 * button, all inside the view for loading and errors. State comes in and actions go out; requests
 * and results are left to the effect. The back arrow and the will-pop hook meet in the same
 * action, so a chooser returns its address either way.
 */
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { LoadStateView } from '../../../common/widget/load';
import { SwipeActionCell } from '../../../common/widget/station/indicators/swipeActionCell/SwipeActionCell';
import { AppColors } from '../../../common/widget/theme/appColors';
import { type Dispatch, useNavigator, useWillPop } from '../../../framework';
import { assetUrl, pngImagePath } from '../../../lib/assetPaths';
import { maskPhoneNumber } from '../../../lib/formatText';
import { AddressPageActionCreator as A } from './action';
import { type AddressItemState, type AddressState, holdsBack, MAX_ADDRESSES } from './state';
import styles from './view.module.css';

/**
 * Sends the id for a delete, which waits for a confirmation while rows may shift, and the index
 * for tap and edit, which are resolved at once. An address without an id cannot be deleted here:
 * the click sends nothing. Missing texts show as empty, and a missing isDefault shows no tag.
 */
function AddressItemComponent({
  item,
  index,
  dispatch,
}: {
  item: AddressItemState;
  index: number;
  dispatch: Dispatch;
}) {
  const a = item.address;
  // The card's rounded corners are cut from the whole cell, or the red action behind them shows there.
  return (
    <div className={styles.rowClip}>
      <SwipeActionCell
        actionWidth={80}
        actionWidthUnit="px"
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
          <div
            className={`${styles.card} ${item.isSelected ? styles.selected : ''}`}
            data-testid="address-row"
          >
            <button type="button" className={styles.cardTap} onClick={() => dispatch(A.tapItem(index))}>
              <span className={styles.head}>
                <span className={styles.name}>{a.name ?? ''}</span>
                <span className={styles.phone}>{maskPhoneNumber(a.phone ?? '')}</span>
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
    </div>
  );
}

/**
 * Rows are keyed by address id, so that React keeps each swipe cell with its address when a row
 * above it goes; the index serves only for an address without an id.
 */
function Screen({ s, dispatch }: { s: AddressState; dispatch: Dispatch }) {
  const navigator = useNavigator();
  // A plain pop would lose the chosen address. It is refused while there is one to hand back, and
  // the dispatched action pops with the result.
  useWillPop(() => {
    if (!holdsBack(s)) return true;
    dispatch(A.backClickJudgeToInvoicePage());
    return false;
  });
  // At ten rows the button looks disabled but still sends its action, which the effect then
  // ignores.
  const full = s.items.length >= MAX_ADDRESSES;
  return (
    <main
      className={`${styles.page} ${s.isMainPageView ? styles.mainView : ''}`}
      data-testid="address-list-page"
    >
      {buildAppBar('地址管理', navigator, {
        backgroundColor: AppColors.white,
        hideBackButton: s.isMainPageView,
        // Sent without asking holdsBack first, since the effect itself picks between a plain pop
        // and one with a result.
        onBack: () => dispatch(A.backClickJudgeToInvoicePage()),
      })}
      <div className={styles.body}>
        <LoadStateView state={s.loadState} onRetry={() => dispatch(A.retry())}>
          <div className={styles.scroll}>
            {s.items.map((item, i) => (
              <AddressItemComponent key={item.address.id ?? i} item={item} index={i} dispatch={dispatch} />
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

/**
 * Hooks belong in a component, so they are called in Screen and not in this function.
 */
export const AddressView = (s: AddressState, dispatch: Dispatch) => <Screen s={s} dispatch={dispatch} />;
