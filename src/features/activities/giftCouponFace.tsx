import Big from 'big.js';
import { SvgIcon } from '../../common/widget/views/svgIcon';
import { assetUrl, pngImagePath } from '../../lib/assetPaths';
import { type ActivityGiftModel, giftDetailOf } from '../../services/activity/firstChargeRecords';
import styles from './giftCouponFace.module.css';

export type FacePlace = 'card' | 'popup';

type FaceSize = 'large' | 'middle' | 'small';

export const faceSize = (count: number): FaceSize =>
  count <= 1 ? 'large' : count === 2 ? 'middle' : 'small';

/** The face's background picture by place and size. */
export const faceBackground = (place: FacePlace, count: number): string =>
  pngImagePath(`${place === 'card' ? 'home' : 'popup'}_coupon_bg_${faceSize(count)}`);

function twoDecimals(amount: number): [string, string] {
  const [whole = '0', cents = '00'] = new Big(amount).toFixed(2, Big.roundHalfUp).split('.');
  return [whole, cents];
}

/** Whether the amount written with two decimals has something after the "." (12.5 and 12.05, not 12). */
export function hasNonZeroCents(amount: number): boolean {
  return twoDecimals(amount)[1] !== '00';
}

/** The whole part of an amount and, when the cents are not zero, "." and the two decimals. */
export function amountParts(amount: number): { whole: string; cents: string | undefined } {
  const [whole, cents] = twoDecimals(amount);
  return { whole, cents: hasNonZeroCents(amount) ? cents : undefined };
}

/** The order that earns the gift: 首单返 for the first, 2单返 for the second. */
export function orderTag(chargeTime: number | undefined): string | undefined {
  if (chargeTime === undefined) return undefined;
  return `${chargeTime === 1 ? '首' : String(chargeTime)}单返`;
}

function Amount({ amount }: { amount: number | undefined }) {
  if (amount === undefined) {
    return (
      <span className={styles.amount}>
        <span className={styles.placeholder}>XX</span>
        {'\t'}
        <span className={styles.unit}> 元</span>
      </span>
    );
  }
  const { whole, cents } = amountParts(amount);
  return (
    <span className={styles.amount}>
      <span className={styles.whole}>{whole}</span>
      {cents === undefined ? null : <span className={styles.cents}>.{cents}</span>}
      <span className={styles.unit}> 元</span>
    </span>
  );
}

export interface GiftCouponFaceProps {
  gift: ActivityGiftModel;
  /** The number of gifts of the activity: it sets the face's size. */
  count: number;
  place: FacePlace;
}

/** One coupon face of a first-charge gift, shared by the home card and the popup. */
export function GiftCouponFace({ gift, count, place }: GiftCouponFaceProps) {
  const size = faceSize(count);
  const tag = orderTag(gift.chargeTime);
  const given = gift.haveGave === 1;
  const tagView = tag === undefined ? null : <span className={styles.tag}>{tag}</span>;
  return (
    <div
      className={`${styles.face} ${styles[`${place}-${size}`]}`}
      style={{ backgroundImage: `url(${assetUrl(faceBackground(place, count))})` }}
      data-testid="gift-face"
      data-given={given}
    >
      {size === 'large' ? (
        <div className={styles.largeRow}>
          <div className={styles.largeAmount}>
            <Amount amount={gift.totalVoucherAmount} />
          </div>
          <div className={styles.largeText}>
            <span className={styles.name}>{giftDetailOf(gift)?.stockName ?? ''}</span>
            {tagView}
          </div>
        </div>
      ) : (
        <div className={styles.column}>
          <Amount amount={gift.totalVoucherAmount} />
          {tagView}
        </div>
      )}
      <span
        className={`${styles.stamp} ${given ? styles.stampGiven : place === 'card' ? styles.stampCardOpen : ''}`}
        role="img"
        aria-label={given ? '已发放' : '待发放'}
      >
        <SvgIcon name={given ? 'coupon_have_gave_yes' : 'coupon_have_gave_no'} width={62} height={26} />
      </span>
    </div>
  );
}
