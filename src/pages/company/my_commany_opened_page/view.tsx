/*
 * Draws the opened company page: company name and role, balances, and the list of designated
 * charging stations. It keeps no state of its own; what shows comes from the page state and the
 * helpers derived from it, and taps go out as actions. Only the station panel depends on
 * loadState, so the company head stays visible while stations load or fail.
 */
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { LoadStateView, PullRefreshList } from '../../../common/widget/load';
import { NoticeKind, NotificationBar } from '../../../common/widget/notice/notificationBar';
import { ScreenHeading } from '../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { type Dispatch, useNavigator, type ViewService } from '../../../framework';
import type { EnterpriseStation } from '../../../models/company/companyModels';
import header from '../companyHeader.module.css';
import { balanceEntries, stationDistanceText, stationKindTag, stationNameText } from '../companyTexts';
import { MyCompanyOpenedActionCreator as A } from './action';
import type { MyCompanyOpenedPaging } from './memory';
import { canChoose, canLeave, canManage, isFrozen, type MyCompanyOpenedState } from './state';
import styles from './view.module.css';

/**
 * One station with two separate tap targets: the name opens its detail, the icon starts
 * navigation. They are sibling buttons, so a tap on one doesn't trigger the other.
 */
function StationRow({ station, dispatch }: { station: EnterpriseStation; dispatch: Dispatch }) {
  const tag = stationKindTag(station);
  return (
    <div className={styles.station} data-testid="company-station">
      <button
        type="button"
        className={styles.stationMain}
        onClick={() => {
          // A station without an id has no detail to open, so the tap does nothing. Navigation
          // still works for it, because that action carries the whole station.
          if ((station.id ?? '') !== '') dispatch(A.toStationDetail(station.id ?? ''));
        }}
      >
        <span className={styles.stationName}>{stationNameText(station)}</span>
        {tag !== undefined && <span className={styles.tag}>{tag}</span>}
      </button>
      <span className={styles.distance}>{stationDistanceText(station.distance)}</span>
      <button
        type="button"
        className={styles.navigate}
        aria-label={`导航到${station.name ?? ''}`}
        onClick={() => dispatch(A.navigateTapped(station))}
      >
        <SvgIcon name="company_btn_navigation" size={56} />
      </button>
    </div>
  );
}

/**
 * Each balance entry is a button whose kind picks the action: 'orders' dispatches ordersTapped,
 * 'happy' opens the coin records with '1', and any other kind opens them with '2'. A new kind from
 * balanceEntries would therefore land on '2' unless it gets its own case here.
 */
function BalanceCard({ s, dispatch }: { s: MyCompanyOpenedState; dispatch: Dispatch }) {
  const entries = balanceEntries(s.amountDetail);
  // With no entries the whole section is left out, so no empty labelled region remains.
  if (entries.length === 0) return null;
  return (
    <section className={styles.balance} aria-label="企业账户余额">
      {entries.map((e) => (
        <button
          key={e.kind}
          type="button"
          className={styles.entry}
          data-testid={`company-balance-${e.kind}`}
          onClick={() =>
            dispatch(
              e.kind === 'orders' ? A.ordersTapped() : A.coinRecordsTapped(e.kind === 'happy' ? '1' : '2'),
            )
          }
        >
          <span className={styles.entryLabel}>
            <SvgIcon name={e.icon} size={32} />
            {e.label}
          </span>
          <span className={styles.entryValue}>{e.value}</span>
        </button>
      ))}
    </section>
  );
}

/**
 * Lays out the page from top to bottom. The company button dispatches its tap even with a single
 * company; only the arrow and the dialog hint depend on canChoose. Station rows are keyed by id,
 * or by index when the id is missing, for example "station-2" for the third row.
 */
function Screen({
  s,
  dispatch,
  vs,
}: {
  s: MyCompanyOpenedState;
  dispatch: Dispatch;
  /**
   * The pull list's controller comes from the page memory, so it outlives a single render and
   * stays out of the state.
   */
  vs: ViewService<MyCompanyOpenedPaging>;
}) {
  const navigator = useNavigator();
  // Read once, as it decides three things together: the notice band, the head's styling and the
  // look of the leave button. That button is only marked aria-disabled, so a tap while frozen
  // still dispatches leaveTapped and the action's handler decides what follows.
  const frozen = isFrozen(s);
  // Load-more is offered only once stations are listed; with none, the list gets undefined instead
  // of a callback and can only be refreshed.
  return (
    <main className={styles.page} data-testid="my-commany-opened-page">
      <div className={styles.bg} />
      {/* The bar over the picture carries only the back arrow; the page keeps its name for screen readers. */}
      <ScreenHeading>我的企业</ScreenHeading>
      {buildAppBar('', navigator)}
      {frozen && (
        <div className={styles.notice}>
          <NotificationBar kind={NoticeKind.freezeBand} onTap={() => dispatch(A.frozenNoticeTapped())} />
        </div>
      )}
      <div className={frozen ? styles.headFrozen : styles.head}>
        <div className={styles.companyRow}>
          <button
            type="button"
            className={header.company}
            aria-haspopup={canChoose(s) ? 'dialog' : undefined}
            data-testid="company-name"
            onClick={() => dispatch(A.companyRowTapped())}
          >
            <span className={header.companyName}>{s.info?.companyName ?? ''}</span>
            {canChoose(s) && <SvgIcon name="company_drop" size={32} />}
          </button>
          {canLeave(s) && (
            <button
              type="button"
              className={styles.leave}
              aria-label="退出企业"
              aria-disabled={frozen}
              onClick={() => dispatch(A.leaveTapped())}
            >
              <SvgIcon name={frozen ? 'business_btn_tcf_disabled' : 'business_btn_tc'} size={48} />
            </button>
          )}
        </div>
        <div className={header.roleRow}>
          <span className={header.role}>{s.info?.roleName ?? ''}</span>
          {canManage(s) && (
            <button type="button" className={header.switch} onClick={() => dispatch(A.manageTapped())}>
              切换管理端
              <SvgIcon name="change_company" size={28} />
            </button>
          )}
        </div>
        <BalanceCard s={s} dispatch={dispatch} />
      </div>
      <section className={styles.panel} aria-labelledby="company-stations-title">
        <h2 id="company-stations-title" className={styles.panelTitle}>
          指定充电站
        </h2>
        <div className={styles.panelBody}>
          <LoadStateView
            state={s.loadState}
            onRetry={() => dispatch(A.errorRetry())}
            emptyView={
              <div className={styles.empty}>
                <SvgIcon name="station_empty_chargingpile" width={440} height={300} />
                <span>附近暂时没有可用充电站</span>
              </div>
            }
          >
            <PullRefreshList
              controller={vs.memory.controller}
              onRefresh={() => dispatch(A.refreshData())}
              onLoadMore={s.stations.length > 0 ? () => dispatch(A.loadMoreData()) : undefined}
            >
              {s.stations.map((st, i) => (
                <StationRow key={st.id ?? `station-${i}`} station={st} dispatch={dispatch} />
              ))}
            </PullRefreshList>
          </LoadStateView>
        </div>
      </section>
    </main>
  );
}

/**
 * Takes positional arguments rather than props, so it is not a component itself; rendering Screen
 * gives the useNavigator hook a component to run in.
 */
export function MyCompanyOpenedView(
  state: MyCompanyOpenedState,
  dispatch: Dispatch,
  vs: ViewService<MyCompanyOpenedPaging>,
) {
  return <Screen s={state} dispatch={dispatch} vs={vs} />;
}
