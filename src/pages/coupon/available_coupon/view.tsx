/*
 * Draws the usable coupon tab: the automatic deduction row first, then one card per voucher.
 * Whether something is checked is derived from the state on each drawing, and taps only dispatch
 * actions, leaving the choice itself to the effect.
 */
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { chargeVoucherCard } from '../../../features/vouchers/chargeVoucherCard';
import { NoVouchers, VoucherCard } from '../../../features/vouchers/voucherCard';
import type { Dispatch } from '../../../framework';
import { VoucherType } from '../../../messages/values';
import { AvailableCouponActionCreator as A } from './action';
import { type AvailableCouponState, isChosen } from './state';
import styles from './view.module.css';

/**
 * The automatic row with its details icon. Both buttons use aria-disabled, which leaves clicks
 * working, so it is the effect that refuses them when automatic deduction is not allowed.
 */
function AutoRow({ s, dispatch }: { s: AvailableCouponState; dispatch: Dispatch }) {
  const enabled = s.chooseAutoEnable;
  // Not allowed wins over the type: even with Voucher_Auto in the state, the disabled icon is
  // drawn and aria-pressed is false.
  const checkbox = !enabled
    ? 'order_btn_checkbox_normal_disable'
    : s.voucherType === VoucherType.Voucher_Auto
      ? 'order_btn_checkbox_seleted'
      : 'order_btn_checkbox_normal';
  return (
    <div className={`${styles.auto} ${enabled ? '' : styles.disabled}`} data-testid="coupon-auto-row">
      <button
        type="button"
        className={styles.autoMain}
        onClick={() => dispatch(A.autoTapped())}
        aria-disabled={!enabled}
        aria-pressed={enabled && s.voucherType === VoucherType.Voucher_Auto}
      >
        <span className={styles.autoTitle}>默认系统自动抵扣</span>
        <SvgIcon name={checkbox} size={40} />
      </button>
      <button
        type="button"
        className={styles.details}
        aria-label="卡券使用说明"
        aria-disabled={!enabled}
        onClick={() => dispatch(A.openDescription())}
      >
        <SvgIcon name={enabled ? 'pay_btn_details' : 'pay_btn_details_disable'} size={32} />
      </button>
      <p className={styles.note}>
        请注意：电站有折扣活动时，部分卡券不支持与折扣活动同时使用。系统无法自动为您选择此类卡券，需要手动选择使用。
      </p>
    </div>
  );
}

export function AvailableCouponView(s: AvailableCouponState, dispatch: Dispatch) {
  // An empty list also hides the automatic row, so there is nothing to choose.
  if (s.availaleCoupons.length === 0) return <NoVouchers />;
  return (
    <div className={styles.list} data-testid="available-coupons">
      <AutoRow s={s} dispatch={dispatch} />
      {s.availaleCoupons.map((v, i) => (
        <VoucherCard
          key={v.id ?? i}
          {...chargeVoucherCard(v, true)}
          checked={isChosen(s, v)}
          onTap={() => dispatch(A.voucherTapped(i))}
          onDetail={() => dispatch(A.openDetail(v.id))}
          testId="available-coupon"
        />
      ))}
    </div>
  );
}
