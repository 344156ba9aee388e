/*
 * Draws an installation order's bill: order details, prices, then payment and rating once they
 * exist, with a bar of actions below. The components hold no state of their own; taps become
 * actions that the effect or the reducer answers, and the page is drawn again from the new state.
 * The bar waits for a successful load, and its buttons follow the rules kept beside the state. The
 * payment sheet stays mounted as an element outside the load view, opened and closed by a flag in
 * the state.
 */
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { LoadState, LoadStateView } from '../../../common/widget/load';
import { AppColors } from '../../../common/widget/theme/appColors';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { PaymentSheet } from '../../../features/payment/paymentSheet';
import { type Dispatch, useNavigator, useRouteBinding, type ViewService } from '../../../framework';
import { yuan2 } from '../../../lib/money';
import type { WiosInstallDetail } from '../../../models/workOrder/wiosOrder';
import { PhotoStrip } from '../photoStrip';
import type { PictureStore } from '../photos';
import { ratingLevelColor, ratingWord, StarIndicator } from '../stars';
import styles from '../workOrder.module.css';
import { WiosOrderInfoActionCreator as A } from './action';
import type { WiosOrderInfoMemory } from './effect';
import {
  payMethodText,
  type WiosOrderInfoState as S,
  showsComment,
  showsInvoice,
  showsPayButton,
} from './state';
import own from './view.module.css';

/**
 * A missing amount leaves the bare unit, so it can't be mistaken for a fee of zero.
 */
const amount = (n: number | undefined) => (n === undefined ? '元' : `${yuan2(n)}元`);

/**
 * A missing value gives an empty cell and the row keeps its place. The green form is used for the
 * total.
 */
function Row({ label, value, green }: { label: string; value: string | undefined; green?: boolean }) {
  return (
    <div className={styles.row}>
      <span className={styles.label} style={green ? { color: AppColors.brandGreen.css } : undefined}>
        {label}
      </span>
      <span className={`${styles.value} ${green ? styles.green : ''}`}>{value ?? ''}</span>
    </div>
  );
}

/**
 * The title doubles as the section's accessible name.
 */
