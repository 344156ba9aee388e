/*
 * Draws the accounts page: an app bar over a load-state view, which holds a pull-to-refresh list
 * with one card per account. Opening the details or stations of a card, retrying and pulling down
 * all go out as actions that the page's effect answers. The refresh controller comes from page
 * memory, the same object on which the effect reports that a refresh is complete.
 */
import { assetUrl, pngImagePath } from '../../../common/utils/appUtil';
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import type { RefreshingListHolder } from '../../../common/widget/load';
import { LoadStateView, PullRefreshList } from '../../../common/widget/load';
import { AppColors } from '../../../common/widget/theme/appColors';
import { NetImage } from '../../../common/widget/views/netImage';
import { plainButton } from '../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { type Dispatch, useNavigator, type ViewService } from '../../../framework';
import { yuan2 } from '../../../lib/money';
import type { V2GAccountModel } from '../../../services/payment/v2gIncomeApi';
import { V2GAccountsActionCreator as A } from './action';
import type { V2GAccountsState } from './state';
import styles from './view.module.css';

/**
 * The empty alt text marks the picture as decoration; the operator's name stands next to it as
 * text.
 */
const defaultLogo = () => (
  <img className={styles.logo} src={assetUrl(pngImagePath('v2g_account_icon_default'))} alt="" />
);

/** One card's state: the account it shows. */
type V2GAccountItemState = { readonly account: V2GAccountModel };

/** One account's card: the operator, the two balances and the links to its records and stations. */
function V2GAccountItemView({ account, dispatch }: V2GAccountItemState & { dispatch: Dispatch }) {
  // Missing values still give a complete card: no name leaves the text blank, a missing balance
  // reads "0.00", and a failed logo gives way to the default icon. The label on the list item
  // gives it an accessible name. Both buttons send the whole account, because the effect passes it
  // on as the argument of the page it opens.
  return (
    <li className={styles.card} aria-label={account.cspName ?? ''}>
      <div className={styles.operator}>
        <NetImage src={account.iconUrl ?? ''} className={styles.logo} fallback={defaultLogo()} />
        <span>{account.cspName ?? ''}</span>
      </div>
      <div className={styles.figures}>
        <span className={styles.figure}>
          <strong>{yuan2(account.fee)}</strong>
          <span>收益余额(元)</span>
        </span>
        <span className={styles.figure}>
          <strong>{yuan2(account.historyTotalFee)}</strong>
          <span>累计收益(元)</span>
        </span>
      </div>
      <div className={styles.bar}>
        <button
          type="button"
          className={plainButton(styles.link)}
          onClick={() => dispatch(A.toAccountDetail(account))}
        >
          查账户明细
        </button>
        <span className={styles.split} />
        <button
          type="button"
          className={plainButton(styles.link)}
          onClick={() => dispatch(A.toStationList(account))}
        >
          查看放电站
        </button>
      </div>
    </li>
  );
}

/**
 * Kept apart from the exported view so that `useNavigator` runs inside a component.
 */
function V2GAccountsScreen({
  s,
  dispatch,
  holder,
}: {
  s: V2GAccountsState;
  dispatch: Dispatch;
  /**
   * Has to be the page's own memory: with another holder, the effect's `refreshCompleted` would
   * reach a controller that this list does not use.
   */
  holder: RefreshingListHolder;
}) {
  const navigator = useNavigator();
  // Retry and pull-down dispatch the same action, so both take the path of the first load. Cards
  // keep the order of the list. An account without an id gets a key from its position, such as
  // "#0" for the first; the "#" keeps it apart from an account whose id is "0".
  return (
    <div className={styles.page} data-testid="v2g-accounts-page">
      {buildAppBar('V2G收益账户', navigator, { backgroundColor: AppColors.white })}
      <LoadStateView
        state={s.loadState}
        onRetry={() => dispatch(A.getAccountList())}
        emptyView={
          <div className={styles.empty} data-testid="load-empty">
            <SvgIcon name="v2g_empty_account" size={120} />
            <span>暂无收益账户信息</span>
          </div>
        }
      >
        <PullRefreshList controller={holder.controller} onRefresh={() => dispatch(A.getAccountList())}>
          <ul className={styles.cards}>
            {(s.accounts ?? []).map((account, i) => (
              <V2GAccountItemView key={account.id ?? `#${i}`} account={account} dispatch={dispatch} />
            ))}
          </ul>
        </PullRefreshList>
      </LoadStateView>
    </div>
  );
}

/**
 * Called with state, dispatch and view service as positional arguments, so it only wraps the real
 * component and uses no hooks itself.
 */
export function V2GAccountsView(
  s: V2GAccountsState,
  dispatch: Dispatch,
  vs: ViewService<RefreshingListHolder>,
) {
  return <V2GAccountsScreen s={s} dispatch={dispatch} holder={vs.memory} />;
}
