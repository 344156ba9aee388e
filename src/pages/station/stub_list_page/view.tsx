/*
 * Draws the terminal list page from a single state object and turns taps into dispatched actions;
 * no component here keeps state of its own. The screen asks the state helpers for the ordered
 * terminals, and each one becomes a row with reservation controls under it when they apply. Tabs,
 * freeze band and scan bar sit outside the load-state wrapper, so they stay in place while the
 * list is loading, empty or failed. The smart-lock notice is drawn last, over the rest.
 */
import { assetUrl } from '../../../common/utils/appUtil';
import { buildAppBar, GreyBackIcon } from '../../../common/widget/appbar/appBar';
import { LoadStateView } from '../../../common/widget/load/loadStateView';
import { PullRefreshList } from '../../../common/widget/load/PullRefreshList';
import { NoticeKind, NotificationBar } from '../../../common/widget/notice/notificationBar';
import { AppColors } from '../../../common/widget/theme/appColors';
import { plainButton } from '../../../common/widget/views/plainButton';
import { lowersOnTap, StubItemView, terminalRowData } from '../../../features/terminalRow';
import { type Dispatch, useWillPop } from '../../../framework';
import {
  hasReservableLock,
  StubStatusClass,
  type StubStatusInfo,
  statusStyle,
} from '../../../models/station/stubStatusInfo';
import { StubListActionCreator as A } from './action';
import {
  countdownText,
  orderedTerminals,
  rowItemOf,
  type StubListState,
  showsSmartLockNotice,
  switchesTab,
  terminalsOfKind,
} from './state';
import styles from './view.module.css';

/** The row's reservation controls and the own reservation's count-down, under the terminal row. */
function ReservationControls({
  s,
  t,
  dispatch,
}: {
  s: StubListState;
  t: StubStatusInfo;
  dispatch: Dispatch;
}) {
  const style = statusStyle(t, s.viewer?.userId);
  // Two sources can mark the reservation as the viewer's: the one held in page state, or
  // reserveMark 2 together with the station's appointment result naming this same terminal. The
  // mark alone is not enough.
  const own =
    s.ownReservation?.stubId === t.stubId ||
    (t.reserveMark === 2 && s.stationDetail?.appointmentResult?.stubId === t.stubId);
  // An absent flag counts as no: the station must say true and the terminal must have a lock that
  // can be reserved.
  const reservable = s.stationDetail?.reservable === true && hasReservableLock(t);
  const free = style.stubResetStatus === StubStatusClass.free;
  // An own reservation keeps its controls even when the terminal is no longer free or the station
  // has stopped taking reservations, so it can still be cancelled. Other terminals need both
  // conditions.
  if (!own && !(reservable && free)) return null;
  // The count-down is tested against undefined, so 0 seconds left is still shown; while the time
  // is unknown, an own row has just the cancel button.
  return (
    <div className={styles.actions}>
      {own && s.reserveSecondsLeft !== undefined && (
        <span className={styles.countdown} data-testid="own-reserve-countdown">
          保留 {countdownText(s.reserveSecondsLeft)}
        </span>
      )}
      {own ? (
        <button
          type="button"
          className={plainButton(styles.action)}
          onClick={() => dispatch(A.cancelAppointment(t))}
        >
          取消预约
        </button>
      ) : (
        <button
          type="button"
          className={plainButton(styles.primary)}
          onClick={() => dispatch(A.applyAppointment(t))}
        >
          预约
        </button>
      )}
    </div>
  );
}

function Terminal({
  s,
  t,
  frozen,
  dispatch,
}: {
  s: StubListState;
  t: StubStatusInfo;
  /**
   * Worked out once by the screen and passed down, so rows, freeze band and scan button agree.
   */
  frozen: boolean;
  dispatch: Dispatch;
}) {
  const userId = s.viewer?.userId;
  // The same item feeds both the drawn row and the tap check below, so what is shown and what a
  // tap does rest on the same data.
  const item = rowItemOf(s, t, frozen);
  return (
    <li className={styles.row} data-testid="stub-list-row">
      <StubItemView
        row={terminalRowData(item, userId)}
        onCopyCode={(code) => dispatch(A.copyTerminalCode(code))}
        // The lowering goes through this page's own lowering with its pay check.
        onDropLock={() => {
          // When the check says no, as with a frozen account, the tap sends nothing. The action
          // carries the terminal itself, not the row item built for display.
          if (lowersOnTap(item.statusInfo, userId)) dispatch(A.dropLockTap(t));
        }}
        onSmartLock={() => dispatch(A.showSmartLockNote())}
        onResetGuide={() => dispatch(A.showResetGuide())}
      />
      <ReservationControls s={s} t={t} dispatch={dispatch} />
    </li>
  );
}

