/*
 * Draws the sort panel from its state and turns taps into actions, holding no state of its own. A
 * backdrop lies beside a section that contains the sort list and a header with the quick tags and
 * two buttons. The list's position comes from filterComponentTop, which the effect moves during
 * the slide, so the motion is made of renders with a changing offset.
 */
import type { FilterSortState } from '../../../../../common/station/filterStates';
import { FilterButtonType, MapFilterBar } from '../../../../../common/widget/station/filterBar';
import { BuildSortOptionList, SortPanelBackdrop } from '../../../../../common/widget/station/sortOrders';
import { AppColors } from '../../../../../common/widget/theme/appColors';
import { du } from '../../../../../common/widget/theme/units';
import type { Dispatch } from '../../../../../framework';
import { hasSearchTag } from '../../../../../models/station';
import { FilterSortActionCreator as A } from './action';
import styles from './filterSort.module.css';
import { filterButtonLabel, MORE_FILTERS, sortLabel } from './labels';

/** The sideways row of quick tags, each highlighted while it is chosen. */
function BuildQuickTagButtons({ state, dispatch }: { state: FilterSortState; dispatch: Dispatch }) {
  // An empty place in quickFilters renders nothing. A tag without an id is keyed by its place
  // instead, so the third one would get "tag-2".
  const { quickFilters, selectedFilters } = state;
  return (
    <div className={styles.tags} style={{ gap: du(24), padding: `0 ${du(16)} 0 ${du(32)}` }}>
      {quickFilters.map((tag, i) =>
        tag ? (
          <MapFilterBar
            key={tag.id ?? `tag-${i}`}
            kind={FilterButtonType.common}
            label={tag.tagName ?? ''}
            highlighted={hasSearchTag(selectedFilters, tag)}
            onTap={() => dispatch(A.quickTagTap(tag))}
          />
        ) : null,
      )}
    </div>
  );
}

/** The home map's sort panel: a dimmed map, the quick tags and the two buttons, and the three orders. */
export function FilterSortView(state: FilterSortState, dispatch: Dispatch) {
  const { filterCondition, selectedFilters } = state;
  // Serves both as the filter button's text and as the test for its highlight. With no chosen tag
  // it equals MORE_FILTERS and the button stays plain; with 空闲 and 免费停车 it reads "空闲，免费停车" and the
  // button is highlighted.
  const filterText = filterButtonLabel(selectedFilters);
  // The section is 96 + 224 + 84 = 404 design units tall, plus the bottom safe area where the
  // device reports one. The header's height of 84 is also the offset at which the effect brings
  // the list to rest, so the two must change together.
  return (
    <div className={styles.layer} data-testid="filter-sort">
      <SortPanelBackdrop onTap={() => dispatch(A.backdropTap())} />
      <section
        className={styles.panel}
        aria-label="排序"
        style={{
          height: `calc(${du(96 + 224 + 84)} + env(safe-area-inset-bottom, 0px))`,
          borderTopLeftRadius: du(32),
          borderTopRightRadius: du(32),
        }}
      >
        <BuildSortOptionList
          current={sortLabel(filterCondition)}
          top={state.filterComponentTop}
          onChoose={(order) => dispatch(A.sortOptionTap(order))}
        />
        <div
          className={styles.header}
          style={{ height: du(84), borderBottom: `${du(1)} solid ${AppColors.colorEEEEEE.css}` }}
        >
          <BuildQuickTagButtons state={state} dispatch={dispatch} />
          <div className={styles.buttons} style={{ width: du(312), height: du(84) }}>
            <MapFilterBar
              kind={FilterButtonType.sort}
              highlighted
              label={sortLabel(filterCondition)}
              onTap={() => dispatch(A.sortButtonTap())}
            />
            <MapFilterBar
              kind={FilterButtonType.filter}
              highlighted={filterText !== MORE_FILTERS}
              label={filterText}
              onTap={() => dispatch(A.filterButtonTap())}
            />
          </div>
        </div>
      </section>
    </div>
  );
}
