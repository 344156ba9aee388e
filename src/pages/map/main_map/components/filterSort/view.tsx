import type { FilterSortState } from '../../../../../common/station/filterStates';
import { FilterButtonType, MapFilterBar } from '../../../../../common/widget/station/filterBar';
import { AppColors } from '../../../../../common/widget/theme/appColors';
import { FontSizes } from '../../../../../common/widget/theme/fontSizes';
import { du } from '../../../../../common/widget/theme/units';
import { SvgIcon } from '../../../../../common/widget/views/svgIcon';
import type { Dispatch } from '../../../../../framework';
import { hasSearchTag, SORT_TEXTS, SortedType } from '../../../../../models/station';
import { FilterSortActionCreator as A } from './action';
import styles from './filterSort.module.css';
import { filterButtonLabel, MORE_FILTERS, sortLabel } from './labels';

const ORDERS = [SortedType.SortType_Comprehensive, SortedType.SortType_Distance, SortedType.SortType_Price];

/** The home map's sort panel: a dimmed map, the quick tags and the two buttons, and the three orders. */
export function FilterSortView(state: FilterSortState, dispatch: Dispatch) {
  const { filterCondition, quickFilters, selectedFilters } = state;
  const filterText = filterButtonLabel(selectedFilters);
  return (
    <div className={styles.layer} data-testid="filter-sort">
      <button
        type="button"
        className={styles.backdrop}
        aria-label="关闭排序"
        style={{ backgroundColor: AppColors.black70.css }}
        onClick={() => dispatch(A.backdropTap())}
      />
      <section
        className={styles.panel}
        aria-label="排序"
        style={{
          height: `calc(${du(96 + 224 + 84)} + env(safe-area-inset-bottom, 0px))`,
          borderTopLeftRadius: du(32),
          borderTopRightRadius: du(32),
        }}
      >
        <ul className={styles.orders} style={{ top: `${state.filterComponentTop}px` }}>
          {ORDERS.map((order, i) => {
            const current = filterCondition?.sortType === order;
            return (
              <li key={order}>
                <button
                  type="button"
                  className={styles.order}
                  aria-pressed={current}
                  onClick={() => dispatch(A.sortOptionTap(order))}
                  style={{
                    height: du(108),
                    padding: `0 ${du(32)}`,
                    borderBottom: i < ORDERS.length - 1 ? `1px solid ${AppColors.colorEEEEEE.css}` : 'none',
                    fontSize: FontSizes.size28,
                    color: current ? AppColors.green00B279.css : AppColors.black1A.css,
                    fontWeight: current ? 600 : 400,
                  }}
                >
                  <span>{SORT_TEXTS[order]}</span>
                  {current && <SvgIcon name="order_btn_checkbox_seleted" size={40} />}
                </button>
              </li>
            );
          })}
        </ul>
        <div
          className={styles.header}
          style={{ height: du(84), borderBottom: `${du(1)} solid ${AppColors.colorEEEEEE.css}` }}
        >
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
