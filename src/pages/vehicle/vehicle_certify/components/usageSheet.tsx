/*
 * Shows the usages as a list of buttons with a cancel button below, and reports the outcome
 * through one callback. It holds no selection itself: the caller passes the current one in and
 * closes the sheet.
 */
import { plainButton } from '../../../../common/widget/views/plainButton';
import styles from '../view.module.css';

/** "车辆用途": one row per usage, the chosen one in the accent colour, and "取消". */
export function UsageSheet({
  carTypes,
  selected,
  choose,
}: {
  /**
   * The names double as React keys, so they must be unique.
   */
  carTypes: readonly string[];
  selected: string | undefined;
  /**
   * Gets the tapped name, or undefined when the sheet is cancelled.
   */
  choose: (name: string | undefined) => void;
}) {
  return (
    <div className={styles.sheet} data-testid="vehicle-usage-sheet">
      <h2 className={styles.sheetTitle}>车辆用途</h2>
      <ul className={styles.sheetRows}>
        {carTypes.map((name) => (
          <li key={name}>
            <button
              type="button"
              className={plainButton(`${styles.sheetRow} ${name === selected ? styles.accent : ''}`)}
              aria-pressed={name === selected}
              onClick={() => choose(name)}
            >
              {name}
            </button>
          </li>
        ))}
      </ul>
      <button type="button" className={plainButton(styles.sheetCancel)} onClick={() => choose(undefined)}>
        取消
      </button>
    </div>
  );
}
