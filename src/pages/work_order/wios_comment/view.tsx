/*
 * Draws the evaluation page in one of two forms under a common app bar: an editable one for a new
 * evaluation and a read-only one for a saved one. It keeps no state of its own: stars, text and
 * photos come from the page's state, and taps go out as actions. The content sits inside
 * LoadStateView, whose retry dispatches getOrderScore to load the record again.
 */
import { dismissKeyboardOnTap, pngImagePath } from '../../../common/utils/appUtil';
import { buildAppBar, GreyBackIcon } from '../../../common/widget/appbar/appBar';
import { LoadState, LoadStateView } from '../../../common/widget/load';
import { Thumb } from '../../../common/widget/photo/uploadPhoto/view';
import { AppColors } from '../../../common/widget/theme/appColors';
import { type Dispatch, useNavigator, useRouteBinding } from '../../../framework';
import { assetUrl } from '../../../lib/assetPaths';
import { PhotoStrip } from '../photoStrip';
import { ratingLevelColor, ratingWord, StarIndicator, StarRating } from '../stars';
import styles from '../workOrder.module.css';
import { WiosCommentActionCreator as A } from './action';
import { ITEMS, isNewEvaluation, overallRating, type WiosCommentState as S } from './state';
import own from './view.module.css';

/**
 * Matched to ITEMS by index, so both lists must keep the same order. Row 1 shows the label and
 * stars of ratingQuality and dispatches RATE[1], updateRatingQuality; swapping entries in one list
 * alone would store the stars under another item.
 */
const RATE = [
  A.updateRatingProcessing,
  A.updateRatingQuality,
  A.updateRatingStandard,
  A.updateRatingService,
  A.updateRatingFees,
] as const;

/**
 * Zero stars give an empty word, so an unrated row shows nothing beside its stars. Where the level
 * has no colour, the style is left undefined and the stylesheet's colour applies.
 */
function Word({ r }: { r: number }) {
  return (
    <span className={own.word} style={{ color: ratingLevelColor(r)?.css }}>
      {ratingWord(r)}
    </span>
  );
}

/**
 * The form for a new evaluation. The textarea is controlled: each change is dispatched as editing
 * and the field shows what the reducer kept, so a dropped emoji or a character beyond the limit
 * disappears from it at once.
 */
function NewEvaluation({ s, dispatch }: { s: S; dispatch: Dispatch }) {
  // The type allows no input model because viewing has none; the fallbacks below cover that case.
  const input = s.inputModel;
  return (
    <>
      {ITEMS.map((item, i) => (
        <div key={item.field} className={own.rateRow}>
          <span className={own.itemLabel}>{item.label}</span>
          <span className={own.rating}>
            <StarRating
              label={item.label}
              value={s[item.field]}
              onRate={(n) => dispatch(RATE[i]?.(n) ?? A.action())}
            />
            <Word r={s[item.field]} />
          </span>
        </div>
      ))}
      <div className={own.box}>
        <textarea
          className={own.comment}
          aria-label="评价内容"
          placeholder={input?.placeholder}
          value={input?.text ?? ''}
          onChange={(e) => dispatch(A.editing(e.target.value))}
        />
        <div className={own.photoRow}>
          <span className={own.slots}>
            {[0, 1, 2].map((i) => {
              // Three slots are drawn however many photos there are, in line with PHOTO_LIMIT; a
              // higher limit needs more slots here, or the extra photos stay unseen. With one
              // photo, slot 0 is a button that dispatches tapPhoto(0), and slots 1 and 2 are plain
              // empty boxes that take no tap.
              const file = input?.photoFiles[i];
              return file ? (
                <button
                  key={i}
                  type="button"
                  className={own.slot}
                  aria-label={`图片${i + 1}`}
                  onClick={() => dispatch(A.tapPhoto(i))}
                  data-testid="comment-photo"
                >
                  <Thumb file={file} />
                </button>
              ) : (
                <span key={i} className={own.slot} />
              );
            })}
          </span>
          <span className={styles.muted}>{input?.countHint}</span>
        </div>
        <div className={styles.divider} />
        <button type="button" className={own.upload} onClick={() => dispatch(A.addPhotos())}>
          <img alt="" src={assetUrl(pngImagePath('icon_pic_upload'))} className={own.uploadIcon} />
          上传图片
        </button>
      </div>
    </>
  );
}

