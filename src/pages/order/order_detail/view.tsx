/*
 * Draws the order detail page from its state and turns taps into actions; it changes no page state
 * itself. OrderInformationView renders Screen, which puts the app bar on top, the load state view
 * with Content in the middle, and at most one bottom bar chosen by the order's status. The pay
 * sheet, the rating sheet and the gift notice lie over that. Wording and amounts come mostly from
 * the selectors, so a chosen voucher reaches the fee card and the pay bar through the same
 * feeInfoOf. The one thing written outside the state is the scroll element kept in the page's
 * memory.
 */
import { useCallback } from 'react';
import { svgIconPath } from '../../../common/utils/appUtil';
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { LoadingView, LoadState, LoadStateView } from '../../../common/widget/load';
import { AppColors } from '../../../common/widget/theme/appColors';
import { FontSizes } from '../../../common/widget/theme/fontSizes';
import { du } from '../../../common/widget/theme/units';
import { type Dispatch, useNavigator, useWillPop, type ViewService } from '../../../framework';
import { PaymentMethodActionCreator } from '../../../messages/paymentMethod';
import { OrderInformationActionCreator as A } from './action';
import { ChargeDetailView } from './components/chargeDetail';
import { GiftPopup } from './components/giftPopup';
import { OrderCommentView } from './components/orderComment';
import { OrderFeeView } from './components/orderFee';
import { OrderSimpleView } from './components/orderSimple';
import { OrderParkingPointsCard, showsParkingPointsCard } from './components/parkingPoints';
import { OrderCommentSheet } from './components/ratingSheet';
import type { OrderInformationMemory } from './memory';
import {
  canPrintTicket,
  feeInfoOf,
  isOccupancyOperator,
  payBarDiscountText,
  statusIcon,
  statusText,
  unpaidAmountText,
  voucherRowText,
} from './selectors';
import type { OrderInformationState } from './state';
import styles from './view.module.css';

interface Props {
  state: OrderInformationState;
  dispatch: Dispatch;
  viewService: ViewService<OrderInformationMemory>;
}

/**
 * Explains why an order that is still stopping has no final figures. For the occupancy fee
 * operator it asks the driver to leave the space; for others it shows the code that unlocks the
 * plug at the terminal, or '--' when the order carries none.
 */
function StoppingCard({ s }: { s: OrderInformationState }) {
  const o = s.orderInfo;
  return (
    <div className={styles.warning} style={{ fontSize: FontSizes.size26 }} data-testid="stopping-card">
      {isOccupancyOperator(o) ? (
        <p>根据运营商要求，占用充电资源可能收取占位费，请尽快驶离车位，拔枪驶离车位后进行订单核算收</p>
      ) : (
        <>
          <p>
            终端与平台断开连接，订单无法同步，如需离开，请在终端屏幕输入解锁码后拔枪离场，订单将在24小时内核算电量。
          </p>
          <div className={styles.thin} />
          <p className={styles.stopCode}>{`停止码 ${o.identCode || '--'}`}</p>
        </>
      )}
    </div>
  );
}

/**
 * Bottom bar of an order awaiting payment: the voucher row above, the amount and pay button below.
 * The row is disabled while no voucher is listed, so the voucher choice cannot be opened on an
 * empty list. The pay button only opens the sheet; paying itself belongs to the payment_method
 * component.
 */
function PayBar({ s, dispatch }: { s: OrderInformationState; dispatch: Dispatch }) {
  const o = s.orderInfo;
  // Without this test an order whose fee is not known yet could read as 0.00 to pay, because
  // unpaidAmountText falls back to zero for an amount it cannot parse.
  const noFee = !o.fee || o.fee === '--';
  // Changes only the look and the words of the button; the tap opens the same pay sheet either
  // way.
  const other = o.payType === 13;
  // A chosen voucher taking off 5 gives its name and "-5.00元". With none chosen and three listed,
  // the name is "3张可用" and the amount is empty, which leaves the amount element out.
  const voucher = voucherRowText(s);
  return (
    <>
      <button
        type="button"
        className={styles.voucherRow}
        onClick={() => dispatch(A.openVoucherChoice())}
        disabled={s.voucherItems.length === 0}
        data-testid="order-voucher-row"
      >
        <span>卡券</span>
        <span className={styles.voucherName}>{voucher.name}</span>
        {voucher.amount && <strong className={styles.voucherAmount}>{voucher.amount}</strong>}
      </button>
      <div className={styles.bar} data-testid="pay-bar">
        <div className={styles.barText}>
          <p style={{ fontSize: FontSizes.size28 }}>
            待支付:
            {noFee ? (
              '--'
            ) : (
              <>
                <strong style={{ fontSize: FontSizes.size44 }}>{unpaidAmountText(s)}</strong>
                <strong style={{ fontSize: FontSizes.size24 }}>元</strong>
              </>
            )}
          </p>
          <p
            style={{ fontSize: FontSizes.size24, color: AppColors.gray99.css }}
          >{`已优惠${payBarDiscountText(feeInfoOf(s))}`}</p>
        </div>
        <button
          type="button"
          className={other ? styles.payOutlined : styles.pay}
          style={{ fontSize: FontSizes.size30 }}
          onClick={() => dispatch(A.openPaySheet(Date.now()))}
        >
          {other ? '其他支付方式' : '去支付'}
        </button>
      </div>
    </>
  );
}

