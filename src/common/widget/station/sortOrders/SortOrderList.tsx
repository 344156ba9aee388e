import { SORT_ORDERS, SORT_TEXTS, type SortedType } from '../../../../models/station';
import { AppColors } from '../../theme/appColors';
import { FontSizes } from '../../theme/fontSizes';
import { du } from '../../theme/units';
import { SvgIcon } from '../../views/svgIcon';
import styles from './sortOrders.module.css';

export interface BuildSortOptionListProps {
  /** The label of the current order (`sortLabel`); empty marks no row. */
  current: string;
  /** The list's top inside its box, in logical pixels: the panels slide it in from above. */
  top: number;
  onChoose: (order: SortedType) => void;
  /** Rows part by a 1u line in #E9E9E9 kept 32u from both sides, instead of a hairline across the row. */
  insetDividers?: boolean;
}

/** The three list orders of the sort panels, 108u rows with a check mark on the current one. */
export function BuildSortOptionList({
  current,
  top,
  onChoose,
  insetDividers = false,
}: BuildSortOptionListProps) {
  return (
    <ul className={styles.orders} style={{ top: `${top}px` }} data-testid="sort-orders">
      {SORT_ORDERS.map((order, i) => {
        const chosen = current !== '' && SORT_TEXTS[order] === current;
        const divided = i < SORT_ORDERS.length - 1;
        return (
          <li key={order}>
            <button
              type="button"
              className={styles.order}
              aria-pressed={chosen}
              onClick={() => onChoose(order)}
              style={{
                height: du(108),
                padding: `0 ${du(32)}`,
                borderBottom: divided && !insetDividers ? `1px solid ${AppColors.colorEEEEEE.css}` : 'none',
                fontSize: FontSizes.size28,
                color: chosen ? AppColors.green00B279.css : AppColors.black1A.css,
                fontWeight: chosen ? 600 : 400,
              }}
            >
              <span>{SORT_TEXTS[order]}</span>
              {chosen && <SvgIcon name="order_btn_checkbox_seleted" size={40} />}
            </button>
            {divided && insetDividers && (
              <div
                data-testid="sort-order-divider"
                style={{ height: du(1), margin: `0 ${du(32)}`, backgroundColor: AppColors.colorE9E9E9.css }}
              />
            )}
          </li>
        );
      })}
    </ul>
  );
}

/** The dimmed map around a sort panel's orders: a tap on it closes the panel. */
export function SortPanelBackdrop({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.backdrop}
      aria-label="关闭排序"
      style={{ backgroundColor: AppColors.black70.css }}
      onClick={onTap}
    />
  );
}
