/*
 * Draws the two-button bars of the filtered lists and works out which panel is open after a tap.
 * The bars hold no state: the owner passes both open flags in and gets the new pair back through
 * `onTap`, in the same order. As opening one side closes the other, a tap never yields two open
 * panels. The hairline colour is shared with the panel frame, so the lines of bar and panel match.
 */
import { lazy } from '../../../lib/lazy';
import {
  OrderFilterButton,
  OrderFilterButtonType,
  RecordFilterButton,
  RecordFilterButtonType,
} from '../notice/smallViews';
import { AppColors } from '../theme/appColors';
import { HexColor } from '../theme/hexColor';
import styles from './filter.module.css';
import { toggleFirst, toggleSecond } from './filterValues';

/** #EBEDF0, the bar's and panels' hairline. */
export const filterLineColor: () => HexColor = lazy(() => new HexColor('#EBEDF0'));

export interface DateAmountFilterBarProps {
  dateSelected: boolean;
  amountSelected: boolean;
  /**
   * The button receives only its kind, this text and the open flag, so a held choice such as
   * "30元-" reaches it through the text alone.
   */
  dateText: string;
  amountText: string;
  /** The new open flags; the page stores them and rebuilds the bar and the panel. */
  onTap(dateSelected: boolean, amountSelected: boolean): void;
}

/** The invoice order choice's bar: a date button and an amount button. */
export function DateAmountFilterBar({
  dateSelected,
  amountSelected,
  dateText,
  amountText,
  onTap,
}: DateAmountFilterBarProps) {
  // Date is the first flag and amount the second. With (true, false), a tap on amount reports
  // (false, true) and a tap on date reports (false, false).
  return (
    <div
      className={styles.bar}
      style={{ backgroundColor: AppColors.white.css, borderBottomColor: filterLineColor().css }}
      data-testid="list-filter-bar"
    >
      <RecordFilterButton
        kind={RecordFilterButtonType.FilterButtonType_Date}
        label={dateText}
        open={dateSelected}
        onTap={() => onTap(...toggleFirst(dateSelected, amountSelected))}
      />
      <RecordFilterButton
        kind={RecordFilterButtonType.FilterButtonType_Amount}
        label={amountText}
        open={amountSelected}
        onTap={() => onTap(...toggleSecond(dateSelected, amountSelected))}
      />
    </div>
  );
}

export interface StatusDateFilterBarProps {
  statusSelected: boolean;
  dateSelected: boolean;
  statusText: string;
  dateText: string;
  /**
   * Status comes first here, where the other bar has the date first; swapped arguments would still
   * type-check, as both are booleans.
   */
  onTap(statusSelected: boolean, dateSelected: boolean): void;
}

/** The enterprise charging records' bar: a status button and an end-date button. */
export function StatusDateFilterBar({
  statusSelected,
  dateSelected,
  statusText,
  dateText,
  onTap,
}: StatusDateFilterBarProps) {
  return (
    <div
      className={styles.bar}
      style={{ backgroundColor: AppColors.white.css, borderBottomColor: filterLineColor().css }}
      data-testid="company-record-filter-bar"
    >
      <OrderFilterButton
        kind={OrderFilterButtonType.FilterButtonType_Status}
        label={statusText}
        open={statusSelected}
        onTap={() => onTap(...toggleFirst(statusSelected, dateSelected))}
      />
      <OrderFilterButton
        kind={OrderFilterButtonType.FilterButtonType_Date}
        label={dateText}
        open={dateSelected}
        onTap={() => onTap(...toggleSecond(statusSelected, dateSelected))}
      />
    </div>
  );
}
