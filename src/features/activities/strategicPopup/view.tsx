/*
 * Draws the popup from its state alone and sends the taps on its two buttons to the effect as
 * actions, keeping no state here. The kind of activity picks the layout: a red packet lists
 * voucher cards read from the JSON text of its gifts, and anything else shows the picture named in
 * the first gift's detail. Claiming, opening pages and closing happen in the effect.
 */
import { NetImage, Spinner } from '../../../common/widget/views/netImage';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import type { Dispatch } from '../../../framework';
import { assetUrl, pngImagePath } from '../../../lib/assetPaths';
import { giftDetailOf } from '../../../services/activity/firstChargeRecords';
import styles from '../strategicActivityPopup.module.css';
import { strategicTitle, voucherValue } from '../strategicTexts';
import { StrategicPopupActionCreator as A } from './action';
import { isRedPacket, type StrategicPopupState } from './state';

/** What the popup reads of a gift: the JSON text of its voucher detail. */
interface GiftWithValue {
  readonly giftValue?: string | undefined;
}

/** A gift without a detail keeps its place in the list: no size, but the gaps on either side of it. */
function EmptyCard() {
  return <span className={styles.emptyCard} aria-hidden="true" data-testid="strategic-voucher-empty" />;
}

function VoucherCard({ gift }: { gift: GiftWithValue }) {
  // A missing or empty value is not parsed at all, and a parse that yields no detail ends in the
  // same empty card, so a bad gift doesn't shift its neighbours.
  const detail = gift.giftValue ? giftDetailOf(gift) : undefined;
  if (!detail) return <EmptyCard />;
  const { value, unit } = voucherValue(detail);
  // The parts around the point are styled apart: "12.5" gives "12" and "5", while "5" leaves
  // decimals undefined and no point is drawn.
  const [whole, decimals] = value.split('.');
  // Without an amount the card shows a badge and XX, but keeps the unit. The expiry keeps the date
  // before the space, so "2027-01-31 23:59:59" reads 2027-01-31到期; only a modelType of exactly 0
  // hides it.
  return (
    <div
      className={styles.voucher}
      style={{ backgroundImage: `url(${assetUrl('assets/images/coupon_bg.png')})` }}
      data-testid="strategic-voucher"
    >
      {detail.amount === undefined ? (
        <SvgIcon name="popup_ic_numeric" size={40} className={styles.badge} />
      ) : null}
      <span className={styles.value}>
        {detail.amount === undefined ? (
          <>
            <span className={styles.placeholder}>XX</span>
            {'\t'}
          </>
        ) : (
          <>
            <span className={styles.whole}>{whole}</span>
            {decimals === undefined ? null : <span className={styles.decimals}>.{decimals}</span>}
          </>
        )}
        <span className={styles.unit}>{unit}</span>
      </span>
      <span className={styles.voucherText}>
        <span className={styles.voucherName}>{detail.voucherName ?? ''}</span>
        {detail.modelType !== 0 ? (
          <span className={styles.expiry}>{`${(detail.endTime ?? '').split(' ')[0] ?? ''}到期`}</span>
        ) : null}
      </span>
    </div>
  );
}

export function StrategicPopupView(state: StrategicPopupState, dispatch: Dispatch) {
  const { activity } = state;
  const redPacket = isRedPacket(state);
  // The wider element type admits null entries, which the list below draws as empty cards; a
  // missing list counts as empty.
  const gifts: readonly (GiftWithValue | null | undefined)[] = activity.giftList ?? [];
  const firstGift = gifts[0];
  // Only a list of exactly one gift takes the single background; its length counts gifts without a
  // value too.
  const background = redPacket ? (gifts.length === 1 ? 'redpacket_one' : 'redpacket_double') : 'discount_bg';
  const firstDetail = firstGift?.giftValue ? giftDetailOf(firstGift) : undefined;
  // secondsLeft starts at 3 even when no countdown runs, so autoClaim must be checked as well or a
  // manual popup would stay at "3s". With it the label goes 3s, 2s, 1s, then loses its suffix at 0
  // or after a tap.
  const buttonText = redPacket
    ? state.autoClaim && state.secondsLeft >= 1
      ? `立即领取 ${state.secondsLeft}s`
      : '立即领取'
    : '前往查看';

  // The tap's time is read at the click and travels in the action, because the effect measures its
  // tap window from it.
  return (
    <div className={styles.layer} data-testid="strategic-activity-popup">
      <div className={styles.panel} style={{ backgroundImage: `url(${assetUrl(pngImagePath(background))})` }}>
        <p className={redPacket ? styles.title : `${styles.title} ${styles.rightTitle}`}>
          {strategicTitle(activity)}
        </p>
        <div className={styles.gifts}>
          {redPacket ? (
            gifts.length === 1 && firstGift ? (
              <VoucherCard gift={firstGift} />
            ) : (
              <div className={styles.giftList}>
                {gifts.map((g, i) =>
                  // biome-ignore lint/suspicious/noArrayIndexKey: the gifts are fixed while the popup is open
                  g ? <VoucherCard key={i} gift={g} /> : <EmptyCard key={i} />,
                )}
              </div>
            )
          ) : (
            <NetImage
              src={firstDetail?.image ?? ''}
              loading={<Spinner />}
              fallback={
                <span className={styles.pictureFailed}>
                  <SvgIcon name="error" size={96} testId="strategic-picture-failed" />
                </span>
              }
              className={styles.picture}
              testId="strategic-picture"
            />
          )}
        </div>
        <button
          type="button"
          className={styles.action}
          style={{ backgroundImage: `url(${assetUrl('assets/images/action_btn.png')})` }}
          onClick={() => dispatch(A.actionTap(Date.now()))}
        >
          {buttonText}
        </button>
      </div>
      <button type="button" className={styles.close} aria-label="关闭" onClick={() => dispatch(A.closeTap())}>
        <SvgIcon name="popup_btn_close" size={72} />
      </button>
    </div>
  );
}
