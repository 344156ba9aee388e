/*
 * Draws the recommended stations page: a title picture with a back button and heading over it, and
 * below that the list the view service builds. The back button dispatches an action and leaves the
 * navigation to whoever handles it.
 */
import { assetUrl, pngImagePath } from '../../../common/utils/appUtil';
import { AppColors } from '../../../common/widget/theme/appColors';
import { du } from '../../../common/widget/theme/units';
import { plainButton } from '../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import type { Dispatch, ViewService } from '../../../framework';
import { AIRecommendActionCreator as A } from './action';
import type { AiRecommendState } from './state';
import styles from './view.module.css';

const TITLE_PICTURE = assetUrl(pngImagePath('ai_recommend_title_bar'));
/** Painted under the picture, so the title area keeps its colour when the picture cannot load. */
const TITLE_FALLBACK = 'linear-gradient(120deg, var(--zc-green00B279), var(--zc-green4B))';

/**
 * The header names two background layers, and CSS paints the first on top: the gradient shows
 * through just where the picture is missing or transparent. Swapping their order would hide the
 * picture.
 */
function AIRecommendScreen({ vs, dispatch }: { vs: ViewService; dispatch: Dispatch }) {
  return (
    <div className={styles.page} data-testid="ai-recommend-page" style={{ background: AppColors.grayF2.css }}>
      <header
        className={styles.title}
        data-testid="ai-recommend-title"
        style={{ height: du(176), backgroundImage: `url(${TITLE_PICTURE}), ${TITLE_FALLBACK}` }}
      >
        <button
          type="button"
          className={plainButton(styles.back)}
          aria-label="返回"
          style={{ left: du(32), height: du(88) }}
          onClick={() => dispatch(A.back())}
        >
          <SvgIcon name="nav_arrow_left" size={48} color={AppColors.white} />
        </button>
        <h1 className={styles.heading}>推荐电站</h1>
      </header>
      <div className={styles.list} style={{ marginTop: du(24) }}>
        {vs.buildItems()}
      </div>
    </div>
  );
}

/**
 * The state goes unread here; the list's content comes in through the view service.
 */
export function AIRecommendView(_state: AiRecommendState, dispatch: Dispatch, vs: ViewService) {
  return <AIRecommendScreen vs={vs} dispatch={dispatch} />;
}
