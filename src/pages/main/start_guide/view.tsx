/*
 * Draws the guide as a row of pictures that scrolls sideways, with an indicator, a skip button
 * and, on the last picture, a button that opens the app. The scroll position leads: onScroll turns
 * it into an index and dispatches it, and the new state redraws the indicator and the pager's
 * label. Keys take the same path, since they only scroll the pager. Both buttons dispatch the same
 * finish action, whose effect leaves the guide.
 */
import { type KeyboardEvent, type UIEvent, useRef, useState } from 'react';
import { assetUrl, pngImagePath } from '../../../common/utils/appUtil';
import { AppColors } from '../../../common/widget/theme/appColors';
import { FontSizes } from '../../../common/widget/theme/fontSizes';
import { ScreenHeading } from '../../../common/widget/views/plainButton';
import { type Dispatch, useRouteEntranceHold } from '../../../framework';
import { StartGuideActionCreator } from './action';
import type { StartGuideState } from './state';
import styles from './view.module.css';

function StartGuideView({ state, dispatch }: { state: StartGuideState; dispatch: Dispatch }) {
  // The last index dispatched. One swipe fires many scroll events, and comparing with a ref lets a
  // page be reported once without waiting for the next render.
  const shown = useRef(state.currentIndex);
  // The guide comes in with its first picture drawn, not as an empty white page.
  const [firstDrawn, setFirstDrawn] = useState(false);
  // The hold ends when the first picture has loaded or failed, so a broken picture cannot keep the
  // guide waiting.
  useRouteEntranceHold(!firstDrawn);
  const onScroll = (e: UIEvent<HTMLElement>) => {
    const el = e.currentTarget;
    // Rounds to the nearest page: at width 375 a scrollLeft of 180 is still page 0, while 200 is
    // page 1. A pager without layout has width 0, and 0 / 0 would give NaN, which differs from
    // every index.
    const index = el.clientWidth > 0 ? Math.round(el.scrollLeft / el.clientWidth) : 0;
    if (index !== shown.current) {
      shown.current = index;
      dispatch(StartGuideActionCreator.updateCurrentIndex(index));
    }
  };
  const count = state.guideImages.length;
  const last = state.currentIndex + 1 === count;
  // Keys turn the pages as a swipe does: the scroll that follows reports the new page.
  const onKeyDown = (e: KeyboardEvent<HTMLElement>) => {
    const to = pageForKey(e.key, state.currentIndex, count);
    if (to === undefined) return;
    // Only for keys that turn a page: the browser's own scrolling would otherwise compete with the
    // smooth scroll below. Other keys, such as Tab, keep their effect.
    e.preventDefault();
    const el = e.currentTarget;
    el.scrollTo({ left: to * el.clientWidth, behavior: 'smooth' });
  };
  return (
    <div className={styles.page} style={{ background: AppColors.white.css }} data-testid="start-guide">
      <section
        className={styles.pager}
        onScroll={onScroll}
        onKeyDown={onKeyDown}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroll area that keys turn must take the focus
        tabIndex={0}
        aria-roledescription="轮播"
        aria-label={`启动引导 ${state.currentIndex + 1}/${count}`}
        data-testid="start-guide-pager"
      >
        {state.guideImages.map((name, i) => (
          <img
            key={name}
            className={styles.picture}
            src={assetUrl(pngImagePath(name))}
            alt={`${i + 1}/${count}`}
            draggable={false}
            onLoad={i === 0 ? () => setFirstDrawn(true) : undefined}
            onError={i === 0 ? () => setFirstDrawn(true) : undefined}
          />
        ))}
      </section>
      <ScreenHeading>启动引导</ScreenHeading>
      <div className={styles.indicator} data-testid="start-guide-indicator">
        {state.guideImages.map((name, i) => (
          <span
            key={name}
            className={styles.bar}
            style={{
              width: `calc(var(--du) * ${i === state.currentIndex ? 56 : 24})`,
              backgroundColor: (i === state.currentIndex ? AppColors.green00D078 : AppColors.color696E7A).css,
            }}
          />
        ))}
      </div>
      {last && (
        <button
          type="button"
          className={styles.open}
          style={{
            background: AppColors.action.css,
            color: AppColors.white.css,
            fontSize: FontSizes.size30,
          }}
          onClick={() => dispatch(StartGuideActionCreator.finish())}
        >
          立即开启
        </button>
      )}
      <button
        type="button"
        className={styles.skip}
        style={{ color: AppColors.gray99.css, fontSize: FontSizes.size28 }}
        onClick={() => dispatch(StartGuideActionCreator.finish())}
        data-testid="start-guide-skip"
      >
        跳过
      </button>
    </div>
  );
}

/** The page a key turns to: arrows one page on, Home and End to either end; undefined for other keys. */
export function pageForKey(key: string, index: number, count: number): number | undefined {
  const to: Record<string, number> = {
    ArrowRight: index + 1,
    ArrowLeft: index - 1,
    Home: 0,
    End: count - 1,
  };
  const page = to[key];
  // Keeps the page between 0 and count - 1. Of six pictures, ArrowRight on index 5 asks for 6 and
  // gets 5; ArrowLeft on 0 asks for -1 and gets 0.
  return page === undefined ? undefined : Math.min(count - 1, Math.max(0, page));
}

/**
 * Returns an element instead of calling StartGuideView directly, so that its ref and state belong
 * to a mounted component of their own.
 */
export function startGuideView(state: StartGuideState, dispatch: Dispatch) {
  return <StartGuideView state={state} dispatch={dispatch} />;
}
