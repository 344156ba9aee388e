/*
 * Draws a title bar over the ad cards, or a line of text when there are none. The cards themselves
 * come from the page's adapter through buildItems, so the state is used here only for the list's
 * length. A list still loading and one whose request failed are both empty and show the same text.
 */
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { AppColors } from '../../../common/widget/theme/appColors';
import { type Dispatch, useNavigator, type ViewService } from '../../../framework';
import type { AdvertisementState } from './state';
import styles from './view.module.css';

function AdvertisementScreen({
  state,
  viewService,
}: {
  state: AdvertisementState;
  viewService: ViewService;
}) {
  const navigator = useNavigator();
  return (
    <main
      className={styles.page}
      style={{ background: AppColors.colorF9F9F9.css }}
      data-testid="advertisement-page"
    >
      {buildAppBar('发现', navigator)}
      <div className={styles.body}>
        {state.items.length > 0 ? (
          <div className={styles.list}>{viewService.buildItems()}</div>
        ) : (
          <p className={styles.empty}>暂时没有更多内容</p>
        )}
      </div>
    </main>
  );
}

export function AdvertisementView(state: AdvertisementState, _dispatch: Dispatch, viewService: ViewService) {
  return <AdvertisementScreen state={state} viewService={viewService} />;
}
