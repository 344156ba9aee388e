/*
 * Draws the voucher choice as a list of cards over a confirm button. A card sends its position or
 * voucher id as an action, the state functions work out the new selection or folding, and the
 * cards are drawn again from the result. Leaving goes through actions too: confirm and both ways
 * back dispatch, and the page's effect pops the route with the id to return.
 */
import { buildAppBar } from '../../../common/widget/appbar';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { VoucherFigure } from '../../../features/vouchers/voucherCard';
import { type Dispatch, useWillPop } from '../../../framework';
import { usageRuleText, type VoucherChoiceItem, validityText } from '../../../models/voucher/voucherModel';
import { UsableCouponActionCreator as A } from './action';
import { remainingText, ticketFigure, type UsableCouponState } from './state';
import styles from './view.module.css';

/**
 * The card's buttons lie side by side, not nested, so a tap on the remaining row or the rules
 * doesn't also change the selection.
 */
function Ticket({
  item,
  index,
  selected,
  dispatch,
}: {
  item: VoucherChoiceItem;
  /**
   * The position in couponVOList, which selectAt and the usage-records effect look up again, so it
   * must follow the order of the list in the state.
   */
  index: number;
  /**
   * Needs a voucher with an id: with nothing chosen couponSelectedId is undefined, and a voucher
   * without an id would otherwise match it and look chosen.
   */
  selected: boolean;
  dispatch: Dispatch;
}) {
  const v = item.voucher;
  // An empty figure, as for a voucher without an amount, leaves out VoucherFigure but keeps the
  // span around it.
  const { figure, unit } = ticketFigure(v);
  // Type 1 alone gets the remaining row, and its figure takes a second style to go with that row.
  const stored = v.type === 1;
  return (
    <li
      className={`${styles.ticket} ${styles.couponTicketOutlinePainter} ${styles.couponTicketClipper} ${item.overdue ? styles.overdue : ''}`}
      data-testid="usable-coupon"
    >
      {/* The upper part ends at the notches, where the dashed line runs. */}
      <div className={styles.upper}>
        <button
          type="button"
          className={styles.top}
          aria-pressed={selected}
          onClick={() => dispatch(A.updateSelectCoupon(index))}
        >
          <span className={styles.names}>
            <span className={styles.name}>{v.nameForShow ?? ''}</span>
            <span className={styles.validity}>{validityText(v)}</span>
          </span>
          <span className={stored ? `${styles.value} ${styles.valueAboveRemaining}` : styles.value}>
            {figure !== '' && <VoucherFigure figure={figure} unit={unit} />}
          </span>
          <SvgIcon
            name={selected ? 'order_btn_checkbox_seleted' : 'order_btn_checkbox_normal'}
            size={40}
            className={styles.mark}
          />
        </button>
        {stored && (
          <button
            type="button"
            className={styles.remaining}
            onClick={() => dispatch(A.showUsageRecords(index))}
          >
            {remainingText(v)}
            <SvgIcon name="coupon_btn_forward" size={24} />
          </button>
        )}
      </div>
      <div className={styles.dash} aria-hidden="true" />
      <button
        type="button"
        className={styles.rules}
        aria-label={`使用规则${usageRuleText(v)}`}
        aria-expanded={item.expanded}
        onClick={() => dispatch(A.changeCouponCardExpandStatus(v.id))}
      >
        <span className={item.expanded ? styles.rulesText : styles.rulesFolded}>{usageRuleText(v)}</span>
        <SvgIcon name={item.expanded ? 'coupon_btn_up' : 'coupon_btn_down'} size={24} />
      </button>
      {item.overdue && (
        <SvgIcon name="coupon_sign_overdue" width={120} height={80} className={styles.stamp} />
      )}
    </li>
  );
}

function UsableCouponScreen({ s, dispatch }: { s: UsableCouponState; dispatch: Dispatch }) {
  // The system back returns the opening choice, like the app bar's.
  useWillPop(() => {
    dispatch(A.back());
    // The back action's effect pops the route with the opening id, so false keeps the system back
    // from popping as well.
    return false;
  });
  return (
    <div className={styles.screen} data-testid="usable-coupon-page">
      {buildAppBar('选择卡券', undefined, { onBack: () => dispatch(A.back()) })}
      <ul className={styles.list}>
        {s.couponVOList.map((item, i) => (
          <Ticket
            // biome-ignore lint/suspicious/noArrayIndexKey: two rows may carry one voucher, and rows never reorder
            key={`${item.voucher.id ?? ''}-${i}`}
            item={item}
            index={i}
            selected={item.voucher.id !== undefined && item.voucher.id === s.couponSelectedId}
            dispatch={dispatch}
          />
        ))}
      </ul>
      <div className={styles.bar}>
        <button type="button" className={styles.confirm} onClick={() => dispatch(A.confirmSelect())}>
          确认
        </button>
      </div>
    </div>
  );
}

/**
 * The will-pop hook lives in the screen component, which React renders as an element with hooks of
 * its own.
 */
export function UsableCouponView(s: UsableCouponState, dispatch: Dispatch) {
  return <UsableCouponScreen s={s} dispatch={dispatch} />;
}
