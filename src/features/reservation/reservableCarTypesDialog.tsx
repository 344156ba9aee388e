/*
 * Renders a card with a scrolling list of brands, each followed by its car models, and a button
 * that leaves closing to the caller through `onClose`.
 */
import { AppColors } from '../../common/widget/theme/appColors';
import { plainButton } from '../../common/widget/views/plainButton';
import type { ReservableCarBrand } from '../../models/station/reservationRules';
import styles from './reservationSheet.module.css';

/** The station's reservable car models, by brand. */
export function ReservableCarTypesDialog({
  list,
  onClose,
}: {
  list: readonly unknown[];
  onClose: () => void;
}) {
  // The cast checks nothing at run time: callers must pass objects with a `brandCars` array, or
  // the inner `map` throws. An empty list still shows the title and the button.
  const brands = list as readonly ReservableCarBrand[];
  return (
    <div className={styles.card} style={{ width: 'calc(var(--du) * 600)' }} data-testid="car-types-dialog">
      <h2 className={styles.section}>当前场站可预约车型</h2>
      <div style={{ maxHeight: 'calc(var(--du) * 600)', overflowY: 'auto' }}>
        {brands.map((b) => (
          <div key={b.brandId}>
            <div className={styles.sub} style={{ background: AppColors.grayF2.css }}>
              {b.brandName}
            </div>
            {b.brandCars.map((m) => (
              <div key={m.brandId}>{m.brandName}</div>
            ))}
          </div>
        ))}
      </div>
      <button type="button" className={plainButton(styles.confirm)} onClick={onClose}>
        我知道了
      </button>
    </div>
  );
}
