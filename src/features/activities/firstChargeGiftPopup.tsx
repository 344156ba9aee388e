import { useRef } from 'react';
import { barrier70, closeRoute, presentDialog } from '../../common/widget/dialog/dialogState';
import { SvgIcon } from '../../common/widget/views/svgIcon';
import type { Navigator } from '../../framework';
import { assetUrl } from '../../lib/assetPaths';
import {
  type FirstChargeActivityInfo,
  giftsOf,
  orderEnergyRule,
} from '../../services/activity/firstChargeRecords';
import { ActivityCountdownView } from './countdownViews';
import styles from './firstChargeGiftPopup.module.css';
import { GiftCouponFace } from './giftCouponFace';
import { GiftStrip } from './giftStrip';
import { GIFT_SCROLL_STEP, giftScrollIndex } from './homeCouponGiftCard';
import { namedRouteIsUp } from './popupRoute';
import { useStripToIndex } from './stripScroll';

/** The rule line under the coupons. */
export const ruleText = (ruleValue: string | undefined): string =>
  `充电单笔订单到达${ruleValue ?? ''}度，系统自动发放到卡券账户`;

interface ContentProps {
  activity: FirstChargeActivityInfo;
  ruleValue: string | undefined;
  close: () => void;
}

/** The popup's content; read once from the activity it was shown with. */
export function FirstChargeGiftContent({ activity, ruleValue, close }: ContentProps) {
  const gifts = giftsOf(activity);
  const n = gifts.length;
  const strip = useRef<HTMLElement>(null);
  useStripToIndex(strip, giftScrollIndex(activity), GIFT_SCROLL_STEP);
  const faces = gifts.map((g, i) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the popup reads the activity once
    <GiftCouponFace key={i} gift={g} count={n} place="popup" />
  ));
  return (
    <div className={styles.layer} data-testid="first-charge-gift-popup">
      <div className={styles.content}>
        <img
          className={styles.title}
          src={assetUrl('assets/images/activity_charge_title.png')}
          alt="首充有礼"
        />
        <div
          className={styles.countdownBox}
          style={{
            backgroundImage: `url(${assetUrl('assets/images/activity_first_charge_countdown_bg.png')})`,
          }}
        >
          <span className={styles.endLabel}>距离结束</span>
          <ActivityCountdownView key={String(activity.countdown)} activity={activity} onFinished={close} />
        </div>
        <div
          className={styles.panel}
          style={{ backgroundImage: `url(${assetUrl('assets/images/activity_first_charge_coupon_bg.png')})` }}
        >
          <p className={styles.keyText}>{activity.platformKeyStr ?? ''}</p>
          <GiftStrip stripRef={strip} count={n} styles={styles}>
            {faces}
          </GiftStrip>
          <p className={styles.rule}>{ruleText(ruleValue)}</p>
          <button type="button" className={styles.charge} onClick={close}>
            立即充电
          </button>
        </div>
        <button type="button" className={styles.close} aria-label="关闭" onClick={close}>
          <SvgIcon name="homepage_popup_ic_close" size={72} />
        </button>
      </div>
    </div>
  );
}

const ROUTE_NAME = 'first_charge_gift_popup';

export const FirstChargeGiftPopup = {
  /**
   * Shows the gift popup over the caller's page and returns at once; an activity without its order-energy rule
   * shows nothing. Neither the barrier nor back closes it: its close icon, its button or the end of its
   * countdown do.
   */
  show(activity: FirstChargeActivityInfo, navigator: Navigator): void {
    const rule = orderEnergyRule(activity);
    // A reload that asks for the popup again while it is up does not stack a second one over it.
    if (!rule || namedRouteIsUp(navigator, ROUTE_NAME)) return;
    presentDialog({
      navigator,
      name: ROUTE_NAME,
      label: '首充有礼',
      barrierColor: barrier70(),
      barrierDismissible: false,
      backDismissible: false,
      builder: (_close, r) => (
        <FirstChargeGiftContent activity={activity} ruleValue={rule.ruleValue} close={() => closeRoute(r)} />
      ),
    });
  },
};
