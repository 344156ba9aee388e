/*
 * Shows the full-page dialog that thanks the user for a comment and lists the gifts earned. It
 * reads the points and coupon gift lists from the order detail state, draws a tile for each kind
 * that has entries, and takes the count and tile texts from the selectors. It has no open flag of
 * its own: closing means dispatching the hide action, so the parent decides when it is mounted.
 */
import { pngImagePath, svgIconPath } from '../../../../common/utils/appUtil';
import { AppColors } from '../../../../common/widget/theme/appColors';
import { FontSizes } from '../../../../common/widget/theme/fontSizes';
import type { Dispatch } from '../../../../framework';
import { OrderInformationActionCreator as A } from '../action';
import { couponGiftText, giftKindCount, pointsGiftText } from '../selectors';
import type { OrderInformationState } from '../state';
import styles from './giftPopup.module.css';

/** The gifts a comment earned, over the whole page. */
export function GiftPopup({ state, dispatch }: { state: OrderInformationState; dispatch: Dispatch }) {
  // Shared by the close icon and the confirm button, so both ways out have the same effect. The
  // dark layer has no click handler, and a tap beside the card does nothing here.
  const hide = () => dispatch(A.hideCommentActivityGift());
  // An absent list counts as empty. Points and coupons are tested separately, so both tiles can
  // appear side by side.
  const points = (state.commentIntegralGifts?.length ?? 0) > 0;
  const coupons = (state.commentCouponGifts?.length ?? 0) > 0;
  return (
    <div className={styles.layer} style={{ backgroundColor: AppColors.black70.css }}>
      <div
        className={styles.card}
        role="dialog"
        aria-modal="true"
        aria-label="感谢您的评价"
        style={{ backgroundImage: `url(${pngImagePath('comment_gift_bg')})` }}
        data-testid="comment-gift-popup"
      >
        <button type="button" className={styles.close} aria-label="关闭" onClick={hide}>
          <img alt="" src={svgIconPath('popup_btn_close')} />
        </button>
        <h2 style={{ fontSize: FontSizes.size36 }}>感谢您的评价</h2>
        <p style={{ fontSize: FontSizes.size28 }}>{`恭喜您获得${giftKindCount(state)}件奖品`}</p>
        <div className={styles.tiles}>
          {points && (
            <div
              className={styles.tile}
              style={{ backgroundImage: `url(${pngImagePath('integral_ic_pop')})` }}
            >
              <strong style={{ fontSize: FontSizes.size40 }}>{pointsGiftText(state)}</strong>
              <span>积分</span>
            </div>
          )}
          {coupons && (
            <div className={styles.tile} style={{ backgroundImage: `url(${pngImagePath('coupon_ic_pop')})` }}>
              <strong style={{ fontSize: FontSizes.size40 }}>{couponGiftText(state)}</strong>
              <span>优惠券</span>
            </div>
          )}
        </div>
        <button type="button" className={styles.ok} style={{ fontSize: FontSizes.size32 }} onClick={hide}>
          我知道了
        </button>
      </div>
    </div>
  );
}
