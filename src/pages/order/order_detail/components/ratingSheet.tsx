/*
 * Draws the sheet in which a user rates a charge, from the stars down to the submit button, with
 * the text box and everything below it appearing only once a level is set. It keeps no state: what
 * is shown comes from the `sheet` record, and input goes out through `dispatch` for the page to
 * turn into the next record. Focus takes part in that loop, since the text area reports gaining
 * and losing it and the `focused` flag that comes back hides the tags. That moves the controls
 * under the text, so their presses must not take the focus away.
 */
import { svgIconPath } from '../../../../common/utils/appUtil';
import { ModalSheet } from '../../../../common/widget/bottomSheet/ModalSheet';
import { AppColors } from '../../../../common/widget/theme/appColors';
import { FontSizes } from '../../../../common/widget/theme/fontSizes';
import { type Dispatch, useWillPop } from '../../../../framework';
import { OrderInformationActionCreator as A } from '../action';
import { type OrderCommentSheetState, RATING_TEXT_LIMIT } from '../state';
import styles from './ratingSheet.module.css';
import { StarPicker } from './stars';

/**
 * Keyed by gift kind. A kind other than 0, 1 or 2 finds no entry, and the gift line is then left
 * out like one without an activity.
 */
const GIFT_HINTS: Readonly<Record<number, string>> = {
  0: '提交10字以上评价赠送惊喜好礼!',
  1: '写好评，上精选!惊喜福利等你拿~',
  2: '评价满10字得礼，精选再加专属好礼!',
};

/**
 * The tests run upwards and each relies on the ones before it: 3 fails `<= 1` and `<= 2` and stops
 * at `<= 3`, while 5 passes them all and gets the last text. Undefined stands for no star picked
 * yet and must be handled first, as it cannot be compared as a number.
 */
export function levelText(level: number | undefined): string {
  if (level === undefined) return '您对本次充电服务是否满意？';
  if (level <= 1) return '非常不满意';
  if (level <= 2) return '不满意，比较差';
  if (level <= 3) return '一般，还需改进';
  if (level <= 4) return '比较满意';
  return '非常满意，各方面都很好';
}

/**
 * Coarser than `levelText`: 1 and 2 share the apology, 3 asks what to improve, 4 and 5 invite
 * praise. It serves as the placeholder of the text area, which is drawn only when a level is set,
 * so it needs no case for undefined.
 */
export function levelHint(level: number): string {
  if (level <= 2) return '非常抱歉给您不好的体验，请告知不满意的地方。';
  if (level <= 3) return '说说您不满意的地方，我们会努力调整。';
  return '喜欢要说出来，夸夸我，让更多人知道！';
}

/**
 * The kind is compared with undefined instead of being tested for truth, because 0 is a kind with
 * a hint of its own. Without an activity the kind is ignored.
 */
export const giftHint = (r: OrderCommentSheetState): string | undefined =>
  r.hasActivity && r.giftKind !== undefined ? GIFT_HINTS[r.giftKind] : undefined;

/**
 * A press on a control under the text keeps the focus in the text: losing it brings the tags back above
 * and moves the control from under the finger before the tap ends, so the tap would land elsewhere.
 * Submitting drops the focus itself.
 */
const keepsTextFocus = { onMouseDown: (e: { preventDefault(): void }) => e.preventDefault() };

/**
 * Photos are keyed by their url, so two entries with the same url would clash, and a deletion is
 * reported as an index, which holds only for the photo order of the record being drawn. The
 * anonymity flag is the text '1' or '0', so it is compared with '1'; a plain truth test would take
 * '0' as set.
 */
