import { type UIEvent, useRef, useState } from 'react';
import { assetUrl, pngImagePath } from '../../../common/utils/appUtil';
import { AppColors } from '../../../common/widget/theme/appColors';
import { FontSizes } from '../../../common/widget/theme/fontSizes';
import { type Dispatch, useRouteEntranceHold } from '../../../framework';
import { StartGuideActionCreator } from './action';
import type { StartGuideState } from './state';
import styles from './view.module.css';

function StartGuideView({ state, dispatch }: { state: StartGuideState; dispatch: Dispatch }) {
  const shown = useRef(state.currentIndex);
  // The guide comes in with its first picture drawn, not as an empty white page.
  const [firstDrawn, setFirstDrawn] = useState(false);
  useRouteEntranceHold(!firstDrawn);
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
        {state.guideImages.map((name, i) => (
          <img
            key={name}
            className={styles.picture}
            src={assetUrl(pngImagePath(name))}
            alt=""
            draggable={false}
            onLoad={i === 0 ? () => setFirstDrawn(true) : undefined}
            onError={i === 0 ? () => setFirstDrawn(true) : undefined}
          />
        ))}
      </div>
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

export function startGuideView(state: StartGuideState, dispatch: Dispatch) {
  return <StartGuideView state={state} dispatch={dispatch} />;
}
