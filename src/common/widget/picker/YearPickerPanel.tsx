import { useRef, useState } from 'react';
import type { Navigator } from '../../../framework';
import { AppColors } from '../theme/appColors';
import { Wheel } from './Wheel';
import { WheelFrame } from './WheelFrame';

export interface YearPickerConfig {
  /** The earliest year offered. */
  readonly firstYear: number;
  /** The latest year offered (the current one). */
  readonly lastYear: number;
  /** Where the wheel starts; kept inside the offered years. */
  readonly initialYear: number;
  readonly onCancel: () => void;
  readonly onConfirm: (year: number) => void;
}

/** The years from the first to the last, oldest first. */
export function yearChoices(firstYear: number, lastYear: number): number[] {
  const out: number[] = [];
  for (let y = firstYear; y <= lastYear; y++) out.push(y);
  return out;
}

/** A one-wheel sheet of whole years; like the date sheet, its opener closes it. */
export function YearPickerPanel(config: YearPickerConfig) {
  const years = yearChoices(config.firstYear, config.lastYear);
  const start = Math.max(
    0,
    years.indexOf(Math.min(Math.max(config.initialYear, config.firstYear), config.lastYear)),
  );
  const chosen = useRef(start);
  const [shown, setShown] = useState(start);
  return (
    <WheelFrame
      testId="year-picker-panel"
      onCancel={() => config.onCancel()}
      onConfirm={() => config.onConfirm(years[chosen.current] ?? config.lastYear)}
    >
      <Wheel
        testId="wheel-year"
        labels={years.map((y) => `${y}年`)}
        initialIndex={start}
        selectedIndex={shown}
        onSettled={(i) => {
          chosen.current = i;
          setShown(i);
        }}
      />
    </WheelFrame>
  );
}

/** Shows the year sheet over black at 70 %; both buttons close it before the caller's callback runs. */
export async function showYearPickerSheet(
  navigator: Navigator,
  options: Omit<YearPickerConfig, 'onCancel' | 'onConfirm'> & { onConfirm(year: number): void },
): Promise<void> {
  await navigator.showBottomSheet<void>({
    name: 'year_picker_sheet',
    label: '选择年份',
    barrierColor: AppColors.black70.css,
    builder: (close) => (
      <YearPickerPanel
        {...options}
        onCancel={() => close()}
        onConfirm={(year) => {
          close();
          options.onConfirm(year);
        }}
      />
    ),
  });
}
