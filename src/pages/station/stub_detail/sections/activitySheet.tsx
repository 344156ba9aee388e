/*
 * Draws a modal sheet of a station's benefits, built wholly from its props and holding no state.
 * The activities are sorted by type into a red envelope, a discount, a points offer and a
 * no-occupancy reward, and a section whose data is missing is left out. Amounts, titles and gift
 * points come as ready text from the values module, while the activities' own HTML passes the
 * sanitiser on its way in. Taps go straight back to the caller, which has to hand in new props for
 * the sheet to change.
 */
import type { Key, ReactNode } from 'react';
import { assetUrl, pngImagePath } from '../../../../common/utils/appUtil';
import { ModalSheet } from '../../../../common/widget/bottomSheet/ModalSheet';
import { AppColors } from '../../../../common/widget/theme/appColors';
import { designPx, screenHeightPx } from '../../../../common/widget/theme/screenMetrics';
import { du } from '../../../../common/widget/theme/units';
import { IconButton, PlainButton } from '../../../../common/widget/views/plainButton';
import { firstDiscountActivity } from '../../../../features/station/limitedActivities';
import { sanitizeRichText } from '../../../../lib/sanitizeHtml';
import type { NoPlaceholderActivityModel } from '../../../../models/seams/reservationSeams';
import type { StationActivityInfo } from '../../../../models/station/stationActivityInfo';
import type { VoucherModel } from '../../../../models/voucher/voucherModel';
import {
  hasPointsGift,
  pointsGiftAmount,
  voucherAmountText,
  voucherTitleText,
  voucherUnit,
  voucherValidityText,
} from './activitySheetValues';
import styles from './sections.module.css';

export interface ActivitySheetProps {
  /**
   * Searched by activityType; where several share a type, the first 415, 312 or 313 in list order
   * is the one used.
   */
  readonly activities: readonly StationActivityInfo[];
  /**
   * Shown as the total and also the switch for the coupon section: at 0 the section is left out,
   * whatever vouchers holds.
   */
  readonly voucherCount: number;
  /**
   * The first two are drawn in the order given, so the caller decides which coupons lead.
   */
  readonly vouchers: readonly VoucherModel[];
  /**
   * Decides whether the no-occupancy section shows at all; an activity of type 313 without this
   * model draws nothing.
   */
  readonly noPlaceholder?: NoPlaceholderActivityModel;
  /**
   * Reached from the close icon and handed to ModalSheet as well, so it has to serve both.
   */
  onClose(): void;
  /**
   * Its link sits in the coupon section's head, so it can't be tapped while voucherCount is 0.
   */
  onAllVouchers(): void;
  /**
   * Called with the red envelope activity; the discount and points lines have no button.
   */
  onJoin(a: StationActivityInfo): void;
  onNoPlaceholderJoin(m: NoPlaceholderActivityModel): void;
  /**
   * Takes the tap on the no-occupancy button in place of onNoPlaceholderJoin once the model's
   * joined is true.
   */
  onJoined(): void;
}

const png = (name: string) => assetUrl(pngImagePath(name));
/**
 * Used twice, in the sheet's height and as the height of the strip itself. The two must stay
 * equal, or the white panel no longer comes out at half the screen.
 */
const CLOSE_STRIP_DU = 72;
const ORANGE = '#FA7B04';

/** One usable voucher of the sheet, drawn as a ticket. */
function buildVoucherCard(v: VoucherModel, key: Key): ReactNode {
  // The amount text has two decimals, so "5.00" splits into 5 and 00, and a 0.85 discount, which
  // arrives as "8.50", into 8 and 50. The parts are separated so that the whole number can have
  // its own style.
  const [whole, decimals = '00'] = voucherAmountText(v).split('.');
  return (
    <div key={key} className={styles.voucherCard} data-testid="sheet-voucher">
      <div className={styles.voucherLeft}>
        <span className={`${styles.din} ${styles.voucherAmount}`} style={{ color: ORANGE }}>
          <b className={styles.voucherWhole}>{whole}</b>.{decimals}
          {voucherUnit(v.type)}
        </span>
        <span style={{ color: AppColors.gray99.css }}>当前余额</span>
      </div>
      <span className={styles.voucherCut}>
        <span className={styles.voucherDash} />
      </span>
      <div className={styles.voucherRight}>
        <span style={{ color: AppColors.black1A.css }}>{voucherTitleText(v)}</span>
        {v.modelType !== 0 && <span style={{ color: AppColors.gray99.css }}>{voucherValidityText(v)}</span>}
      </div>
      <span className={styles.voucherMarkClip}>
        <img className={styles.voucherMark} src={png('station_ig_coupon_ic')} alt="" />
      </span>
    </div>
  );
}

/**
 * The coupon amount comes in as text because its source differs between callers. The activity
 * serves only the points card: when it is undefined or has no points gift, the plus sign and the
 * second card are left out.
 */