/**
 * Bottom bar for orders that are neither stopping nor awaiting payment. Repair is offered in every
 * case, printing depends on the car park's printer, and the comment button appears only while
 * evaluation is not locked.
 */
function ActionBar({ s, dispatch }: { s: OrderInformationState; dispatch: Dispatch }) {
  const o = s.orderInfo;
  const printerOffered = o.parkingDetail?.printerInfo?.printerFlag === '1';
  // Only dims the button's colour and icon. The tap is dispatched even when this is false, so the
  // handler of smallTicketMachinePrint must expect it.
  const canPrint = canPrintTicket(o);
  // The printer flag is needed in both cases. While evaluation is locked, the order must also
  // carry a smallTicketMachineShow that is neither empty nor '0'; once unlocked, that field is not
  // consulted.
  const showPrint = s.evaluationLocked
    ? !!o.smallTicketMachineShow && o.smallTicketMachineShow !== '0' && printerOffered
    : printerOffered;
  // The mere presence of an activity switches the button to its gift look and wording, whatever
  // rules the activity holds. The dispatched action stays the same.
  const gift = s.commentActivity !== undefined;
  return (
    <div className={styles.bar} data-testid="action-bar">
      <button type="button" className={styles.iconButton} onClick={() => dispatch(A.intentRepairPage())}>
        <img alt="" src={svgIconPath('order_btn_repair')} />
        <span>故障报修</span>
      </button>
      {showPrint && (
        <>
          <span className={styles.vDivider} />
          <button
            type="button"
            className={styles.iconButton}
            style={{ color: (canPrint ? AppColors.black1A : AppColors.gray99).css }}
            onClick={() => dispatch(A.smallTicketMachinePrint())}
          >
            <img alt="" src={svgIconPath('order_btn_printer')} style={{ opacity: canPrint ? 1 : 0.4 }} />
            <span>打印小票</span>
          </button>
        </>
      )}
      {!s.evaluationLocked && (
        <button
          type="button"
          className={gift ? styles.commentGift : styles.comment}
          style={{ fontSize: FontSizes.size30 }}
          onClick={() => dispatch(A.orderComment())}
        >
          {gift && <img alt="" src={svgIconPath('comment_ic_gift')} />}
          {gift ? '评价有礼' : '去评价'}
        </button>
      )}
    </div>
  );
}

/**
 * The scrolling middle of the page. The fee card gets feeInfoOf(s), with the chosen voucher worked
 * in, while the other cards get the order as it is stored; passing s.orderInfo to the fee card
 * would make it disagree with the pay bar.
 */
function Content({
  s,
  dispatch,
  viewService,
}: {
  s: OrderInformationState;
  dispatch: Dispatch;
  viewService: ViewService<OrderInformationMemory>;
}) {
  const o = s.orderInfo;
  // React calls this with the element on mount and with null on unmount, so memory never keeps a
  // detached element. useCallback keeps the function the same between renders; a new one each time
  // would make React clear and set the ref on every render.
  const bindScroll = useCallback(
    (el: HTMLDivElement | null) => {
      viewService.memory.scroll.element = el;
    },
    [viewService.memory],
  );
  const stopping = o.stubType === '0' && o.status === 2;
  const simple = (
    <div className={styles.whiteCard}>
      <OrderSimpleView info={o} dispatch={dispatch} />
    </div>
  );
  // The comment card needs a real score on a paid order: a fee of 0 or a score of 0 hides it even
  // when the order counts as evaluated.
  const showComment =
    s.isEvaluated &&
    s.fee !== undefined &&
    s.fee > 0 &&
    o.score !== undefined &&
    o.score !== 0 &&
    o.stubType === '0';
  // Banners not loaded yet count as none, and a plain spacer then takes the place of the banner.
  const banners = s.bannerAdvertisements ?? [];
  return (
    <div className={styles.scroll} ref={bindScroll}>
      {stopping ? <StoppingCard s={s} /> : simple}
      {o.status === 2 && simple}
      <OrderFeeView orderInfo={feeInfoOf(s)} appkey={s.appkey} dispatch={dispatch} />
      {showsParkingPointsCard(o) && <OrderParkingPointsCard info={o} dispatch={dispatch} />}
      <ChargeDetailView orderInfo={o} dispatch={dispatch} />
      {showComment && <OrderCommentView orderInfo={o} dispatch={dispatch} />}
      {banners.length > 0 ? (
        <div className={styles.banner} data-testid="order-banner">
          {viewService.buildComponent('advertisement_banner')}
        </div>
      ) : (
        <div style={{ height: du(24) }} />
      )}
    </div>
  );
}

