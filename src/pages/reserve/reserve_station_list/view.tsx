/*
 * Lays out the list of reservable stations as an app bar above the rows that the adapter supplies
 * through the view service.
 */
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { AppColors } from '../../../common/widget/theme/appColors';
import { type Dispatch, useNavigator, type ViewService } from '../../../framework';
import type { ReserveStationListState } from './state';
import styles from './view.module.css';

/**
 * A component of its own because useNavigator is a hook, which has to run while a component
 * renders.
 */
function ReserveStationListScreen({ vs }: { vs: ViewService }) {
  const navigator = useNavigator();
  return (
    <div className={styles.page} data-testid="reserve-station-list-page">
      {buildAppBar('全部可预约充电站', navigator, { backgroundColor: AppColors.grayF2 })}
      <main className={styles.body} aria-label="全部可预约充电站">
        <div className={styles.list}>{vs.buildItems()}</div>
      </main>
    </div>
  );
}

export function ReserveStationListView(_s: ReserveStationListState, _d: Dispatch, vs: ViewService) {
  return <ReserveStationListScreen vs={vs} />;
}