function GiftCards({ amount, activity }: { amount: string; activity?: StationActivityInfo }) {
  return (
    <div className={styles.gifts}>
      <span className={styles.gift}>
        <b>¥{amount}</b>
        <span>优惠券</span>
      </span>
      {hasPointsGift(activity) && (
        <>
          <img src={png('activity_add')} alt="" className={styles.giftPlus} />
          <span className={styles.gift}>
            <b>{pointsGiftAmount(activity)}</b>
            <span>澜驰源积分</span>
          </span>
        </>
      )}
    </div>
  );
}

/**
 * The joined flag changes the words and the style but doesn't disable the button: onTap fires
 * either way, and the caller picks what a tap means. Left undefined, as for the red envelope, it
 * draws the 参加活动 form.
 */
function JoinButton({ onTap, joined }: { onTap(): void; joined?: boolean }) {
  return (
    <PlainButton
      className={joined ? `${styles.joinButton} ${styles.joined}` : styles.joinButton}
      onClick={onTap}
      testId="sheet-join"
    >
      {joined ? (
        <>
          您已
          <br />
          参加
        </>
      ) : (
        <>
          参加
          <br />
          活动
        </>
      )}
    </PlainButton>
  );
}

/** The station's benefits: usable coupons, the red envelope, other activities and the no-occupancy reward. */
export function ActivitySheet(p: ActivitySheetProps) {
  const envelope = p.activities.find((a) => a.activityType === 415);
  // May find nothing, in which case the discount line below is left out.
  const discount = firstDiscountActivity(p.activities);
  const points = p.activities.find((a) => a.activityType === 312);
  // Discount first, then points. Each tag occurs at most once, which lets it double as the React
  // key; with neither activity the list is empty and the whole section goes.
  const others = [
    ...(discount ? [{ tag: '场站折扣', a: discount }] : []),
    ...(points ? [{ tag: '充电积分', a: points }] : []),
  ];
  // Lends its amount and points to the no-occupancy section. Its amount goes before the model's: 5
  // here and 8 there shows ¥5. A 0 here is kept too, as only a missing amount falls through to the
  // model and then to 0.
  const reward = p.activities.find((a) => a.activityType === 313);
  // Its joined flag is compared with true, so a missing flag counts as not joined and a tap goes
  // to onNoPlaceholderJoin with this same object.
  const np = p.noPlaceholder;
  // The height is counted in design units: half the screen's pixels are divided by designPx(1)
  // before the strip is added. With an 800 px screen and 0.5 px to the unit that is 800 / 2 / 0.5
  // + 72 = 872.
  return (
    // Half the screen for the white panel, and a clear strip above it for the close icon.
    <ModalSheet
      label="限时活动"
      height={screenHeightPx() / 2 / designPx(1) + CLOSE_STRIP_DU}
      onClose={p.onClose}
      testId="activity-sheet"
      className={styles.activityFrame}
      bodyClassName={styles.activityPanel}
      head={
        <div className={styles.activityStrip} style={{ height: du(CLOSE_STRIP_DU) }}>
          <IconButton
            icon="popup_btn_close"
            label="关闭"
            size={48}
            className={styles.activityClose}
            onClick={p.onClose}
          />
        </div>
      }
    >
      <div className={styles.sheetColumn}>
        {p.voucherCount > 0 && (
          <section aria-label="可用卡券">
            <div className={styles.sheetHead}>
              <b>可用卡券 </b>
              <span style={{ color: AppColors.gray99.css }}>({p.voucherCount}张)</span>
              <span className={styles.grow} />
              <PlainButton className={styles.link} onClick={p.onAllVouchers} testId="sheet-all-vouchers">
                查看全部
                <img src={png('chevron_right')} alt="" className={styles.chevron} />
              </PlainButton>
            </div>
            {p.vouchers.slice(0, 2).map((v, i) => buildVoucherCard(v, v.id ?? i))}
          </section>
        )}
        {envelope && (
          <section aria-label="红包站活动" className={styles.sheetBlock}>
            <b>红包站活动</b>
            <div className={styles.giftRow}>
              <GiftCards amount={String(envelope.totalVoucherAmount ?? 0)} activity={envelope} />
              <JoinButton onTap={() => p.onJoin(envelope)} />
            </div>
          </section>
        )}
        {others.length > 0 && (
          <section aria-label="其他活动" className={styles.sheetBlock}>
            <b>其他活动</b>
            <div className={styles.otherCard}>
              {others.map(({ tag, a }) => (
                <div key={tag} className={styles.otherLine}>
                  <span className={styles.otherTag}>{tag}</span>
                  <span
                    className={styles.otherText}
                    // The server's HTML is sanitised before it is shown.
                    // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised above
                    dangerouslySetInnerHTML={{ __html: sanitizeRichText(a.description ?? '') }}
                  />
                </div>
              ))}
            </div>
          </section>
        )}
        {np && (
          <section aria-label="不占位奖励" className={styles.sheetBlock}>
            <b>不占位奖励</b>
            <div className={styles.giftRow}>
              <GiftCards
                amount={String(reward?.totalVoucherAmount ?? np.totalVoucherAmount ?? 0)}
                activity={reward}
              />
              <JoinButton
                joined={np.joined === true}
                onTap={() => (np.joined === true ? p.onJoined() : p.onNoPlaceholderJoin(np))}
              />
            </div>
          </section>
        )}
      </div>
    </ModalSheet>
  );
}
