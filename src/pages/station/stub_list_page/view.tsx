import { UserSession } from '../../../common/session/userSession';
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { LoadState } from '../../../common/widget/load/loadState';
import { LoadStateView } from '../../../common/widget/load/loadStateView';
import { AppColors } from '../../../common/widget/theme/appColors';
import { plainButton } from '../../../common/widget/views/plainButton';
import { PullRefreshList } from '../../../common/widget/views/pullRefreshList';
import { type Dispatch, useNavigator, useWillPop } from '../../../framework';
import {
  canLowerParkingLock,
  hasReservableLock,
  StubStatusClass,
  type StubStatusInfo,
  statusStyle,
} from '../../../models/station/stubStatusInfo';
import { StubListActionCreator as A } from './action';
import { countdownText, type StubListState, shownTerminals } from './state';
import styles from './view.module.css';

function TerminalRow({ s, t, dispatch }: { s: StubListState; t: StubStatusInfo; dispatch: Dispatch }) {
  const userId = UserSession.instance.userId;
  const style = statusStyle(t, userId);
  const own =
    s.ownReservation?.stubId === t.stubId ||
    (t.reserveMark === 2 && s.stationDetail?.appointmentResult?.stubId === t.stubId);
  const reservable = s.stationDetail?.reservable === true && hasReservableLock(t);
  const free = style.stubResetStatus === StubStatusClass.free;
  return (
    <li className={styles.row} data-testid="stub-list-row">
      <div className={styles.rowHead}>
        <span className={styles.name}>{t.stubName ?? ''}</span>
        <span style={{ color: style.statusTxtColor }}>{style.statusTxt ?? ''}</span>
      </div>
      <div className={styles.rowSub}>
        {Math.round(t.power ?? 0)}kW · {t.alternatingCurrent ? '慢充' : '快充'}
        {own && s.reserveSecondsLeft !== undefined && (
          <span className={styles.countdown} data-testid="own-reserve-countdown">
            保留 {countdownText(s.reserveSecondsLeft)}
          </span>
        )}
      </div>
      <div className={styles.actions}>
        {own && (
          <button
            type="button"
            className={plainButton(styles.action)}
            onClick={() => dispatch(A.cancelAppointment(t))}
          >
            取消预约
          </button>
        )}
        {!own && reservable && free && (
          <button
            type="button"
            className={plainButton(styles.primary)}
            onClick={() => dispatch(A.applyAppointment(t))}
          >
            预约
          </button>
        )}
        {canLowerParkingLock(t, userId) && (
          <button
            type="button"
            className={plainButton(styles.action)}
            onClick={() => dispatch(A.setParkingLockNew(t))}
          >
            降锁
          </button>
        )}
      </div>
    </li>
  );
}

function StubListScreen({ s, dispatch }: { s: StubListState; dispatch: Dispatch }) {
  const navigator = useNavigator();
  const terminals = shownTerminals(s);
  const fromPendingBar = s.isFromReservationCardView;
  const frozen = UserSession.instance.user?.appForzenStates === 1;
  useWillPop(() => {
    if (!fromPendingBar) return true;
    dispatch(A.goToStationDetail());
    return false;
  });
  return (
    <div className={styles.page} data-testid="stub-list-page">
      {buildAppBar('充电终端信息', navigator, {
        backgroundColor: AppColors.white,
        ...(fromPendingBar ? { onBack: () => dispatch(A.goToStationDetail()) } : {}),
      })}
      <main className={styles.body} aria-label="充电终端信息">
        <LoadStateView
          state={s.loadState}
          onRetry={() => dispatch(A.onRefresh())}
          loadingBackground={AppColors.grayF2}
        >
          <PullRefreshList
            refreshing={s.refreshing}
            onRefresh={() => dispatch(A.onRefresh())}
            testId="stub-list"
          >
            {s.loadState === LoadState.State_Success && (
              <>
                <h2 className={styles.station}>{s.stationDetail?.name ?? ''}</h2>
                {s.vpsIntelligentlyLockInfo?.description && (
                  <p className={styles.lockInfo}>{s.vpsIntelligentlyLockInfo.description}</p>
                )}
                <div className={styles.tabs}>
                  {([false, true] as const).map((ac) => (
                    <button
                      key={String(ac)}
                      type="button"
                      aria-pressed={s.isAlternatingCurrent === ac}
                      className={plainButton(
                        `${styles.tab} ${s.isAlternatingCurrent === ac ? styles.tabOn : ''}`,
                      )}
                      onClick={() => dispatch(A.changeCurrentType(ac))}
                    >
                      {ac ? '慢充桩' : '快充桩'}
                    </button>
                  ))}
                </div>
                <ul className={styles.list}>
                  {terminals.map((t) => (
                    <TerminalRow key={t.stubId} s={s} t={t} dispatch={dispatch} />
                  ))}
                </ul>
              </>
            )}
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
    </div>
  );
}

export function StubListView(state: StubListState, dispatch: Dispatch) {
  return <StubListScreen s={state} dispatch={dispatch} />;
}
