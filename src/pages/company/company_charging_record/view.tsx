/*
 * Draws the charging record page: a search row, a filter bar, the list of cards and, over it, the
 * open filter panel. What is shown comes from the state, while the search field, its focus and the
 * list's controller are long-lived objects from the page's memory. User input leaves as actions;
 * the effect loads the records, the reducer stores them and the cards are drawn again.
 * `LoadStateView` picks what stands in the list's place from `s.loadState`.
 */
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { DateRangePicker, OrderStatusFilterPanel, StatusDateFilterBar } from '../../../common/widget/filter';
import { LoadStateView, PullRefreshList } from '../../../common/widget/load';
import { AppColors } from '../../../common/widget/theme/appColors';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { type Dispatch, useNavigator, type ViewService } from '../../../framework';
import { SearchRow } from '../searchRow';
import { ChargingRecordActionCreator as A } from './action';
import type { ChargingRecordControllers } from './memory';
import {
  type ChargingRecordItemState,
  type ChargingRecordState,
  canStop,
  isCharging,
  isTypeOne,
  recordOf,
  recordTexts,
  SearchType,
} from './state';
import styles from './view.module.css';

/**
 * A running charge gets the highlighted header and no summary; duration, energy and fee appear
 * once the status is no longer 1. The stop button is decided separately by `canStop`, which also
 * needs the code for the page's kind. A record without an order number passes an empty string, for
 * which `stopCharge` sends nothing.
 */
function ChargingRecordItemView({ item, dispatch }: { item: ChargingRecordItemState; dispatch: Dispatch }) {
  const t = recordTexts(item);
  const charging = isCharging(item);
  const row = (label: string, value: string) => (
    <div className={styles.row}>
      <dt>{label}</dt>
      <dd>{value}</dd>
    </div>
  );
  return (
    <article className={styles.card} data-testid="charging-record-card">
      <header className={charging ? styles.headCharging : styles.head}>
        <span className={charging ? styles.orderCharging : styles.order}>{`平台订单号：${t.orderId}`}</span>
        <span className={charging ? styles.statusCharging : styles.status}>{t.status}</span>
      </header>
      <dl className={styles.body}>
        {row('员工姓名', t.name)}
        {row('员⼯账号', t.account)}
        {row('部⻔名称', t.orgName)}
        {row('电站名称', t.station)}
        {row('终端名称', t.terminal)}
        {row('充电开始时间', t.startTime)}
      </dl>
      {!charging && (
        <div className={styles.summary}>
          <span className={styles.figure}>
            <SvgIcon name="company_order_time" size={36} />
            {t.duration}
          </span>
          <span className={styles.figure}>
            <SvgIcon name="company_order_power" size={36} />
            {t.energy}
          </span>
          <span className={styles.fee}>{`实际总费用 ${t.fee}`}</span>
        </div>
      )}
      {canStop(item) && (
        <button
          type="button"
          className={styles.stop}
          onClick={() => dispatch(A.stopTapped(recordOf(item).orderId ?? ''))}
        >
          停止充电
        </button>
      )}
    </article>
  );
}

/**
 * Each card's key is its record's id, or its position, such as "r3", when it has none. Repeated
 * ids would clash as keys, which is one more reason why the reducer drops records already listed.
 */
function Screen({
  s,
  dispatch,
  m,
}: {
  s: ChargingRecordState;
  dispatch: Dispatch;
  /**
   * Not part of the state: the text typed is held by `m.search`, and the effect reads and empties
   * it there.
   */
  m: ChargingRecordControllers;
}) {
  const navigator = useNavigator();
  // Chooses both the label and the hint, and follows the same `searchType` that decides in the
  // effect whether the text is sent as an account or an order number.
  const byAccount = s.searchType === SearchType.UserAccountType;
  // Dismissing a panel closes that one and passes the other's flag on unchanged. Confirming sends
  // the choice to the effect, whose filter action closes the panel. A date side without a year is
  // sent as undefined, which leaves that end of the range open.
  return (
    <main className={styles.page} data-testid="company-charging-record-page">
      {buildAppBar(isTypeOne(s) ? '企业内部订单' : '员工充电记录', navigator, {
        backgroundColor: AppColors.white,
        // Going back is an action too, so the effect can take the focus from the search field
        // before it leaves the page.
        onBack: () => dispatch(A.backTapped()),
      })}
      <div className={styles.header}>
        <SearchRow
          kindLabel={byAccount ? '员工' : '订单'}
          onKindTap={(anchor) => dispatch(A.searchTypeTapped(anchor))}
          controller={m.search}
          focus={m.searchFocus}
          hint={byAccount ? '输入员工账号' : '输入订单号'}
          onChanged={(t) => dispatch(A.searchChanged(t))}
          active={s.isDelete}
          onSearch={() => dispatch(A.queryData())}
          testId="record-search"
        />
        <StatusDateFilterBar
          statusSelected={s.statusSelected}
          dateSelected={s.dateSelected}
          statusText={s.statusText}
          dateText={s.dateText}
          onTap={(statusSelected, dateSelected) =>
            dispatch(A.changeFilterClickedValue({ statusSelected, dateSelected }))
          }
        />
      </div>
      <div className={styles.content}>
        <LoadStateView
          state={s.loadState}
          onRetry={() => dispatch(A.errorRetry())}
          emptyView={<div className={styles.empty}>暂无数据</div>}
        >
          <PullRefreshList
            testId="charging-record-list"
            controller={m.controller}
            onRefresh={() => {
              // The search field gives up the focus before the list is refreshed; loading more
              // does the same.
              m.searchFocus.unfocus();
              dispatch(A.onRefresh());
            }}
            onLoadMore={() => {
              m.searchFocus.unfocus();
              dispatch(A.onLoading());
            }}
          >
            <div className={styles.cards}>
              {s.items.map((item, i) => (
                <ChargingRecordItemView key={recordOf(item).id ?? `r${i}`} item={item} dispatch={dispatch} />
              ))}
            </div>
          </PullRefreshList>
        </LoadStateView>
        {s.statusSelected && (
          <OrderStatusFilterPanel
            value={s.filterValues}
            onConfirm={(status) => dispatch(A.statusConfirmed(status))}
            onDismiss={() =>
              dispatch(A.changeFilterClickedValue({ statusSelected: false, dateSelected: s.dateSelected }))
            }
          />
        )}
        {s.dateSelected && (
          <DateRangePicker
            value={s.filterValues}
            copy="company"
            onDismiss={() =>
              dispatch(A.changeFilterClickedValue({ statusSelected: s.statusSelected, dateSelected: false }))
            }
            onConfirm={(sy, sm, sd, ey, em, ed) =>
              dispatch(
                A.dateConfirmed({
                  start: sy === undefined ? undefined : { year: sy, month: sm, day: sd },
                  end: ey === undefined ? undefined : { year: ey, month: em, day: ed },
                }),
              )
            }
          />
        )}
      </div>
    </main>
  );
}

/**
 * Passes `vs.memory` on as a prop and leaves the hook to `Screen`, which is a component.
 */
export function ChargingRecordView(
  s: ChargingRecordState,
  dispatch: Dispatch,
  vs: ViewService<ChargingRecordControllers>,
) {
  return <Screen s={s} dispatch={dispatch} m={vs.memory} />;
}
