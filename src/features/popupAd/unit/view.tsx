/*
 * Draws the popup layer from the state alone and sends the user's taps and swipes back as actions.
 * The carousel shows the page at index, and a swipe returns as a new index through the reducer.
 * Below it stands either the running countdown or the hide-for-today box with the close button,
 * never both. The countdown branch dispatches nothing itself, since the effect's timer closes the
 * dialog.
 */
import { AppColors } from '../../../common/widget/theme/appColors';
import { AdCarousel } from '../../../common/widget/views/adCarousel';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { type Dispatch, useWillPop } from '../../../framework';
import styles from '../popupAdDialog.module.css';
import { PopupAdActionCreator as A } from './action';
import type { PopupAdState } from './state';

/** The ad's own close button or its countdown ends it: the system back never does. */
function RefusesBack() {
  // Holds for as long as the layer around it is mounted; the component exists for this hook and
  // draws nothing.
  useWillPop(() => false);
  return null;
}

/** One ad with a countdown closes itself; otherwise the user closes it, ticking "hide for today" or not. */
export function PopupAdView(s: PopupAdState, dispatch: Dispatch) {
  // The choice below tests countdownTotal, not secondsLeft: the total stays fixed after opening,
  // so the buttons cannot appear as the seconds run down.
  return (
    <div className={styles.layer} role="dialog" aria-label="广告" data-testid={`popup-ad-${s.positionCode}`}>
      <RefusesBack />
      <div className={styles.column}>
        <AdCarousel
          ads={s.ads}
          index={s.index}
          onTap={(i) => dispatch(A.adTap(i))}
          onTurn={(i) => dispatch(A.swiped(i))}
          className={styles.carousel}
          dotsClassName={styles.dots}
          dotClassNames={{ dot: styles.dot }}
          dotColors={{ current: AppColors.action, other: AppColors.black.withOpacity(0.2) }}
          testId="popup-ad-carousel"
        />
        {s.countdownTotal > 0 ? (
          <>
            <div className={styles.checkGap} />
            <div className={styles.countdown} role="timer">
              {`${s.secondsLeft.toFixed(0)}S后 自动关闭`}
            </div>
          </>
        ) : (
          <>
            <button
              type="button"
              className={styles.check}
              aria-pressed={s.ticked}
              onClick={() => dispatch(A.hideTodayTap())}
            >
              <SvgIcon
                name={s.ticked ? 'discover_btn_checkbox_seleted' : 'popup_btn_checkbox_normal'}
                size={32}
              />
              <span>今日不再展示</span>
            </button>
            <button
              type="button"
              className={styles.close}
              aria-label="关闭"
              onClick={() => dispatch(A.closeTap())}
            >
              <SvgIcon name="popup_btn_close" size={72} />
            </button>
          </>
        )}
      </div>
    </div>
  );
}
