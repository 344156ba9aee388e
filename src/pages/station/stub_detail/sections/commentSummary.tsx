/*
 * Draws the comment block of a station page: a title row with the count and the positive rating,
 * then either the tag chips with one full comment or an empty state. All values come in through
 * props and no state is kept, so the host decides what shows by passing new ones. The wording of
 * avatar addresses, chips, dates and repliers is worked out in commentValues, while the components
 * here decide which parts appear. The title row is the one control, and it reports its tap through
 * onOpenComments.
 */
import { assetUrl, pngImagePath } from '../../../../common/utils/appUtil';
import { AppColors } from '../../../../common/widget/theme/appColors';
import { du } from '../../../../common/widget/theme/units';
import { NetImage } from '../../../../common/widget/views/netImage';
import { PlainButton } from '../../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../../common/widget/views/svgIcon';
import type { CommentTagCount, StationComment } from '../../../../models/station/stationComment';
import { avatarUrl, chargingChip, commentDate, replierName } from './commentValues';
import styles from './sections.module.css';

export interface StationCommentSummaryProps {
  /**
   * Printed in brackets after the title, 0 when missing. It is not compared with comments: a count
   * of 12 with no comments passed shows "(12)" above the empty state.
   */
  readonly commentCount?: number;
  /**
   * Just the first entry is drawn, so the order given by the host decides which comment is seen. A
   * missing list and an empty one look the same.
   */
  readonly comments?: readonly StationComment[];
  /** The station's tags without the rating and folded ones. */
  readonly tags: readonly CommentTagCount[];
  /** The positive rating tag, its count a percentage. */
  readonly goodRate?: CommentTagCount;
  /**
   * Fires from the whole title row, also when there is no rating and therefore no arrow at its
   * end.
   */
  onOpenComments(): void;
}

const png = (name: string) => assetUrl(pngImagePath(name));

/**
 * Optional parts are tested after `?? ''`, so undefined and an empty text both drop the part
 * together with its frame. The comment text is the exception: when empty, a fixed sentence takes
 * its place. The reply block depends on replayInfo alone, so a replayUser or replayTime without it
 * is not shown.
 */
function CommentCard({ c }: { c: StationComment }) {
  // Strictly the number 1; a missing flag gives the plain card. The same value sets the extra
  // class and the badge, which keeps the two in step.
  const featured = c.isFeature === 1;
  // Held in a variable because it is both tested and shown: without the test, a comment that names
  // neither power nor mode would get a bordered chip with nothing in it.
  const chip = chargingChip(c);
  const grey = AppColors.gray99.css;
  return (
    <article
      className={`${styles.comment} ${featured ? styles.commentFeatured : ''}`}
      style={{ background: AppColors.white.css }}
      data-testid="comment-card"
    >
      {featured && (
        <span className={styles.featureBadge}>
          <SvgIcon name="feature_comment_tag" width={128} height={32} />
        </span>
      )}
      <div className={styles.author}>
        <NetImage
          className={styles.avatar}
          src={avatarUrl(c.headImg)}
          loading={<SvgIcon name="person_image_head" size={76} />}
          fallback={<SvgIcon name="person_image_head" size={76} />}
          testId="comment-avatar"
        />
        <div className={styles.authorText}>
          <span className={styles.oneLine} style={{ color: AppColors.black1A.css }}>
            {c.nickName ?? ''}
          </span>
          <span className={styles.chips}>
            {(c.model ?? '') !== '' && (
              <span className={styles.commentChip} style={{ borderColor: AppColors.colorE9E9E9.css }}>
                {c.model}
              </span>
            )}
            {chip !== '' && (
              <span
                className={styles.commentChip}
                style={{ borderColor: AppColors.colorE9E9E9.css }}
                data-testid="comment-charging"
              >
                {chip}
              </span>
            )}
          </span>
        </div>
        <span style={{ color: grey }} data-testid="comment-date">
          {commentDate(c.createTime)}
        </span>
      </div>
      <p className={styles.commentText} style={{ color: AppColors.black1A.css }} data-testid="comment-text">
        {(c.info ?? '') === '' ? '该用户未填写评价内容' : c.info}
      </p>
      {(c.replayInfo ?? '') !== '' && (
        <div
          className={styles.reply}
          style={{ background: AppColors.grayF2.css }}
          data-testid="comment-reply"
        >
          <p>
            <b style={{ color: AppColors.black1A.css, fontWeight: 600 }}>{replierName(c.replayUser)}回复：</b>
            <span style={{ color: AppColors.gray66.css }}>{c.replayInfo}</span>
          </p>
          <span style={{ color: grey }}>{commentDate(c.replayTime)}回复</span>
        </div>
      )}
      <div className={styles.divider} style={{ background: AppColors.colorE9E9E9.css }} />
    </article>
  );
}

/** "评价信息": the count and positive rating, the station's tags and its first comment, or the empty state. */
export function StationCommentSummary(p: StationCommentSummaryProps) {
  // A missing tag and a count of 0 both end as 0, which hides the rate, the thumb and the arrow
  // together. The count is printed as it comes, so 98 reads "好评率98%".
  const rate = p.goodRate?.count ?? 0;
  // Undefined for a missing or an empty list, and this alone picks the body or the empty state.
  // The tag chips sit inside the body, so they stay hidden without a comment even when tags has
  // entries.
  const first = p.comments?.[0];
  const grey = AppColors.gray99.css;
  return (
    <section className={styles.card} aria-labelledby="comment-title" data-testid="comment-summary">
      <PlainButton className={styles.commentTitle} onClick={p.onOpenComments} testId="comment-open">
        <h2 id="comment-title" className={styles.title} style={{ color: AppColors.black1A.css }}>
          评价信息
        </h2>
        <span style={{ color: grey }}>({p.commentCount ?? 0})</span>
        <span className={styles.grow} />
        {rate > 0 && (
          <span className={styles.goodRate}>
            <span
              style={{ color: AppColors.green00D078.css, fontWeight: 600 }}
              data-testid="comment-good-rate"
            >
              好评率{rate}%
            </span>
            <img src={png('thumb_up')} alt="" style={{ width: du(28), height: du(28) }} />
            <img src={png('chevron_right')} alt="" style={{ width: du(28), height: du(28) }} />
          </span>
        )}
      </PlainButton>
      {first === undefined ? (
        <div className={styles.emptyState} data-testid="comment-empty">
          <SvgIcon name="station_empty_evaluate" width={240} height={160} />
          <span style={{ color: grey }}>暂无评价</span>
        </div>
      ) : (
        <div className={styles.commentBody}>
          {p.tags.length > 0 && (
            <ul className={styles.tagChips} aria-label="评价标签" data-testid="comment-tags">
              {p.tags.map((t, i) => (
                <li
                  // biome-ignore lint/suspicious/noArrayIndexKey: tags keep the server's order
                  key={i}
                  className={styles.tagChip}
                  style={{
                    color: grey,
                    borderColor: AppColors.grey868A98.css,
                    background: AppColors.white.css,
                  }}
                >
                  {t.tagName ?? ''} {t.count ?? 0}
                </li>
              ))}
            </ul>
          )}
          <CommentCard c={first} />
        </div>
      )}
    </section>
  );
}
