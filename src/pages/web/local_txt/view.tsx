/*
 * Shows a title in 《》 brackets above a scrolling plain text. The content is rendered as a React
 * text child, so tags in it appear as characters and are not parsed. The app bar is given the
 * navigator directly, so closing needs no action of this page.
 */
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { AppColors } from '../../../common/widget/theme/appColors';
import { FontSizes } from '../../../common/widget/theme/fontSizes';
import { type Dispatch, useNavigator } from '../../../framework';
import type { LocalTxtState } from './state';
import styles from './view.module.css';

/**
 * A missing title leaves the bare brackets 《》, and a missing content an empty text.
 */
function LocalTxtScreen({ state }: { state: LocalTxtState }) {
  const navigator = useNavigator();
  return (
    <div className={styles.page} style={{ background: AppColors.white.css }} data-testid="local-txt-page">
      {buildAppBar(`《${state.title ?? ''}》`, navigator, { backgroundColor: AppColors.white })}
      <div className={styles.scroll} data-testid="local-txt-scroll">
        <div
          className={styles.text}
          style={{ fontSize: FontSizes.size28, color: AppColors.black1A.css }}
          data-testid="local-txt-content"
        >
          {state.content ?? ''}
        </div>
      </div>
    </div>
  );
}

export function LocalTxtView(state: LocalTxtState, _dispatch: Dispatch) {
  return <LocalTxtScreen state={state} />;
}
