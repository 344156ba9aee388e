/*
 * Lays out the price and coupon card from the slot state. The mode picks the charge rows or the
 * discharge settings; within the charge rows, the price functions decide the texts and whether the
 * discount and the coupon line appear. Nothing is kept here: the price list and the rules go to
 * this component's own actions, while membership, V2G account and coupon choice go to the page's.
 */
import { plainButton } from '../../../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../../../common/widget/views/svgIcon';
import type { Dispatch } from '../../../../../framework';
import { PrePaidAndChargingInfoActionCreator as Page } from '../../action';
import type { CouponChooseState } from '../../slots';
import { CouponChooseActionCreator as A } from './action';
import styles from './couponChoose.module.css';
import { DischargeContent, ModeSwitch } from './modeSwitch';
import {
  couponStateOf,
  discountedPriceText,
  hasStationDiscount,
  memberPriceText,
  regularPriceText,
  showsCouponLine,
  showsDiscountedPrice,
  v2gAccountText,
} from './price';

function ChargeContent({ s, dispatch }: { s: CouponChooseState; dispatch: Dispatch }) {
  // Decides the whole price row. When true, the regular price is struck through before the
  // discounted one, for example ￥1.2000 before ￥0.9000; when false only the regular price stands,
  // and the member badge stays away too.
  const discounted = showsDiscountedPrice(s);
  // The tone doubles as the key of a style class, so its names must match classes in the style
  // sheet.
  const coupon = couponStateOf(s);
  // Explains a hidden discount: an exclusive coupon while the station has one. It excludes
  // `discounted` by definition, since that requires a coupon that is not exclusive.
  const stackNote = s.couponChosen?.exclusive === 1 && hasStationDiscount(s);
  // Labels turn grey where the station supports discharge, which is also when the mode switch
  // stands above them.
  const labelClass = `${styles.label} ${s.isSupportDischarge === 1 ? styles.labelGrey : ''}`;
  // The price button's aria-label replaces its content for screen readers, so they hear the one
  // valid price and not the struck-through one; keep its price choice equal to the visible one.
  // The V2G row needs a balance above 0. In the coupon line the information icon is a sibling of
  // the coupon button, not inside it, so a tap on it does not also open the coupon choice.
  return (
    <>
      <div className={styles.priceBlock}>
        <div className={styles.row}>
          <span className={labelClass}>充电费用</span>
          <button
            type="button"
            className={plainButton(styles.priceTap)}
            aria-label={`充电费用：￥${discounted ? discountedPriceText(s) : regularPriceText(s)}/kWh，查看分时电价`}
            onClick={() => dispatch(A.openPriceList())}
          >
            {discounted && <s className={styles.struck}>{`￥${regularPriceText(s)}/kWh`}</s>}
            {discounted && s.currentPrice?.discountType === 11 && (
              <SvgIcon name="ic_member_vip_1" width={52} height={20} />
            )}
            <span className={styles.price}>
              ￥
              <span className={styles.priceFigure}>
                {discounted ? discountedPriceText(s) : regularPriceText(s)}
              </span>
              /kWh
            </span>
            <SvgIcon name="station_btn_forward" size={24} className={styles.arrowAfter12} />
          </button>
        </div>
        {s.upgradePrice && (
          <button
            type="button"
            className={plainButton(styles.memberStrip, true)}
            onClick={() => dispatch(Page.startChargeMembershipPurchase())}
          >
            <SvgIcon name="ic_member_vip_1" width={52} height={20} />
            {memberPriceText(s.upgradePrice)}
            <SvgIcon name="chevron_right" size={24} className={styles.arrowAfter4} />
          </button>
        )}
      </div>
      {(s.v2gAccountAmount ?? 0) > 0 && (
        <button
          type="button"
          className={plainButton(`${styles.row} ${styles.divided}`, true)}
          onClick={() => dispatch(Page.showV2GAccountModal())}
        >
          <span className={labelClass}>V2G账户</span>
          <span className={s.v2gAccountUse ? styles.v2gUsed : styles.v2gUnused}>{v2gAccountText(s)}</span>
          <SvgIcon name="station_btn_forward" size={24} className={styles.arrowAfter12} />
        </button>
      )}
      {showsCouponLine(s) && (
        <div
          className={`${styles.row} ${styles.couponLine} ${styles.divided} ${stackNote ? styles.rowTop : ''}`}
        >
          <span className={labelClass}>卡券</span>
          <button
            type="button"
            className={plainButton(styles.info)}
            aria-label="选择卡券说明"
            onClick={() => dispatch(A.showCouponRulesDialog())}
          >
            <SvgIcon name="error" size={40} />
          </button>
          <button
            type="button"
            className={plainButton(styles.couponTap)}
            onClick={() => dispatch(Page.jumpSelectCouponPage())}
          >
            <span className={styles.couponState}>
              <span className={styles[coupon.tone]}>{coupon.text}</span>
              {coupon.count !== undefined && (
                <span className={styles.countTag}>{`${coupon.count}张可用`}</span>
              )}
              <SvgIcon name="station_btn_forward" size={24} className={styles.couponArrow} />
            </span>
            {stackNote && <span className={styles.stackNote}>已选卡券不可与折扣活动同享</span>}
          </button>
        </div>
      )}
    </>
  );
}

/** The price and coupon card before the start; in discharge mode the discharge settings take its place. */
export function ChargeModePriceView(s: CouponChooseState, dispatch: Dispatch) {
  // The switch appears only with discharge support, but the content follows the mode alone. A mode
  // other than 1 or 2 leaves the card without rows.
  return (
    <section className={styles.card} aria-label="充电费用">
      {s.isSupportDischarge === 1 && <ModeSwitch s={s} dispatch={dispatch} />}
      {s.chargeMode === 1 && <ChargeContent s={s} dispatch={dispatch} />}
      {s.chargeMode === 2 && <DischargeContent s={s} dispatch={dispatch} />}
    </section>
  );
}