export function OrderCommentSheet({
  sheet: r,
  dispatch,
}: {
  sheet: OrderCommentSheetState;
  dispatch: Dispatch;
}) {
  const hint = giftHint(r);
  // A missing level list counts as an empty one and gives no tag block. Hiding the block during
  // typing shifts all that follows it upwards, and the loss of focus shifts it back down.
  const showTags = (r.commentLevels?.length ?? 0) > 0 && !r.focused;
  // With a limit of 3 the add tile is there for 0, 1 or 2 photos and goes away with the third.
  // Only the full form asks this; the camera button of the compact form is drawn whatever the
  // count.
  const canAdd = r.photos.length < r.photoLimit;
  // The sheet is left only by its close button or a sent rating: back keeps it, and the page under it.
  useWillPop(() => false);
  // A tap on the barrier does not close the sheet, and both the sheet's own close callback and the
  // button in the header send the same action, so the page has one way of closing to handle.
  return (
    <ModalSheet
      label="请评价本次充电服务"
      height={1120}
      topRadius={8}
      barrierCloses={false}
      onClose={() => dispatch(A.ratingClose())}
      testId="rating-sheet"
    >
      <div className={styles.header}>
        <h2 style={{ fontSize: FontSizes.size32 }}>请评价本次充电服务</h2>
        <button
          type="button"
          className={styles.close}
          aria-label="关闭"
          onClick={() => dispatch(A.ratingClose())}
        >
          <img alt="" src={svgIconPath('evaluate_btn_close')} />
        </button>
      </div>
      <div className={styles.divider} />
      {hint !== undefined && (
        <p className={styles.gift} style={{ color: AppColors.orangeF27D16.css, fontSize: FontSizes.size24 }}>
          <img alt="" src={svgIconPath('comment_ic_gift')} />
          {hint}
        </p>
      )}
      <StarPicker value={r.level} size={54} onPick={(n) => dispatch(A.ratingLevel(n))} />
      <p className={styles.level} style={{ fontSize: FontSizes.size28 }}>
        {levelText(r.level)}
      </p>
      {showTags && (
        <div className={styles.tags}>
          {r.levelTags.map((tag, i) => {
            // The list may hold null entries, so the tag is read with care; an empty entry is
            // still drawn, as a cell without text.
            const id = tag?.id;
            // An entry without an id is never shown as chosen, which agrees with its click sending
            // nothing.
            const chosen = id !== null && id !== undefined && r.chosenTagIds.includes(id);
            return (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: a level's tags keep their order
                key={i}
                type="button"
                aria-pressed={chosen}
                className={`${styles.tag} ${chosen ? styles.tagChosen : ''}`}
                style={{ fontSize: FontSizes.size26 }}
                onClick={() => {
                  // Only a tag without an id cannot be chosen; one the server left unnamed can.
                  if (id !== null && id !== undefined) dispatch(A.ratingTagTap(id));
                }}
              >
                <span className={styles.cell}>{tag?.tagName ?? ''}</span>
              </button>
            );
          })}
        </div>
      )}
      {r.level !== undefined && (
        <>
          {/* A tap on the box beside the text (not on one of its buttons) is a tap into the text; the text
              itself stays reachable by keyboard. */}
          {/* biome-ignore lint/a11y/useKeyWithClickEvents: a pointer convenience; the field takes keyboard focus itself */}
          {/* biome-ignore lint/a11y/noStaticElementInteractions: as above */}
          <div
            className={`${styles.textBox} ${r.compact ? styles.compact : ''}`}
            onClick={(e) => {
              // `closest` climbs from the element that was hit, so a tap on the icon inside a
              // button counts as that button and leaves the focus alone. A tap on the text area
              // itself also gets here, but focusing a field that already has the focus changes
              // nothing.
              if (!(e.target as Element).closest('button'))
                e.currentTarget.querySelector('textarea')?.focus();
            }}
          >
            <textarea
              className={styles.text}
              aria-label="评价内容"
              placeholder={levelHint(r.level)}
              value={r.text}
              maxLength={RATING_TEXT_LIMIT}
              style={{ fontSize: FontSizes.size26 }}
              onChange={(e) => dispatch(A.ratingText(e.target.value))}
              onFocus={() => dispatch(A.ratingFocus(true))}
              onBlur={() => dispatch(A.ratingFocus(false))}
            />
            {r.compact ? (
              <button
                type="button"
                className={styles.camera}
                aria-label="添加图片"
                {...keepsTextFocus}
                onClick={() => dispatch(A.ratingPickPhotos())}
              >
                <img alt="" src={svgIconPath('upload_btn_camera2')} />
              </button>
            ) : (
              <div className={styles.photos}>
                {r.photos.map((p, i) => (
                  <div key={p.url} className={styles.photo}>
                    <img alt={`评价图片${i + 1}`} src={p.url} />
                    <button
                      type="button"
                      className={styles.remove}
                      aria-label={`删除图片${i + 1}`}
                      {...keepsTextFocus}
                      onClick={() => dispatch(A.ratingAskDeletePhoto(i))}
                    >
                      <img alt="" src={svgIconPath('upload_btn_close')} />
                    </button>
                  </div>
                ))}
                {canAdd && (
                  <button
                    type="button"
                    className={styles.addTile}
                    aria-label="添加图片"
                    {...keepsTextFocus}
                    onClick={() => dispatch(A.ratingPickPhotos())}
                  >
                    <img alt="" src={svgIconPath('upload_btn_camera')} />
                  </button>
                )}
              </div>
            )}
            {r.text !== '' && (
              <span className={styles.counter} style={{ color: AppColors.gray99.css }}>
                {`${r.text.length}/${RATING_TEXT_LIMIT}`}
              </span>
            )}
          </div>
          <button
            type="button"
            className={styles.anonymous}
            aria-pressed={r.anonymous === '1'}
            {...keepsTextFocus}
            style={{ fontSize: FontSizes.size24, color: AppColors.gray66.css }}
            onClick={() => dispatch(A.ratingAnonymous())}
          >
            <img
              alt=""
              src={svgIconPath(
                r.anonymous === '1' ? 'order_btn_checkbox_seleted' : 'pnc_btn_checkbox_normal',
              )}
            />
            匿名评价，隐藏头像、昵称、车型和充电功率信息
          </button>
          <button
            type="button"
            className={styles.submit}
            style={{ backgroundColor: AppColors.color696E7A.css, fontSize: FontSizes.size32 }}
            {...keepsTextFocus}
            onClick={() => dispatch(A.ratingSubmit(Date.now()))}
          >
            提交
          </button>
        </>
      )}
      <div className={styles.bottom} />
    </ModalSheet>
  );
}