/**
 * Lays out the page and decides what the back gesture does. The overlays come last in the markup,
 * with the gift notice after the rating sheet.
 */
function Screen({ state: s, dispatch, viewService }: Props) {
  const navigator = useNavigator();
  // Back closes what is over the page first: the gift notice, then the pay sheet; the rating sheet stays.
  useWillPop(() => {
    // Tested before the pay sheet, so one back press closes one layer. Returning false keeps the
    // page open; with both showing, the second press closes the pay sheet and the third may leave.
    if (s.showCommentActivityGift) {
      dispatch(A.hideCommentActivityGift());
      return false;
    }
    if (s.paySheetOpen) {
      dispatch(PaymentMethodActionCreator.closePaymentSheet());
      return false;
    }
    // An open rating sheet blocks leaving without any dispatch, so what the user typed and picked
    // is kept.
    return s.ratingSheet === undefined;
  });
  // Guards the title, its icon and both bottom bars. Before the first success orderInfo holds only
  // its initial values, and during a retry it may still hold the earlier order, so neither should
  // be presented as current.
  const loaded = s.loadState === LoadState.State_Success;
  const o = s.orderInfo;
  // The empty text makes the app bar fall back to '订单详情', which is styled hidden until the order
  // is loaded.
  const title = loaded ? statusText(s) : '';
  // Status 3 brings the pay bar, status 2 no bar at all, and any other status the action bar, so
  // the two bars never show together.
  return (
    <div
      className={styles.page}
      style={{ backgroundColor: AppColors.colorF6F6F6.css }}
      data-testid="order-detail-page"
    >
      {buildAppBar(title || '订单详情', navigator, {
        titleIcon: loaded ? (
          <img className={styles.statusIcon} alt="" src={svgIconPath(statusIcon(s))} />
        ) : undefined,
        titleStyle: loaded ? undefined : { visibility: 'hidden' },
        // The status word reads from the start, beside its icon.
        titleAtStart: true,
        extraActions: [
          <button
            key="service"
            type="button"
            className={styles.service}
            aria-label="客服"
            onClick={() => dispatch(A.openCustomerService())}
          >
            <img alt="" src={svgIconPath('headset_mic')} />
          </button>,
        ],
      })}
      <div className={styles.body}>
        <LoadStateView
          state={s.loadState}
          onRetry={() => dispatch(A.retryLoad())}
          loadingView={
            <div className={styles.loading}>
              <LoadingView />
            </div>
          }
        >
          <Content s={s} dispatch={dispatch} viewService={viewService} />
        </LoadStateView>
      </div>
      {loaded && o.status === 3 && <PayBar s={s} dispatch={dispatch} />}
      {loaded && o.status !== 2 && o.status !== 3 && <ActionBar s={s} dispatch={dispatch} />}
      {/* The sheet's component stays mounted while closed: the payment it started reports back (and the
          order reloads) after the sheet went away. */}
      <div
        className={styles.barrier}
        style={{ backgroundColor: AppColors.black70.css }}
        hidden={!s.paySheetOpen}
        data-testid="pay-sheet"
      >
        <button
          type="button"
          className={styles.barrierTap}
          aria-label="关闭"
          tabIndex={-1}
          onClick={() => dispatch(PaymentMethodActionCreator.closePaymentSheet())}
        />
        <div role="dialog" aria-modal="true" aria-label="支付" className={styles.sheet}>
          {viewService.buildComponent('payment_method')}
        </div>
      </div>
      {s.ratingSheet && <OrderCommentSheet sheet={s.ratingSheet} dispatch={dispatch} />}
      {s.showCommentActivityGift && <GiftPopup state={s} dispatch={dispatch} />}
    </div>
  );
}

/**
 * Takes three positional arguments instead of props, so it is not a component itself. The hooks
 * sit in Screen, which is rendered as an element and so keeps its own hook state.
 */
export function OrderInformationView(
  state: OrderInformationState,
  dispatch: Dispatch,
  viewService: ViewService<OrderInformationMemory>,
) {
  return <Screen state={state} dispatch={dispatch} viewService={viewService} />;
}
