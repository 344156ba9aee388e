/*
 * Renders the repair list: app bar with a help button, the load state area, the pull-to-refresh
 * list and the bottom button for a new order. Nothing here changes state directly; taps and pulls
 * become dispatched actions, and the new state comes back as props. Rows are identified to the
 * effect by their position in the items array.
 */
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { LoadState, LoadStateView, PullRefreshList } from '../../../common/widget/load';
import { AppColors } from '../../../common/widget/theme/appColors';
import { plainButton } from '../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { type Dispatch, useNavigator, type ViewService } from '../../../framework';
import { NEW_REPAIR_STATUS, reportAccountText } from '../../../models/workOrder/repairOrder';
import styles from '../workOrder.module.css';
import { PrivateFaultRepairListActionCreator as A } from './action';
import type { RepairListPaging } from './memory';
import type { RepairWorkOrderItemState, PrivateFaultRepairListState as S } from './state';
import own from './view.module.css';

/**
 * One order's card. The revoke button is shown only while the status equals NEW_REPAIR_STATUS,
 * whereas the open button is there for any status. Missing status, fault text or creation time
 * show as empty text.
 */
function RepairListItemComponent({
  item,
  account,
  onRevoke,
  onOpen,
}: {
  item: RepairWorkOrderItemState;
  /**
   * Passed down from the signed-in user, and undefined while no user is known; reportAccountText
   * receives it together with the order.
   */
  account: string | undefined;
  onRevoke: () => void;
  onOpen: () => void;
}) {
  const r = item.repair;
  return (
    <li className={styles.card} data-testid="repair-item">
      <div className={own.head}>
        <strong className={own.name}>{item.stubName}</strong>
        <span className={styles.muted}>{r.status ?? ''}</span>
      </div>
      <div className={styles.divider} />
      <p className={own.fault}>{r.faultDescribe ?? ''}</p>
      <p className={own.meta}>
        <SvgIcon name="list_ic_time" size={28} />
        提报时间：{r.createTime ?? ''}
      </p>
      <p className={own.meta}>
        <SvgIcon name="order_ic_person" size={28} />
        提报账号：{reportAccountText(r, account)}
      </p>
      <div className={styles.actions}>
        {r.status === NEW_REPAIR_STATUS ? (
          <button type="button" className={`${styles.pill} ${own.button}`} onClick={onRevoke}>
            撤销工单
          </button>
        ) : null}
        <button type="button" className={`${styles.pill} ${styles.pillGreen} ${own.button}`} onClick={onOpen}>
          查看工单
        </button>
      </div>
    </li>
  );
}

/**
 * Wraps the page's content in a component of its own, which gives the useNavigator hook a place to
 * run.
 */
function Screen({ s, dispatch, vs }: { s: S; dispatch: Dispatch; vs: ViewService<RepairListPaging> }) {
  const navigator = useNavigator();
  // globalData starts out undefined, so the optional chain is needed on early renders.
  const account = s.globalData?.user?.account;
  // The list controller comes from the page's memory instead of being made while rendering, so a
  // new render keeps the same one. Rows are keyed by workId, with the index standing in when an
  // order has none. The empty view picks its text by hasAlarmOrder, because a list can be empty
  // merely through filtering. The bottom button is hidden only during loading, so an order can
  // still be added from the empty and error states; its action carries the time of the tap.
  return (
    <main className={styles.page} data-testid="repair-list-page">
      {buildAppBar('报修列表', navigator, {
        backgroundColor: AppColors.white,
        extraActions: [
          <button
            key="help"
            type="button"
            className={plainButton(styles.iconButton)}
            aria-label="联系客服"
            onClick={() => dispatch(A.openHelp())}
          >
            <SvgIcon name="person_btn_help" size={48} />
          </button>,
        ],
      })}
      <div className={styles.fill}>
        <LoadStateView
          state={s.loadState}
          onRetry={() => dispatch(A.errorRetry())}
          emptyView={
            <div className={styles.empty}>
              <SvgIcon name="private_fault_empty_order" width={440} height={300} />
              <p>{s.hasAlarmOrder ? '当前充电桩后台存在工单，请联系客服' : '暂无相关报修单'}</p>
            </div>
          }
        >
          <PullRefreshList
            controller={vs.memory.controller}
            onRefresh={() => dispatch(A.onRefresh())}
            onLoadMore={() => dispatch(A.onLoading())}
            noMoreText="暂无更多数据"
          >
            <ul className={own.list}>
              {s.items.map((item, i) => (
                <RepairListItemComponent
                  key={item.repair.workId ?? i}
                  item={item}
                  account={account}
                  onRevoke={() => dispatch(A.askRevoke(i))}
                  onOpen={() => dispatch(A.openDetail(i))}
                />
              ))}
            </ul>
          </PullRefreshList>
        </LoadStateView>
      </div>
      {s.loadState === LoadState.State_Loading ? null : (
        <div className={styles.bottomBar}>
          <button
            type="button"
            className={`${styles.bottomButton} ${styles.greenButton}`}
            onClick={() => dispatch(A.addFaultRepair(Date.now()))}
          >
            新增报修工单
          </button>
        </div>
      )}
    </main>
  );
}

/**
 * Returns an element and calls no hooks itself; those belong to Screen.
 */
export function PrivateFaultRepairListView(s: S, dispatch: Dispatch, vs: ViewService<RepairListPaging>) {
  return <Screen s={s} dispatch={dispatch} vs={vs} />;
}
