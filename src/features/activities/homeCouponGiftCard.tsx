import { useRef } from 'react';
import { assetUrl } from '../../lib/assetPaths';
import { type FirstChargeActivityInfo, giftsOf } from '../../services/activity/firstChargeRecords';
import { CountdownView } from './countdownViews';
import { GiftCouponFace } from './giftCouponFace';
import { GiftStrip } from './giftStrip';
import styles from './homeCouponGiftCard.module.css';
import { firstOpenIndex, useStripToIndex } from './stripScroll';

/** The step of the popup's faces (172 + 16), which the card's strip moves by too. */
export const GIFT_SCROLL_STEP = 188;

/** Where a strip of four or more gifts moves after its first frame: the first gift not given, or none. */
export function giftScrollIndex(activity: FirstChargeActivityInfo | undefined): number {
  const gifts = giftsOf(activity);
  if (gifts.length < 4) return -1;
  return firstOpenIndex(gifts, (g) => g.haveGave === 1);
}

export interface HomeCouponGiftCardProps {
  activity: FirstChargeActivityInfo;
  /** The countdown reached zero: the home tab drops the activity. */
  onEnd: () => void;
  /** The whole card was tapped. */
  onTap: () => void;
}

/** The first-charge gift card of the home tab's activity carousel; key it by `firstChargeActivityKey`. */
export function HomeCouponGiftCard({ activity, onEnd, onTap }: HomeCouponGiftCardProps) {
  const gifts = giftsOf(activity);
  const n = gifts.length;
  const strip = useRef<HTMLElement>(null);
  useStripToIndex(strip, giftScrollIndex(activity), GIFT_SCROLL_STEP);
  const faces = gifts.map((g, i) => (
    // Gifts carry no guaranteed id; their place in the list is what the strip shows.
    // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed for the card's life
    <GiftCouponFace key={i} gift={g} count={n} place="card" />
  ));
  return (
    <div
      className={styles.card}
      style={{ backgroundImage: `url(${assetUrl('assets/images/home_ig_new_bg_1.png')})` }}
      data-testid="home-coupon-gift-card"
    >
      {/* The tap target lies under the strip: a scrolling strip must stay a stop of its own, which a
          button may not hold, and a tap on it opens the card just the same. */}
      <button type="button" className={styles.cover} onClick={onTap} aria-label="首充有礼" />
      <span className={styles.header}>
        <span className={styles.endLabel}>距离结束</span>
        <CountdownView key={String(activity.countdown ?? 0)} activity={activity} onFinished={onEnd} />
      </span>
      <GiftStrip stripRef={strip} count={n} styles={styles} onTap={onTap}>
        {faces}
      </GiftStrip>
    </div>
  );
}
