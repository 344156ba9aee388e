/*
 * Draws a station's two voucher tabs and the list of the chosen one. Both lists are in the state
 * once loaded, so switching tabs dispatches updateSelectedTab and makes no request. Tabs and list
 * sit together inside LoadStateView, whose retry dispatches requestVoucherList; the reducer
 * answers that by showing loading and the effect by asking again.
 */
import { buildAppBar } from '../../../common/widget/appbar';
import { LoadStateView } from '../../../common/widget/load';
import { AppColors } from '../../../common/widget/theme/appColors';
import { NoVouchers, VoucherCard } from '../../../features/vouchers/voucherCard';
import { type Dispatch, useNavigator } from '../../../framework';
import { StaionVoucherListActionCreator as A } from './action';
import { type StationVoucherListState, stationVoucherCard } from './state';
import styles from './view.module.css';

/**
 * Called with positional arguments, so the work that needs a hook is left to Screen, which React
 * renders as a component.
 */
export function StationVoucherListView(s: StationVoucherListState, dispatch: Dispatch) {
  return <Screen s={s} dispatch={dispatch} />;
}

function Screen({ s, dispatch }: { s: StationVoucherListState; dispatch: Dispatch }) {
  const navigator = useNavigator();
  // One flag picks the list and also shapes its cards, which keeps the amounts in step with the
  // tab shown.
  const usable = s.selectedTab === 0;
  const list = usable ? s.usableVouchers : s.unusableVouchers;
  // The position in this array is the tab number that a click dispatches, and it also picks the
  // colour. The texts serve as React keys, so they have to differ. With one usable voucher and no
  // unusable one they read 可用券(1) and 不可用券(0).
  const labels = [`可用券(${s.usableVouchers.length})`, `不可用券(${s.unusableVouchers.length})`];
  // Each tab keeps its own colour; the chosen one is told by its weight and bar.
  const labelColours = [AppColors.black1A, AppColors.gray99];
  // A card's tap and its detail control open the same page. A voucher without an id takes its
  // position as key and dispatches openDetail with undefined.
  return (
    <div className={styles.screen} data-testid="station-voucher-list-page">
      {buildAppBar('我的卡券', navigator, { backgroundColor: AppColors.white })}
      <LoadStateView
        state={s.loadState}
        emptyMessage="暂无卡券"
        onRetry={() => dispatch(A.requestVoucherList())}
      >
        <div className={styles.tabs} role="tablist">
          {labels.map((label, i) => (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={s.selectedTab === i}
              className={s.selectedTab === i ? styles.tabOn : styles.tab}
              style={{ color: labelColours[i]?.css }}
              onClick={() => dispatch(A.updateSelectedTab(i))}
            >
              {label}
            </button>
          ))}
        </div>
        <div className={styles.list} role="tabpanel" aria-label={labels[s.selectedTab]}>
          {list.length === 0 ? (
            <NoVouchers picture="station_order_empty_coupon" top={332} />
          ) : (
            list.map((v, i) => (
              <VoucherCard
                key={v.id ?? i}
                {...stationVoucherCard(v, usable)}
                onTap={() => dispatch(A.openDetail(v.id))}
                onDetail={() => dispatch(A.openDetail(v.id))}
                testId="station-voucher"
              />
            ))
          )}
        </div>
      </LoadStateView>
    </div>
  );
}
