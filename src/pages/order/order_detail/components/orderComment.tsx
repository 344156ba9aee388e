/*
 * Draws the card with the user's own comment on an order: stars, gift note, tags, text, pictures,
 * date and the reply. The view takes the order from its props and keeps no state; the small
 * functions before it turn raw order fields into the strings it prints. Parts whose field is empty
 * are left out, while the stars and the comment line are drawn in all cases. A tap on a picture
 * leaves the view as a dispatched action carrying the picture's index.
 */
import { svgIconPath } from '../../../../common/utils/appUtil';
import { AppColors } from '../../../../common/widget/theme/appColors';
import { FontSizes } from '../../../../common/widget/theme/fontSizes';
import { NetImage } from '../../../../common/widget/views/netImage';
import { resizedPicture } from '../../../../features/stationComment/commentTexts';
import type { Dispatch } from '../../../../framework';
import { OrderCommentActionCreator } from '../../../../messages/orderComment';
import type { OrderDisplayInfo } from '../displayInfo';
import styles from './cards.module.css';
import { StarRow } from './stars';

/**
 * An empty name falls back to the default just like an absent one, which `??` would not do.
 */
export const replierName = (o: OrderDisplayInfo) => (o.replyUserName ? o.replyUserName : '澜驰源');

/** The reply's day, "yyyy-MM-dd"; empty without a readable reply time. */
export function replyDate(replyTime: string | undefined): string {
  // Takes dots or hyphens and one- or two-digit months and days. The pattern is anchored at the
  // start only, so a time after the day is ignored: "2024.5.1 10:00" gives "2024-05-01". Digits
  // are not checked against the calendar.
  const m = /^(\d{4})[.-](\d{1,2})[.-](\d{1,2})/.exec(replyTime ?? '');
  // The card still prints "回复" after an empty date, so the line stays readable without a day.
  if (!m) return '';
  return `${m[1]}-${m[2]?.padStart(2, '0')}-${m[3]?.padStart(2, '0')}`;
}

/**
 * The emptiness test comes first, so an order marked as risky but without text gets the "nothing
 * written" line and not the asterisks.
 */
export function commentLine(o: OrderDisplayInfo): string {
  if (!o.comment) return '您没有填写评价内容';
  return o.commentIsRisk === '1' ? '***' : o.comment;
}

/** What the comment card draws: the page's order with its comment and reply. */
export interface OrderCommentState {
  readonly orderInfo: OrderDisplayInfo;
}

/**
 * A missing score counts as 5 stars. The comment's date is its time cut at the first space and
 * otherwise unchanged, whereas the reply's date goes through replyDate.
 */
export function OrderCommentView({ orderInfo: o, dispatch }: OrderCommentState & { dispatch: Dispatch }) {
  // The flag is compared with the string "1", as in commentLine, so text and pictures are hidden
  // together. Hidden pictures become plain spans without a click handler, so they cannot open the
  // gallery.
  const risky = o.commentIsRisk === '1';
  const grey = { color: AppColors.gray99.css };
  return (
    <section
      className={styles.card}
      style={{ fontSize: FontSizes.size26 }}
      aria-label="我的评价"
      data-testid="order-comment"
    >
      <div className={styles.headRow}>
        <h2 className={styles.title} style={{ fontSize: FontSizes.size30 }}>
          我的评价
        </h2>
        <StarRow value={o.totalScore ?? 5} size={30} />
      </div>
      {o.isFeatureCommentGift === 1 && (
        <p style={{ color: AppColors.orangeF27D16.css, textAlign: 'center' }}>
          <img className={styles.arrow} alt="" src={svgIconPath('comment_ic_gift')} />
          精选评价奖励已到账，感谢您的用心评价！
        </p>
      )}
      {(o.labelNames?.length ?? 0) > 0 && (
        <div className={styles.chips}>
          {o.labelNames?.map((name, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: tag names may repeat; their order is fixed
            <span key={i} className={styles.chip}>
              {name}
            </span>
          ))}
        </div>
      )}
      <p>{commentLine(o)}</p>
      {(o.imgList?.length ?? 0) > 0 && (
        <div className={styles.pictures}>
          {o.imgList?.map((url, i) =>
            risky ? (
              // biome-ignore lint/suspicious/noArrayIndexKey: one placeholder per picture, in order
              <span key={i} className={styles.picture}>
                <img alt="" src={svgIconPath('order_comment_risked_default')} />
              </span>
            ) : (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: pictures are addressed by their place
                key={i}
                type="button"
                className={styles.picture}
                aria-label={`查看评价图片${i + 1}`}
                onClick={() => dispatch(OrderCommentActionCreator.toIntentGallery(i))}
              >
                <NetImage
                  src={resizedPicture(url)}
                  className={styles.pictureFill}
                  loading={<span className={styles.pictureLoading} />}
                  fallback={null}
                />
              </button>
            ),
          )}
        </div>
      )}
      {!!o.commentTime && <p style={grey}>{o.commentTime.split(' ')[0]}</p>}
      {!!o.replyInfo && (
        <div className={styles.reply}>
          <p>
            <strong>{`${replierName(o)}回复：`}</strong>
            {o.replyInfo}
          </p>
          <p style={grey}>{`${replyDate(o.replyTime)}回复`}</p>
        </div>
      )}
    </section>
  );
}
