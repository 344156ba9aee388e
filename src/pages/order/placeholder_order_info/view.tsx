/*
 * Draws the detail page of one placeholder order from the page state and turns taps into actions.
 * The order's status decides most of the layout. A running order gets a header inside the
 * scroller, while other orders get an app bar above it. LoadStateView takes the load state and
 * wraps the body, whose blocks are components the view service builds by name. The bottom bar and
 * the payment sheet stand beside the scroller rather than in it, and both depend on state alone:
 * nothing here keeps state of its own.
 */
import { pngImagePath } from '../../../common/utils/appUtil';
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { LoadState } from '../../../common/widget/load/loadState';
import { LoadStateView } from '../../../common/widget/load/loadStateView';
import { AppColors } from '../../../common/widget/theme/appColors';
import { plainButton } from '../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { PaymentSheet } from '../../../features/payment/paymentSheet';
import { type Dispatch, useNavigator, type ViewService } from '../../../framework';
import { assetUrl } from '../../../lib/assetPaths';
import { yuan2 } from '../../../lib/money';
import { PlaceholderStatus } from '../../../models/order/placeholderOrder';
import { PlaceholderOrderInfoActionCreator as A } from './action';
import {
  isAccountFrozen,
  isRefunded,
  type PlaceholderOrderInfoState as S,
  showsBottomButton,
  statusIcon,
  statusText,
  statusTipText,
} from './state';
import styles from './view.module.css';

interface Props {
  s: S;
  dispatch: Dispatch;
  vs: ViewService;
}

const retry = (dispatch: Dispatch) => dispatch(A.retryLoad());

/**
 * The appeal button waits for a loaded order because its action carries the order's id and appeal
 * status; a missing id goes out as '' and a missing status as 0. The customer service button needs
 * no order, so it is there in every load state, also after a failed load. With `light` the colours
 * turn white for the running order's bar and the headset grows from 40 to 56.
 */
function HeaderActions({ s, dispatch, light }: { s: S; dispatch: Dispatch; light?: boolean }) {
  const order = s.orderDetail;
  return (
    <div className={styles.actions}>
      {s.loadState === LoadState.State_Success && order ? (
        <button
          type="button"
          className={plainButton(styles.appeal)}
          style={{ color: (light ? AppColors.white : AppColors.black1A).css }}
          onClick={() =>
            dispatch(
              A.toAppealApplyOrDetail({
                orderId: order.id ?? '',
                appealStatus: order.appealStatusAndAppealedNum?.currentPlaceholderOrderStatus ?? 0,
              }),
            )
          }
        >
          申诉
        </button>
      ) : null}
      <button
        type="button"
        className={plainButton(styles.iconButton)}
        aria-label="在线客服"
        onClick={() => dispatch(A.toCustomerService())}
      >
        <SvgIcon
          name="headset_mic"
          size={light ? 56 : 40}
          color={light ? AppColors.white : AppColors.black1A}
        />
      </button>
    </div>
  );
}

/**
 * Gives the app bar an icon only, since the status text reaches buildAppBar separately as the
 * title. Before a successful load it gives null, and for a status without an icon an empty span.
 */
function StatusTitle({ s }: { s: S }) {
  const status = s.orderDetail?.status;
  const shown = s.loadState === LoadState.State_Success;
  const icon = shown ? statusIcon(status) : undefined;
  return shown ? (
    <span className={styles.statusTitle}>
      {icon ? <SvgIcon name={icon} size={48} testId="status-icon" /> : null}
    </span>
  ) : null;
}

/** Height of the running order's bar, in design units. */
const TOOLBAR_UNITS = 88;

/** The running order's header: the status and its tip under a bar that stays while the page scrolls. */
function OngoingHeader({ s, dispatch }: { s: S; dispatch: Dispatch }) {
  const status = s.orderDetail?.status;
  // The tip also sets the header's least height. The bar's 88 units are taken off because the bar
  // is drawn outside the header: with a tip 300 - 88 = 212 units remain, without one 260 - 88 =
  // 172, so bar and header together come to at least 300 or 260.
  const tip = statusTipText(status, s.orderDetail?.companyId);
  const icon = statusIcon(status);
  return (
    <>
      {/* The bar sits outside the header so that it stays pinned to the scroller once the header has gone. */}
      <div className={styles.toolbar}>
        <button
          type="button"
          className={plainButton(styles.iconButton)}
          aria-label="返回"
          onClick={() => dispatch(A.back())}
        >
          <SvgIcon name="public_lightarrow_left" size={48} color={AppColors.white} />
        </button>
        {/* The folded header's title: shown by the stylesheet once the status below has scrolled under the bar. */}
        <span className={styles.compactTitle} aria-hidden="true" data-testid="ongoing-compact-title">
          {statusText(status)}
        </span>
        <HeaderActions s={s} dispatch={dispatch} light />
      </div>
      <header
        className={styles.ongoing}
        style={{ minHeight: `calc(var(--du) * ${(tip === '' ? 260 : 300) - TOOLBAR_UNITS})` }}
      >
        <div className={styles.ongoingStatus}>
          <h1 className={styles.ongoingTitle}>
            {icon ? <SvgIcon name={icon} size={48} color={AppColors.white} /> : null}
            {statusText(status)}
          </h1>
          {tip === '' ? null : <p className={styles.tip}>{tip}</p>}
        </div>
      </header>
    </>
  );
}

