/*
 * Draws the reservation detail page: app bar, a band for a frozen account, a body that follows the
 * load state, and a bottom bar with the scan and action buttons. Rendering only reads the state,
 * and taps leave as dispatched actions. Texts, icon and activity come from the state helpers and
 * the action buttons from actionButtons, so their rules are changed there. The progress and
 * terminal parts are built by name through the view service.
 */
import { assetUrl, pngImagePath } from '../../../common/utils/appUtil';
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { LoadState } from '../../../common/widget/load/loadState';
import { LoadStateView } from '../../../common/widget/load/loadStateView';
import { NoticeKind, NotificationBar } from '../../../common/widget/notice/notificationBar';
import { AppColors } from '../../../common/widget/theme/appColors';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import type { Dispatch, ViewService } from '../../../framework';
import { ReserveInfoActionCreator as A } from './action';
import { type ActionButton, actionButtons, actionButtonText } from './buttons';
import type { ReserveInfoPageHolder } from './memory';
import { isActive, isFrozen, type ReserveInfoState, ReserveStatusTexts, reserveStatusIcon } from './state';
import styles from './view.module.css';

function ActionButtonView({ b, dispatch }: { b: ActionButton; dispatch: Dispatch }) {
  // Greying is only a style here: a greyed button is not disabled and still dispatches, so
  // whatever handles the action has to deal with a reservation that cannot be made.
  const onTap = () => {
    // Cancelling and reserving again share one action that carries no kind, so its handler must
    // tell them apart from the state.
    if (b.kind === 'cancel' || b.kind === 'reReserve') dispatch(A.cancelOrReReserve());
    else if (b.kind === 'navigate') dispatch(A.navigateToStation());
    else dispatch(A.goToChargeDetail());
  };
  return (
    <button
      type="button"
      className={`${styles.action} ${styles[b.look]} ${b.greyed ? styles.greyed : ''}`}
      onClick={onTap}
    >
      {actionButtonText(b.kind)}
      {b.memberBadge && (
        <span className={styles.memberTag} data-testid={`member-tag-${b.memberBadge}`}>
          <img src={assetUrl(pngImagePath(`vip_tag_bg${b.memberBadge}`))} alt="" />
          <img src={assetUrl(pngImagePath(`vip_tag_fg${b.memberBadge}`))} alt="" />
        </span>
      )}
    </button>
  );
}

function ReserveInfoScreen({
  s,
  dispatch,
  vs,
}: {
  s: ReserveInfoState;
  dispatch: Dispatch;
  vs: ViewService<ReserveInfoPageHolder>;
}) {
  const frozen = isFrozen(s);
  const d = s.reserveDetail;
  const held = d?.status === 1 || d?.status === 2;
  // The notice needs a held reservation with time left, a terminal with a beacon and a phone that
  // was ready when the page opened. An unknown time left counts as 0 and hides it.
  const autoLowerNotice =
    held && (s.restReserveTime ?? 0) > 0 && (d?.bluetoothBeacon ?? '') !== '' && s.autoLowerReady;
  return (
    <div className={styles.page} data-testid="reserve-info-page">
      {buildAppBar('', undefined, {
        backgroundColor: AppColors.grayF2,
        // The app bar gets no navigator, so leaving goes through the page's own back action.
        onBack: () => dispatch(A.back()),
      })}
      {frozen && (
        <NotificationBar kind={NoticeKind.freezeBand} onTap={() => dispatch(A.showFrozenNotice())} />
      )}
      <main className={styles.body} aria-label="预约详情">
        <LoadStateView
          state={s.loadState}
          onRetry={() => dispatch(A.retryLoad())}
          emptyMessage="暂无预约信息"
          loadingBackground={AppColors.grayF2}
        >
          <div className={styles.status} data-testid="reserve-status">
            <SvgIcon name={reserveStatusIcon(d)} size={48} />
            <h2 className={styles.statusText}>{ReserveStatusTexts(d)}</h2>
          </div>
          {autoLowerNotice && (
            <p className={styles.autoNotice}>
              请保持澜驰源APP后台运行，抵达场站后，预约车位将<b>自动降锁</b>
            </p>
          )}
          {isActive(s) && vs.buildComponent('reserve_progress')}
          {vs.buildComponent('stub_and_lock_info')}
        </LoadStateView>
      </main>
      {/* The bar belongs to the page: scanning needs no reservation detail, so it is there from the start.
          The action buttons wait for the detail, which decides them; before it, they would read
          "查看充电" for any reservation and then change under the finger. */}
      <nav className={styles.bar} aria-label="预约操作">
        <button
          type="button"
          className={`${styles.scan} ${frozen ? styles.scanFrozen : ''}`}
          aria-disabled={frozen}
          onClick={() => {
            // This check is what stops the tap: aria-disabled only informs assistive technology,
            // and the button still receives clicks.
            if (!frozen) dispatch(A.startChargeClick());
          }}
        >
          <SvgIcon name={frozen ? 'reserve_bth_unscan' : 'reserve_btn_scan'} size={48} />
          <span>扫一扫</span>
        </button>
        {s.loadState === LoadState.State_Success &&
          actionButtons(s).map((b) => <ActionButtonView key={b.kind} b={b} dispatch={dispatch} />)}
      </nav>
    </div>
  );
}

/**
 * Adapts the framework's three view arguments to the props of the screen component.
 */
export function ReserveProgressView(
  state: ReserveInfoState,
  dispatch: Dispatch,
  viewService: ViewService<ReserveInfoPageHolder>,
) {
  return <ReserveInfoScreen s={state} dispatch={dispatch} vs={viewService} />;
}
