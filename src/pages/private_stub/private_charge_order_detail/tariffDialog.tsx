/*
 * Shows the order's price periods in a dialog. The raw fee text becomes rows through
 * buildTariffRows, and each row gets a coloured tag, its time range and its price per
 * kilowatt-hour.
 */
import type { Ui } from '../../../common/context';
import { buildTariffRows, PEAK_TAG, PERIOD_TAGS, priceLabel } from './texts';
import styles from './view.module.css';

/** The order's price periods in the shared content dialog. */
export function showTariffDialog(ui: Ui, totalFeeInfo: string): void {
  const rows = buildTariffRows(totalFeeInfo);
  ui.dialogs.showContentDialog(
    '我知道了',
    <div className={styles.tariffs}>
      {rows.map((r) => {
        // Type 3 finds its own tag; type 1, an unknown type or a missing one (looked up as 0)
        // falls back to the peak tag.
        const [tag, colour] = PERIOD_TAGS[r.periodType ?? 0] ?? PEAK_TAG;
        return (
          <div key={`${r.rangeText}|${r.priceText}|${r.periodType ?? ''}`} className={styles.tariff}>
            <div className={styles.tariffHead}>
              <span className={styles.tag} style={{ background: colour }}>
                {tag}
              </span>
              {r.rangeText}
            </div>
            <div>
              电价：<strong>{priceLabel(r)}</strong> 元/千瓦时
            </div>
          </div>
        );
      })}
    </div>,
    { title: '预估充电成本根据用户设定电价或系统后台计算得出' },
  );
}
