/*
 * Draws the invoice home: one pull-to-refresh list holding the kind rows, the year chip and the
 * records. InvoiceHomeView hands state, dispatch and the view service to Screen, which leaves the
 * records area to Records. Taps and pulls change nothing here; they go out as actions, and the
 * outcome comes back as new state.
 */
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { LoadState, PullRefreshList } from '../../../common/widget/load';
import { AppColors } from '../../../common/widget/theme/appColors';
import { Spinner } from '../../../common/widget/views/netImage';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { InvoiceHistoryItemView } from '../../../features/invoice/historyRow';
import { type Dispatch, useNavigator, type ViewService } from '../../../framework';
import { assetUrl, pngImagePath } from '../../../lib/assetPaths';
import styles from '../invoicePages.module.css';
import { InvoiceHomeActionCreator as A } from './action';
import type { InvoiceHomeController } from './memory';
import { type InvoiceHomeState, kindEntries } from './state';

/**
 * Picks one of four pictures for the records area. The error test has to come before the
 * empty-list test: a failed load also empties historyList and would otherwise read as 暂无开票记录.
 */
function Records({ s, dispatch }: { s: InvoiceHomeState; dispatch: Dispatch }) {
  if (s.loadState === LoadState.State_Loading) {
    return (
      <div className={styles.box} role="status" aria-label="加载中">
        <Spinner />
      </div>
    );
  }
  if (s.loadState === LoadState.State_Error) {
    return (
      <div className={styles.box}>
        <span>加载失败</span>
        <button type="button" className={styles.textButton} onClick={() => dispatch(A.retry())}>
          重试
        </button>
      </div>
    );
  }
  // Tests the list itself rather than State_Empty, so a state that is neither loading nor failed
  // shows the empty picture whenever there are no rows.
  if (s.historyList.length === 0) {
    return (
      <div className={styles.box} style={{ minHeight: 'calc(var(--du) * 400)' }}>
        <img className={styles.emptyPicture} src={assetUrl(pngImagePath('public_empty_order'))} alt="" />
        <span>暂无开票记录</span>
      </div>
    );
  }
  // The callbacks carry the row's position in historyList, not its invoiceId, so an index has
  // meaning only against the list that was drawn. A row without an id takes its position as key.
  return (
    <div>
      {s.historyList.map((row, i) => (
        <InvoiceHistoryItemView
          key={row.invoiceId ?? i}
          row={row}
          onOpen={() => dispatch(A.openRecord(i))}
          onReissue={() => dispatch(A.reissueRecord(i))}
          onEmail={() => dispatch(A.emailRecord(i))}
        />
      ))}
    </div>
  );
}

function Screen({
  s,
  dispatch,
  vs,
}: {
  s: InvoiceHomeState;
  dispatch: Dispatch;
  vs: ViewService<InvoiceHomeController>;
}) {
  const navigator = useNavigator();
  // The divider class goes to kind rows 0 to 3: with five entries, i < 4 fails for the last one.
  return (
    <main className={styles.page} data-testid="invoice-manage-page">
      {buildAppBar('发票管理', navigator, {
        backgroundColor: AppColors.white,
        hideBackButton: s.isMainPageView,
      })}
      <div className={styles.fill}>
        <PullRefreshList controller={vs.memory.controller} onRefresh={() => dispatch(A.refreshHistory())}>
          <div className={styles.gap} />
          {kindEntries.map((e, i) => (
            <button
              key={e.tabIndex}
              type="button"
              className={`${styles.kindRow} ${i < kindEntries.length - 1 ? styles.divided : ''}`}
              onClick={() => dispatch(A.openKind(e.tabIndex))}
            >
              <SvgIcon name={e.icon} size={56} />
              <span className={styles.kindName}>{e.name}</span>
              <SvgIcon name="pay_btn_forward_normal" size={32} />
            </button>
          ))}
          <div className={styles.sticky}>
            <h2 className={styles.sectionTitle}>开票记录</h2>
            <button
              type="button"
              className={styles.chip}
              onClick={() => dispatch(A.pickYear())}
              aria-label={`${s.currentYear}年，选择年份`}
            >
              {s.currentYear}年
              <SvgIcon name="invoice_btn_screen_down" size={24} />
            </button>
          </div>
          <Records s={s} dispatch={dispatch} />
        </PullRefreshList>
      </div>
    </main>
  );
}

/**
 * Calls no hook itself; useNavigator runs inside Screen, which is a component. That lets this be
 * called as a plain function, as the view test does.
 */
export function InvoiceHomeView(
  s: InvoiceHomeState,
  dispatch: Dispatch,
  vs: ViewService<InvoiceHomeController>,
) {
  return <Screen s={s} dispatch={dispatch} vs={vs} />;
}