function Card({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <section className={styles.card} aria-label={title}>
      <h2 className={styles.cardTitle}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * Lays out the cards. The payment card needs a known, non-zero billStatus and the rating card an
 * orderScore; the others are drawn even without data.
 */
function Content({
  d,
  pictureStore,
  dispatch,
}: {
  /**
   * Undefined when the load succeeded but the reply held no bill; the rows then show blanks and
   * bare units, so each read of it must allow for that.
   */
  d: WiosInstallDetail | undefined;
  /**
   * Undefined until the effect has read the settings at page start; passed through to the photo
   * strip.
   */
  pictureStore: PictureStore | undefined;
  dispatch: Dispatch;
}) {
  const score = d?.orderScore;
  // Brings the score down to the star scale: 80 / 20 gives 4 stars, and 50 gives 2.5. The same
  // number picks the word and its colour, so all three agree. A rating without a score counts as
  // 0.
  const r = (score?.score ?? 0) / 20;
  return (
    <div className={styles.scroll}>
      <Card title="订单详情">
        <Row label="订单号  " value={d?.billId} />
        <Row label="地    址  " value={d?.address} />
        <Row label="工单号  " value={d?.orderId} />
      </Card>
      <Card title="价格明细">
        <Row label={'增\t项\t费\t用'} value={amount(d?.additionTotalFee)} />
        {(d?.additionFeeList ?? []).map((f, i) =>
          // biome-ignore lint/suspicious/noArrayIndexKey: the server's entries carry no id; their order is fixed
          f ? <Row key={`${f.name ?? ''}${i}`} label={f.name ?? ''} value={amount(f.fee)} /> : null,
        )}
        <Row label="代报装费用" value={amount(d?.expandFee)} />
        <div className={own.dashedBorder} />
        <Row label="合计费用" value={amount(d?.totalFee)} green />
      </Card>
      {d && d.billStatus !== undefined && d.billStatus !== 0 ? (
        <Card title="支付详情">
          <Row label="支付方式" value={payMethodText(d.billPayMethod)} />
          <Row label="支付时间" value={d.billPayTime} />
          <Row label="支付金额" value={amount(d.totalFee)} />
        </Card>
      ) : null}
      {score ? (
        <Card title="评价">
          <div className={styles.row}>
            <span className={styles.label}>综合评分</span>
            <span className={own.rating}>
              <StarIndicator value={r} size={36} />
              <span style={{ color: ratingLevelColor(r)?.css }}>{ratingWord(r)}</span>
            </span>
          </div>
          <p className={styles.muted}>您于{score.time ?? ''}评论到:</p>
          {(score.content ?? '') === '' ? null : <p>{score.content}</p>}
          <PhotoStrip
            files={score.files}
            pictureStore={pictureStore}
            onOpen={(i) => dispatch(A.toIntentGallery(i))}
          />
        </Card>
      ) : null}
    </div>
  );
}

/** A flat button with its icon over its label. */
function IconLabelButton({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <button type="button" className={own.iconLabel} onClick={onTap}>
      <SvgIcon name={icon} size={40} />
      {label}
    </button>
  );
}

/**
 * Shows either the pay button alone or the service, invoice and evaluation buttons, never a mix,
 * because an open unpaid bill returns early. With no bill at all, just the service button is left.
 */
function BottomBar({ s, dispatch }: { s: S; dispatch: Dispatch }) {
  const d = s.detail;
  // The tap carries its own time, which the effect compares with the previous tap through a 1000
  // ms guard before it opens the sheet; a quick double tap should not open it twice.
  if (showsPayButton(d))
    return (
      <div className={styles.bottomBar}>
        <button
          type="button"
          className={`${styles.bottomButton} ${styles.greenButton}`}
          onClick={() => dispatch(A.payTap(Date.now()))}
        >
          支{'  '}付
        </button>
      </div>
    );
  // The invoice rule is judged with the time of this render. When the day after payment runs out
  // while the page stands still, the button appears at the next render, not by itself.
  return (
    <div className={styles.bottomBar}>
      <IconLabelButton icon="service_noone" label="客服" onTap={() => dispatch(A.toService())} />
      {showsInvoice(d, Date.now()) ? (
        <IconLabelButton icon="invoice_green" label="开票" onTap={() => dispatch(A.toInvoice())} />
      ) : null}
      <span className={own.spacer} />
      {showsComment(d) ? (
        <button
          type="button"
          className={`${styles.pill} ${styles.pillGreen}`}
          onClick={() => dispatch(A.commentTap(Date.now()))}
        >
          去评价
        </button>
      ) : null}
    </div>
  );
}

/**
 * Joins the page's parts. Paying runs from the bar's payTap through the effect's guard to
 * openPaySheet, which sets the flag that opens the sheet; closePaymentSheet clears it again.
 */
function Screen({ s, dispatch, vs }: { s: S; dispatch: Dispatch; vs: ViewService<WiosOrderInfoMemory> }) {
  const navigator = useNavigator();
  // Hands the page's route to the effect, which keeps it in memory. Without it the page could not
  // remove itself after an invoice application, since the invoice page is then on top.
  useRouteBinding(dispatch, A.bindRoute);
  return (
    <main className={styles.page} data-testid="wios-order-info-page">
      {buildAppBar('安装订单', navigator, { backgroundColor: AppColors.white })}
      <div className={styles.fill}>
        <LoadStateView state={s.loadState} onRetry={() => dispatch(A.retry())}>
          <Content d={s.detail} pictureStore={s.pictureStore} dispatch={dispatch} />
        </LoadStateView>
      </div>
      {s.loadState === LoadState.State_Success ? <BottomBar s={s} dispatch={dispatch} /> : null}
      <PaymentSheet open={s.paySheetOpen} dispatch={dispatch}>
        {vs.buildComponent('payment_method')}
      </PaymentSheet>
    </main>
  );
}

/**
 * Hooks are called in Screen, so this function can stay a plain mapping from state to element. The
 * view service is passed on because Screen uses it to build the payment component inside the
 * sheet.
 */
export function WiosOrderInfoView(s: S, dispatch: Dispatch, vs: ViewService<WiosOrderInfoMemory>) {
  return <Screen s={s} dispatch={dispatch} vs={vs} />;
}
