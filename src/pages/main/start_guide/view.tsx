import { type UIEvent, useRef } from 'react';
import { markStartGuideRead } from '../../../common/start/startGuide';
import { assetUrl, pngImagePath } from '../../../common/utils/appUtil';
import { AppColors } from '../../../common/widget/theme/appColors';
import { FontSizes } from '../../../common/widget/theme/fontSizes';
import { type Dispatch, type Navigator, useNavigator } from '../../../framework';
import { StartGuideActionCreator } from './action';
import type { StartGuideState } from './state';
import styles from './view.module.css';

/** Leaves the guide for the main page, which replaces it, and remembers that it was seen. */
export function finishStartGuide(navigator: Navigator): void {
  void navigator.replace('main_page');
  markStartGuideRead();
}

function StartGuideView({ state, dispatch }: { state: StartGuideState; dispatch: Dispatch }) {
  const navigator = useNavigator();
  const shown = useRef(state.currentIndex);
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    const index = el.clientWidth > 0 ? Math.round(el.scrollLeft / el.clientWidth) : 0;
    if (index !== shown.current) {
      shown.current = index;
      dispatch(StartGuideActionCreator.updateCurrentIndex(index));
    }
  };
  const last = state.currentIndex + 1 === state.guideImages.length;
  return (
    <div className={styles.page} style={{ background: AppColors.white.css }} data-testid="start-guide">
      <div className={styles.pager} onScroll={onScroll}>
        {state.guideImages.map((name) => (
          <img
            key={name}
            className={styles.picture}
            src={assetUrl(pngImagePath(name))}
            alt=""
            draggable={false}
          />
        ))}
      </div>
      <div className={styles.indicator}>
        {state.guideImages.map((name, i) => (
          <span
            key={name}
            className={styles.bar}
            style={{
              width: `calc(var(--du) * ${i === state.currentIndex ? 56 : 24})`,
              background: (i === state.currentIndex ? AppColors.brandGreen : AppColors.color696E7A).css,
            }}
          />
        ))}
      </div>
      {last && (
        <button
          type="button"
          className={styles.open}
          style={{
            background: AppColors.color696E7A.css,
            color: AppColors.white.css,
            fontSize: FontSizes.size30,
          }}
          onClick={() => finishStartGuide(navigator)}
        >
          立即开启
        </button>
      )}
      <button
        type="button"
        className={styles.skip}
        style={{ color: AppColors.gray99.css, fontSize: FontSizes.size28 }}
        onClick={() => finishStartGuide(navigator)}
        data-testid="start-guide-skip"
      >
        跳过
      </button>
    </div>
  );
}

export function startGuideView(state: StartGuideState, dispatch: Dispatch) {
  return <StartGuideView state={state} dispatch={dispatch} />;
}
