import { MapLayoutConstants } from '../../../../common/layout/mapMetrics';
import { BuildSortOptionList, SortPanelBackdrop } from '../../../../common/widget/station/sortOrders';
import { du } from '../../../../common/widget/theme/units';
import type { Dispatch } from '../../../../framework';
import { sortLabel } from '../../../../models/station';
import { FilterActionCreator as A } from './action';
import styles from './sortDropdown.module.css';
import type { MainSortPanelState } from './state';

/**
 * Where the list sheet's filter bar ends while the sheet is at its top: the sheet's bottom edge is the
 * tabs' bottom, above the bar (114u and the bottom inset); its handle (20u), header (104u) and filter bar
 * (68u, at least 44 px) stay clear, so its search line and buttons can still be tapped. One pixel more keeps
 * the buttons' hit areas whole where the sheet rests at a fraction of a pixel.
 */
function belowSheetHead(): string {
  return `calc(100% - ${du(114)} - env(safe-area-inset-bottom, 0px) - ${MapLayoutConstants.mapListTop}px + ${du(20 + 104)} + max(44px, ${du(68)}) + 1px)`;
}

/** The sort orders over the home map, below the list sheet's head; a tap beside them closes it. */
export function MainSortPanelView(state: MainSortPanelState, dispatch: Dispatch) {
  return (
    <section
      className={styles.layer}
      aria-label="排序"
      style={{ top: belowSheetHead() }}
      data-testid="main-sort-dropdown"
    >
      <SortPanelBackdrop onTap={() => dispatch(A.backdropTapped())} />
      <BuildSortOptionList
        current={sortLabel(state.filterCondition)}
        top={state.filterComponentTop}
        onChoose={(order) => dispatch(A.orderChosen(order))}
      />
    </section>
  );
}
