import type { Navigator } from '../../../framework';
import { AppColors } from '../theme/appColors';
import { DatePickerPanel } from './DatePickerPanel';
import type { Ymd } from './dateOptions';
import type { DatePickerPanelConfig } from './datePickerModel';

export interface DatePickerSheetOptions extends Omit<DatePickerPanelConfig, 'onCancel' | 'onConfirm'> {
  /** Runs after the sheet has closed. */
  onConfirm?(year: number, month: number, day?: number): void;
  onCancel?(): void;
}

/**
 * Shows the wheel sheet as a bottom sheet over black at 70 %; both buttons close it before the
 * caller's callback runs. Resolves when the sheet has gone.
 */
export async function showDatePickerSheet(
  navigator: Navigator,
  options: DatePickerSheetOptions,
): Promise<void> {
  await navigator.showBottomSheet<void>({
    name: 'date_picker_sheet',
    label: options.variant === 'month' ? '选择月份' : '选择日期',
    barrierColor: AppColors.black70.css,
    builder: (close) => (
      <DatePickerPanel
        {...options}
        onCancel={() => {
          close();
          options.onCancel?.();
        }}
        onConfirm={(year, month, day) => {
          close();
          options.onConfirm?.(year, month, day);
        }}
      />
    ),
  });
}

export interface RangeDaySheetOptions {
  year?: number;
  month?: number;
  day?: number;
  /** The earliest day offered. */
  first: Ymd;
  onPicked(year: number, month: number, day: number): void;
}

/** The day sheet of a date range panel. */
export function openRangeDaySheet(navigator: Navigator, o: RangeDaySheetOptions): Promise<void> {
  return showDatePickerSheet(navigator, {
    variant: 'day',
    initialYear: o.year,
    initialMonth: o.month,
    initialDay: o.day,
    firstYear: o.first.year,
    firstMonth: o.first.month,
    firstDay: o.first.day,
    onConfirm: (y, m, d) => o.onPicked(y, m, d ?? 1),
  });
}