function Tabs({ s, dispatch }: { s: StubListState; dispatch: Dispatch }) {
  return (
    <div className={styles.tabs} role="tablist">
      {([false, true] as const).map((ac) => {
        // Selected and empty are independent: a page opened on AC at a station with DC terminals
        // only shows the AC tab both underlined and greyed.
        const on = s.isAlternatingCurrent === ac;
        const empty = terminalsOfKind(s, ac).length === 0;
        return (
          <button
            key={String(ac)}
            type="button"
            role="tab"
            aria-selected={on}
            className={plainButton(`${styles.tab} ${on ? styles.tabOn : ''} ${empty ? styles.tabEmpty : ''}`)}
            onClick={() => {
              // A greyed tab is not disabled and still receives clicks. This check drops them,
              // along with taps on the tab already shown.
              if (switchesTab(s, ac)) dispatch(A.changeCurrentType(ac));
            }}
          >
            {ac ? '慢充桩' : '快充桩'}
          </button>
        );
      })}
    </div>
  );
}

/**
 * Holds no open or closed flag. It stays up as long as the screen's condition on the state is
 * true, so the button merely dispatches and the state decides when it goes.
 */
function NoticeOverlay({ dispatch }: { dispatch: Dispatch }) {
  return (
    <div
      className={styles.overlay}
      role="dialog"
      aria-modal="true"
      aria-label="智能地锁"
      data-testid="stub-list-notice"
    >
      <img className={styles.overlayPicture} src={assetUrl('assets/images/vps_bg_course.svg')} alt="" />
      <p className={styles.overlayText}>
        有摄像头图标的充电终端无需扫码或按钮，到达预约车位后地锁自动下降哦，快来预约体验吧!
      </p>
      <button
        type="button"
        className={plainButton(styles.overlayButton)}
        onClick={() => dispatch(A.confirmNotice())}
      >
        我知道了
      </button>
    </div>
  );
}

function StubListScreen({ s, dispatch }: { s: StubListState; dispatch: Dispatch }) {
  const terminals = orderedTerminals(s, s.viewer?.userId);
  const fromPendingBar = s.isFromReservationCardView;
  // A missing viewer counts as not frozen, which leaves the scan button enabled for someone not
  // signed in.
  const frozen = s.viewer?.frozen === true;
  // Coming from the pending reservation bar, leaving means going to the station detail. Returning
  // false holds back the ordinary pop, which would otherwise happen on top of that navigation.
  useWillPop(() => {
    if (!fromPendingBar) return true;
    dispatch(A.goToStationDetail());
    return false;
  });
  // Out of the loaded state a refresh shows the loader again.
  const retry = () => dispatch(A.onRefresh());
  return (
    <div className={styles.page} data-testid="stub-list-page">
      {buildAppBar('充电终端信息', undefined, {
        backgroundColor: AppColors.white,
        leadingIcon: <GreyBackIcon />,
        // Makes the same choice as the pop callback above; change the two together, or the title
        // bar's arrow and the other ways back will lead to different pages.
        onBack: () => dispatch(fromPendingBar ? A.goToStationDetail() : A.back()),
      })}
      <Tabs s={s} dispatch={dispatch} />
      {frozen && <NotificationBar kind={NoticeKind.freezeBand} />}
      <main className={styles.body} aria-label="充电终端信息">
        <LoadStateView
          state={s.loadState}
          onRetry={retry}
          onEmptyTap={retry}
          emptyMessage="暂时没有终端"
          loadingBackground={AppColors.grayF2}
        >
          <PullRefreshList
            refreshing={s.refreshing}
            onRefresh={() => dispatch(A.onRefresh())}
            testId="stub-list"
          >
            <ul className={styles.list}>
              {terminals.map((t) => (
                <Terminal key={t.stubId} s={s} t={t} frozen={frozen} dispatch={dispatch} />
              ))}
            </ul>
            <p className={styles.footer}>没有更多了</p>
          </PullRefreshList>
        </LoadStateView>
      </main>
      <div className={styles.scanBar}>
        <button
          type="button"
          className={plainButton(styles.scan)}
          disabled={frozen}
          onClick={() => dispatch(A.startChargeClick())}
          data-testid="stub-list-scan"
        >
          扫一扫
        </button>
      </div>
      {showsSmartLockNotice(s) && <NoticeOverlay dispatch={dispatch} />}
    </div>
  );
}

/**
 * Takes state and dispatch as two arguments instead of a props object. Mounting the screen as an
 * element gives its useWillPop hook a component of its own to belong to.
 */
export function StubListView(state: StubListState, dispatch: Dispatch) {
  return <StubListScreen s={state} dispatch={dispatch} />;
}
