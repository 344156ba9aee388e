/*
 * Shows either the load state with the refreshable cards or the no-pile text, with the bind button
 * below both. Pulls and taps leave as actions, and the cards come from the page's adapter through
 * vs.buildItems.
 */
import { buildAppBar } from '../../../common/widget/appbar';
import { LoadStateView, PullRefreshList, type RefreshingListHolder } from '../../../common/widget/load';
import { plainButton } from '../../../common/widget/views/plainButton';
import { type Dispatch, useNavigator, type ViewService } from '../../../framework';
import { LoadState } from '../../../messages/values';
import { MyPrivateStationActionCreator as A } from './action';
import type { MyPrivateStationState } from './state';
import styles from './view.module.css';

function Screen({
  s,
  dispatch,
  vs,
}: {
  s: MyPrivateStationState;
  dispatch: Dispatch;
  vs: ViewService<RefreshingListHolder>;
}) {
  const navigator = useNavigator();
  // Loading counts as listed so that LoadStateView can show it. Success with 2 cards gives true;
  // success with 0 cards gives false, as does an error even when earlier cards are held. A refresh
  // doesn't set loading first, so cards on screen stay there while it runs.
  const listed =
    s.layoutState === LoadState.State_Loading ||
    (s.layoutState === LoadState.State_Success && s.privateStationList.length > 0);
  return (
    <div className={styles.page} data-testid="my-private-station-page">
      {buildAppBar('我的充电桩', navigator)}
      {listed ? (
        <LoadStateView state={s.layoutState}>
          <PullRefreshList
            controller={vs.memory.controller}
            onRefresh={() => dispatch(A.onRefresh())}
            testId="my-private-station-list"
          >
            <div className={styles.list}>{vs.buildItems()}</div>
          </PullRefreshList>
        </LoadStateView>
      ) : (
        <p className={styles.empty}>暂时没有绑定私桩</p>
      )}
      <div className={styles.bar}>
        <button type="button" className={plainButton(styles.bind)} onClick={() => dispatch(A.bindPile())}>
          绑定私桩
        </button>
      </div>
    </div>
  );
}

/**
 * Hands over to a component because useNavigator is a hook.
 */
export function MyPrivateStationView(
  s: MyPrivateStationState,
  dispatch: Dispatch,
  vs: ViewService<RefreshingListHolder>,
) {
  return <Screen s={s} dispatch={dispatch} vs={vs} />;
}