/**
 * The read-only form. Its stars come from the state's rating fields and not from scoreDetail,
 * which supplies only the comment and the photos.
 */
function Viewing({ s, dispatch }: { s: S; dispatch: Dispatch }) {
  // The average need not be whole: 5, 5, 5, 5 and 4 give 4.8, and both the indicator and the word
  // take that value.
  const overall = overallRating(s);
  const detail = s.scoreDetail;
  // An absent comment is treated like an empty one, so no blank paragraph is drawn.
  return (
    <>
      <div className={own.rateRow}>
        <span className={own.itemLabel}>综合评价</span>
        <StarIndicator value={overall} size={60} />
        <Word r={overall} />
      </div>
      {ITEMS.map((item) => (
        <div key={item.field} className={own.rateRow}>
          <span className={own.itemLabel}>{item.label}</span>
          <StarIndicator value={s[item.field]} size={40} />
          <Word r={s[item.field]} />
        </div>
      ))}
      <div className={own.dashedBorder}>
        {(detail?.visitContent ?? '') === '' ? null : <p>{detail?.visitContent}</p>}
        <PhotoStrip
          files={detail?.files}
          pictureStore={s.pictureStore}
          onOpen={(i) => dispatch(A.toIntentGallery(i))}
        />
      </div>
    </>
  );
}

function Screen({ s, dispatch }: { s: S; dispatch: Dispatch }) {
  const navigator = useNavigator();
  // Tells the page which route it sits on, so that it can later leave by that route even when
  // another has been opened above it.
  useRouteBinding(dispatch, A.bindRoute);
  const isNew = isNewEvaluation(s);
  // The submit button is marked with aria-disabled and a grey background but not with `disabled`,
  // so a tap still dispatches submitComment when canSubmit is false. The tap's time goes along as
  // the payload. It stands outside the scrolling content and therefore needs its own check of the
  // load state.
  return (
    <main className={`${styles.page} ${styles.white}`} data-testid="wios-comment-page">
      {buildAppBar('安装评价', navigator, {
        backgroundColor: AppColors.white,
        leadingIcon: <GreyBackIcon />,
      })}
      <div className={styles.fill}>
        <LoadStateView state={s.loadState} onRetry={() => dispatch(A.getOrderScore())}>
          {/* biome-ignore lint/a11y/useKeyWithClickEvents: a focus drop only, the keyboard has its own */}
          {/* biome-ignore lint/a11y/noStaticElementInteractions: a focus drop only */}
          <div className={`${styles.scroll} ${own.content}`} onClick={dismissKeyboardOnTap}>
            <p className={isNew ? own.head : `${own.head} ${own.viewing}`}>
              {isNew ? '点击星星来对本次服务评价' : '您已对本次服务进行评价'}
            </p>
            {isNew ? <NewEvaluation s={s} dispatch={dispatch} /> : <Viewing s={s} dispatch={dispatch} />}
          </div>
        </LoadStateView>
      </div>
      {/* The button belongs to the form: none over the loading or the failure view. */}
      {isNew && s.loadState === LoadState.State_Success ? (
        <div className={styles.bottomBar}>
          <button
            type="button"
            className={own.submit}
            aria-disabled={!s.canSubmit}
            style={{ background: (s.canSubmit ? AppColors.color32CD32 : AppColors.colorD3D3D3).css }}
            onClick={() => dispatch(A.submitComment(Date.now()))}
          >
            提交评价
          </button>
        </div>
      ) : null}
    </main>
  );
}

/**
 * Called as a plain function, as the tests do, so it only returns an element. The hooks live in
 * Screen, which React runs as a component.
 */
export function WiosCommentView(s: S, dispatch: Dispatch) {
  return <Screen s={s} dispatch={dispatch} />;
}
