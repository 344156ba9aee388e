/*
 * Draws the sort slot as a backdrop with the list of orders over it. The animated offset arrives
 * through the state, and both kinds of tap leave as filter actions, so closing is left to the
 * slot's effect.
 */
import { BuildSortOptionList, SortPanelBackdrop } from '../../../../../common/widget/station/sortOrders';
import { designPx } from '../../../../../common/widget/theme/screenMetrics';
import { du } from '../../../../../common/widget/theme/units';
import type { Dispatch } from '../../../../../framework';
import { FilterActionCreator as A } from '../../../../../messages/filter';
import { sortLabel } from '../../../../../models/station';
import styles from './sortSlot.module.css';
import type { SortSlotState } from './state';

/** Below the page's search bar (112) and its sort and filter bar (84), down to the page's bottom. */
export function SortSlotView(state: SortSlotState, dispatch: Dispatch) {
  // The slot starts 196 design units (112 + 84) below the safe-area inset. An unset offset counts
  // as 0, the list's resting place.
  return (
    <section
      className={styles.layer}
      aria-label="排序"
      data-testid="station-list-sort"
      style={{ top: `calc(env(safe-area-inset-top, 0px) + ${du(112 + 84)})` }}
    >
      <SortPanelBackdrop onTap={() => dispatch(A.backdropTapped())} />
      <BuildSortOptionList
        current={sortLabel(state.condition)}
        top={designPx(state.top ?? 0)}
        onChoose={(order) => dispatch(A.orderChosen(order))}
        insetDividers
      />
    </section>
  );
}