function Body({ s, vs }: { s: S; vs: ViewService }) {
  const order = s.orderDetail;
  const status = order?.status;
  // A cancelled order ends here with a picture and a line of text; none of the blocks below are
  // built for it.
  if (status === PlaceholderStatus.cancelled) {
    return (
      <div className={styles.cancelled} data-testid="placeholder-cancelled">
        <img className={styles.cancelledImage} alt="" src={assetUrl(pngImagePath('order_image_empty'))} />
        <p>该占位订单已取消</p>
      </div>
    );
  }
  // The block that leads the page depends on the status. Any status other than running or closed,
  // an undefined one included, leads with the fee detail.
  const first =
    status === PlaceholderStatus.running
      ? 'stub_info'
      : status === PlaceholderStatus.closed
        ? 'placeholder_info'
        : 'placeholder_fee_detail';
  // The conditions below keep a block from appearing twice. Running gives stub_info,
  // placeholder_info, placeholder_fee_detail; closed gives placeholder_info alone, as it already
  // came first; other known statuses give placeholder_fee_detail, then placeholder_info. A
  // refunded order has its refund block right after the first one. A new status value falls into
  // the last group unless it is added to both choices.
  return (
    <div className={styles.blocks}>
      {vs.buildComponent(first)}
      {isRefunded(order) ? vs.buildComponent('placeholder_refund_detail') : null}
      {status === undefined || status === PlaceholderStatus.closed ? null : (
        <div className={styles.spaced}>{vs.buildComponent('placeholder_info')}</div>
      )}
      {status === PlaceholderStatus.running ? (
        <div className={styles.spaced}>{vs.buildComponent('placeholder_fee_detail')}</div>
      ) : null}
    </div>
  );
}

/**
 * One button serves two purposes: it starts the charge for a running order and pays the lacking
 * fee for the other orders that showsBottomButton lets through. A missing feeLack is shown as an
 * amount of 0.
 */
function BottomBar({ s, dispatch }: { s: S; dispatch: Dispatch }) {
  const order = s.orderDetail;
  if (s.loadState !== LoadState.State_Success || !showsBottomButton(order)) return null;
  const running = order?.status === PlaceholderStatus.running;
  // A frozen account greys the button for a running order only; with the same account an order to
  // be paid keeps its active colours. The button is marked by aria-disabled and not by the
  // disabled attribute, so a tap on the grey button still sends bottomButtonTap and its handler
  // has to deal with the frozen case.
  const disabled = running && isAccountFrozen(s);
  return (
    <div className={styles.bottomBar} style={{ backgroundColor: AppColors.white.css }}>
      <button
        type="button"
        className={styles.bottomButton}
        aria-disabled={disabled}
        style={{
          backgroundColor: (disabled ? AppColors.actionDisabled : AppColors.color696E7A).css,
          color: (disabled ? AppColors.actionDisabledText : AppColors.white).css,
        }}
        onClick={() => dispatch(A.bottomButtonTap(Date.now()))}
        data-testid="placeholder-bottom-button"
      >
        {running ? '启动充电' : `支付${yuan2(order?.feeLack ?? 0)}元`}
      </button>
    </div>
  );
}

function Screen({ s, dispatch, vs }: Props) {
  const navigator = useNavigator();
  // This looks at the order and not at the load state, so a running order still held in the state
  // keeps its own header during a reload or after a failed one.
  const running = s.orderDetail?.status === PlaceholderStatus.running;
  // The title stays empty until the load succeeds, which matches StatusTitle, so text and icon
  // appear together.
  const title = s.loadState === LoadState.State_Success ? statusText(s.orderDetail?.status) : '';
  return (
    <div
      className={styles.page}
      style={{ backgroundColor: AppColors.colorF6F6F6.css }}
      data-testid="placeholder-order-info"
    >
      {running ? null : (
        <div className={styles.appBar}>
          {buildAppBar(title, navigator, {
            backgroundColor: AppColors.white,
            titleIcon: <StatusTitle s={s} />,
            extraActions: [<HeaderActions key="actions" s={s} dispatch={dispatch} />],
          })}
        </div>
      )}
      <div className={styles.scroll}>
        {running ? <OngoingHeader s={s} dispatch={dispatch} /> : null}
        <LoadStateView
          state={s.loadState}
          onRetry={() => retry(dispatch)}
          loadingBackground={AppColors.colorF6F6F6}
          emptyBackground={AppColors.colorF6F6F6}
        >
          <Body s={s} vs={vs} />
        </LoadStateView>
        <div className={styles.tail} />
      </div>
      <BottomBar s={s} dispatch={dispatch} />
      <PaymentSheet open={s.paySheetOpen} dispatch={dispatch}>
        {buildPaymentMethodSlot(vs)}
      </PaymentSheet>
    </div>
  );
}

/** The payment sheet's content: the payment component of the page's "payment_method" slot. */
const buildPaymentMethodSlot = (vs: ViewService) => vs.buildComponent('payment_method');

/**
 * Screen is rendered as an element instead of being called, which gives useNavigator a component
 * of its own to run in.
 */
export function PlaceholderOrderInfoView(state: S, dispatch: Dispatch, viewService: ViewService) {
  return <Screen s={state} dispatch={dispatch} vs={viewService} />;
}
