/*
 * Offers a fixed hour wheel and a fixed minute wheel whose row numbers are the values themselves.
 * A settle writes its number to a ref, which confirming reads, and to state, which marks the row.
 * The sheet function puts the panel in a bottom sheet and supplies the callbacks that close it.
 */
import { useRef, useState } from 'react';
import type { Navigator } from '../../../framework';
import { AppColors } from '../theme/appColors';
import { Wheel } from './Wheel';
import { WheelFrame } from './WheelFrame';

export interface TimePickerConfig {
  /** Where the wheels start; kept inside 0–23 and 0–59. */
  readonly initialHour: number;
  readonly initialMinute: number;
  readonly onCancel: () => void;
  readonly onConfirm: (hour: number, minute: number) => void;
}

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Starts at "00" without gaps, so row 8 is hour 8 and a settled index needs no conversion; the
 * same holds for the minutes.
 */
const HOURS = Array.from({ length: 24 }, (_, i) => two(i));
const MINUTES = Array.from({ length: 60 }, (_, i) => two(i));
/**
 * With a maximum of 23, 24 gives 23 and -1 gives 0. NaN and fractions give 0, since a wheel can
 * only open at a whole row and NaN would pass through `Math.min` and `Math.max` unchanged.
 */
const clamp = (n: number, max: number) => (Number.isInteger(n) ? Math.min(Math.max(n, 0), max) : 0);

/** An hour wheel and a minute wheel ("HH mm"); like the date sheet, its opener closes it. */
export function TimePickerPanel(config: TimePickerConfig) {
  const startHour = clamp(config.initialHour, 23);
  const startMinute = clamp(config.initialMinute, 59);
  // Takes the start only on the first render; a later change of the config does not move the
  // choice.
  const hour = useRef(startHour);
  const minute = useRef(startMinute);
  const [shown, setShown] = useState({ hour: startHour, minute: startMinute });
  return (
    <WheelFrame
      testId="time-picker-panel"
      onCancel={() => config.onCancel()}
      onConfirm={() => config.onConfirm(hour.current, minute.current)}
    >
      <Wheel
        testId="wheel-hour"
        labels={HOURS}
        initialIndex={startHour}
        selectedIndex={shown.hour}
        onSettled={(i) => {
          hour.current = i;
          // Works from the previous state, so an hour and a minute settling in the same batch do
          // not undo each other.
          setShown((s) => ({ ...s, hour: i }));
        }}
      />
      <Wheel
        testId="wheel-minute"
        labels={MINUTES}
        initialIndex={startMinute}
        selectedIndex={shown.minute}
        onSettled={(i) => {
          minute.current = i;
          setShown((s) => ({ ...s, minute: i }));
        }}
      />
    </WheelFrame>
  );
}

/** Shows the time sheet over black at 70 %; both buttons close it before the caller's callback runs. */
export async function showTimePickerSheet(
  navigator: Navigator,
  options: Omit<TimePickerConfig, 'onCancel' | 'onConfirm'> & {
    onConfirm(hour: number, minute: number): void;
  },
): Promise<void> {
  // Carries no value: a confirmed time reaches the caller only through `options.onConfirm`.
  await navigator.showBottomSheet<void>({
    name: 'time_picker_sheet',
    label: '选择时间',
    barrierColor: AppColors.black70.css,
    builder: (close) => (
      <TimePickerPanel
        {...options}
        onCancel={() => close()}
        onConfirm={(h, m) => {
          close();
          options.onConfirm(h, m);
        }}
      />
    ),
  });
}

/** "08:30": hours and minutes of two digits. */
export const timeText = (hour: number, minute: number) => `${two(hour)}:${two(minute)}`;
