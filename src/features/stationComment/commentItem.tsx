/*
 * Draws one station comment, either as a full card or in a compact form, and opens the picture
 * viewer from it. The view turns the raw comment into ready texts with `commentTexts` and reads
 * only those, so defaults for absent values are settled there. A tap on a picture dispatches its
 * index; the effect splits the comment's pictures in the same way and pushes the gallery at that
 * index. The state holds just the comment and the choice of form, and nothing here changes either.
 */
import { assetUrl, svgIconPath } from '../../common/utils/appUtil';
import { AppColors } from '../../common/widget/theme/appColors';
import { NetImage, Spinner } from '../../common/widget/views/netImage';
import { plainButton } from '../../common/widget/views/plainButton';
import { type Dispatch, defineComponent, effects, reducers } from '../../framework';
import {
  CommentItemActionCreator as A,
  CommentItemAction,
  type CommentItemInbox,
} from '../../messages/commentItem';
import type { StationComment } from '../../models/station/stationComment';
import styles from './commentItem.module.css';
import { commentTexts, resizedPicture } from './commentTexts';

/** One comment: the full card of the comment pages, or the compact look of the station detail. */
export interface CommentItemState {
  /**
   * May be absent: the card then shows the default texts, no pictures and a score of 0.
   */
  comment?: StationComment;
  /**
   * True for the compact look, which leaves out the badge and the chips and puts the stars beside
   * the avatar.
   */
  isSummary: boolean;
}

/**
 * The index in the payload counts within `commentTexts(...).images`, the list the view numbers its
 * buttons from. Both sides must keep using it, or a tap would open another picture.
 */
const commentItemEffect = effects<CommentItemState, CommentItemInbox>({
  [CommentItemAction.action]: () => {},
  [CommentItemAction.toIntentGallery]: (a, ctx) => {
    // The viewer gets the plain addresses: it loads each at full size.
    const imgs = commentTexts(ctx.state.comment).images;
    // The push is not awaited, so the effect ends at once and does not wait for the gallery to
    // close.
    void ctx.navigator.push('gallery', { imgs, index: a.payload });
  },
});

/**
 * Answers a copy with the same fields: a new object, but no changed value.
 */
const commentItemReducer = reducers<CommentItemState, CommentItemInbox>({
  [CommentItemAction.action]: (s) => ({ ...s }),
});

/**
 * Worked out once when the module loads and shared by all cards; it is the picture shown when the
 * avatar cannot be had.
 */
const DEFAULT_AVATAR = assetUrl(svgIconPath('person_image_head'));

/**
 * Five grey stars, each with a green one laid over it and cut to a width. The row counts as a
 * single image with the score as its label, so a screen reader does not read out ten stars.
 */
function Stars({ score }: { score: number }) {
  return (
    <span className={styles.stars} role="img" aria-label={`${score}星`} data-testid="comment-stars">
      {[0, 1, 2, 3, 4].map((i) => {
        // The share of star `i` that is filled, held within 0 to 1. For a score of 3.7, stars 0 to
        // 2 give 1, star 3 gives about 0.7 (a width of 70%), and star 4 gives -0.3, which becomes
        // 0.
        const fill = Math.max(0, Math.min(1, score - i));
        return (
          <span key={i} className={styles.star} style={{ color: AppColors.grayCC.css }}>
            ★
            <span
              className={styles.starFill}
              style={{ width: `${fill * 100}%`, color: AppColors.green4B.css }}
            >
              ★
            </span>
          </span>
        );
      })}
    </span>
  );
}

/**
 * Draws both forms from one tree, with `full` switching the parts that differ. Tags, text,
 * pictures and the reply appear in both, and each optional part is left out entirely when its text
 * or list is empty. The pictures are loaded resized, unlike in the gallery.
 */
function CommentItemView(s: CommentItemState, dispatch: Dispatch) {
  const t = commentTexts(s.comment);
  // The one switch between the two forms; the badge also needs the comment to be featured.
  const full = !s.isSummary;
  // Built ahead of the markup. The spinner and the default picture cover the two times when the
  // user's own picture is not there: still loading, or failed.
  const avatar = (
    <NetImage
      src={t.avatarUrl}
      className={styles.avatar}
      loading={<Spinner />}
      fallback={<img className={styles.avatar} src={DEFAULT_AVATAR} alt="" />}
    />
  );
  // The extra top padding appears under the same condition as the badge, so the two must change
  // together. The stars are written twice for their two places, under the head in the full card
  // and inside it in the compact one, and exactly one of them is drawn.
  return (
    <article
      className={full ? styles.card : styles.summary}
      style={{ paddingTop: full && t.featured ? 'calc(var(--du) * 48)' : undefined }}
      data-testid="comment-item"
    >
      {full && t.featured && (
        <img className={styles.badge} src={assetUrl(svgIconPath('feature_comment_tag'))} alt="精选评价" />
      )}
      <div className={styles.head}>
        {avatar}
        <div className={styles.who}>
          {t.nickNameText !== '' && (
            <span
              className={full ? styles.name : `${styles.name} ${styles.summaryName}`}
              style={{ color: (full ? AppColors.black1A : AppColors.color4C4C4C).css }}
            >
              {t.nickNameText}
            </span>
          )}
          {full && (t.model !== '' || t.power !== '') && (
            <span className={styles.chips}>
              {t.model !== '' && <span className={`${styles.chip} ${styles.modelChip}`}>{t.model}</span>}
              {t.power !== '' && <span className={styles.chip}>{t.power}</span>}
            </span>
          )}
          {!full && <Stars score={t.score} />}
        </div>
        <span className={styles.date} style={{ color: AppColors.grayB3.css }}>
          {t.commentDateText}
        </span>
      </div>
      {full && <Stars score={t.score} />}
      {t.tags.length > 0 && (
        <ul className={styles.tags} aria-label="评价标签">
          {t.tags.map((tag, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a comment may carry a tag twice
            <li key={i} className={styles.tag} style={{ background: AppColors.grayF2.css }}>
              {tag}
            </li>
          ))}
        </ul>
      )}
      <p className={styles.text} style={{ color: AppColors.black1A.css }} data-testid="comment-text">
        {t.text}
      </p>
      {t.images.length > 0 && (
        <div className={styles.pictures} data-testid="comment-pictures">
          {t.images.map((url, i) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the pictures keep the order the author gave
              key={i}
              type="button"
              className={plainButton(styles.picture)}
              aria-label={`查看图片${i + 1}`}
              onClick={() => dispatch(A.toIntentGallery(i))}
            >
              <NetImage
                src={resizedPicture(url)}
                className={styles.pictureImage}
                loading={<Spinner />}
                fallback={<span className={styles.pictureFailed} />}
                testId="comment-picture"
              />
            </button>
          ))}
        </div>
      )}
      {t.reply !== '' && (
        <div
          className={styles.reply}
          style={{ background: AppColors.grayF2.css }}
          data-testid="comment-reply"
        >
          <p>
            <b style={{ color: AppColors.black1A.css }}>{t.replyUserText}回复：</b>
            <span style={{ color: AppColors.gray66.css }}>{t.reply}</span>
          </p>
          <p className={styles.replyDate} style={{ color: AppColors.gray99.css }}>
            {t.replyDateText}
          </p>
        </div>
      )}
    </article>
  );
}

/**
 * Ties the state, the picture effect and the view together; lists place this component in their
 * pool and give it one `CommentItemState` per card.
 */
export const CommentItemComponent = defineComponent<CommentItemState>({
  name: 'CommentItemComponent',
  reducer: commentItemReducer,
  effect: commentItemEffect,
  view: CommentItemView,
});
