/*
 * Draws the page: the app bar, the category tiles, and below them the list of places or a view for
 * loading, empty or failed. Everything shown comes from the state, and each tap or pull goes out
 * as an action for the effect. Only the body sits inside the load view, so the bar and the tiles
 * stay in reach while a search runs or has failed.
 */
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { LoadState } from '../../../common/widget/load/loadState';
import { LoadStateView } from '../../../common/widget/load/loadStateView';
import { PullRefreshList } from '../../../common/widget/load/PullRefreshList';
import { AppColors } from '../../../common/widget/theme/appColors';
import { du } from '../../../common/widget/theme/units';
import { NetImage } from '../../../common/widget/views/netImage';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { type Dispatch, useNavigator, type ViewService } from '../../../framework';
import { PeripheralRecommendedActionCreator as A } from './action';
import type { PeripheralRecommendedState } from './state';
import styles from './view.module.css';

function Tiles({ s, dispatch }: { s: PeripheralRecommendedState; dispatch: Dispatch }) {
  const categories = s.categories ?? [];
  // Without categories the padded tile row is left out entirely, so no blank strip remains.
  if (categories.length === 0) return null;
  return (
    <div className={styles.tiles} style={{ padding: du(24), gap: du(16) }}>
      {categories.map((c, i) => (
        <button
          key={c.localPoiCode ?? `c${i}`}
          type="button"
          className={styles.tile}
          aria-pressed={c.selected}
          onClick={() => dispatch(A.tileTapped(i))}
        >
          {c.img ? <NetImage src={c.img} className={styles.tileImage} fallback={null} /> : null}
          <span>{c.localName ?? ''}</span>
        </button>
      ))}
    </div>
  );
}

/**
 * Depends on no state, so a single element made once serves every drawing.
 */
const empty = (
  <div className={styles.empty} style={{ paddingTop: du(96) }}>
    <SvgIcon name="station_empty_address" width={240} height={160} />
    <span>暂无周边推荐</span>
  </div>
);

function PeripheralScreen({
  s,
  dispatch,
  vs,
}: {
  s: PeripheralRecommendedState;
  dispatch: Dispatch;
  vs: ViewService;
}) {
  // A hook, so it has to be called while a component renders and before any conditional return.
  const navigator = useNavigator();
  return (
    <div className={styles.page} data-testid="peripheral-page">
      {buildAppBar('周边推荐', navigator, { backgroundColor: AppColors.white })}
      <Tiles s={s} dispatch={dispatch} />
      <div className={styles.body} style={{ marginTop: du(12) }}>
        <LoadStateView
          state={s.loadState}
          emptyView={empty}
          onRetry={() => {
            // Replaces the failure view with the loader straight away; the second action then
            // clears the list and searches the marked category again.
            dispatch(A.changeLoadState(LoadState.State_Loading));
            dispatch(A.onClickOtherIcon());
          }}
        >
          <PullRefreshList
            refreshing={s.refreshing}
            onRefresh={() => dispatch(A.onRefresh())}
            testId="poi-list"
          >
            {vs.buildItems()}
          </PullRefreshList>
        </LoadStateView>
      </div>
    </div>
  );
}

export function PeripheralRecommendedView(
  state: PeripheralRecommendedState,
  dispatch: Dispatch,
  vs: ViewService,
) {
  // Wraps the screen as a component of its own, which gives the hook inside it a proper place to
  // run even where this view is called as a plain function.
  return <PeripheralScreen s={state} dispatch={dispatch} vs={vs} />;
}
