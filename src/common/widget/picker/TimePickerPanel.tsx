import { useRef, useState } from 'react';
import type { Navigator } from '../../../framework';
import { AppColors } from '../theme/appColors';
import { FontSizes } from '../theme/fontSizes';
import styles from './datePickerPanel.module.css';
import { Wheel } from './Wheel';

const HOURS = Array.from({ length: 24 }, (_, i) => i);
const MINUTES = Array.from({ length: 60 }, (_, i) => i);
const two = (n: number) => String(n).padStart(2, '0');

/** "08:30": hours and minutes of two digits. */
export const timeText = (hour: number, minute: number) => `${two(hour)}:${two(minute)}`;

/** The wheel sheet of a time of day: an hour wheel and a minute wheel. */
function TimePickerPanel({
  hour,
  minute,
  onCancel,
  onConfirm,
}: {
  hour: number;
  minute: number;
  onCancel(): void;
  onConfirm(hour: number, minute: number): void;
}) {
  const [sel, setSel] = useState({ hour, minute });
  const selRef = useRef(sel);
  const set = (next: { hour: number; minute: number }) => {
    selRef.current = next;
    setSel(next);
  };
  return (
    <div
      className={styles.sheet}
      style={{ backgroundColor: AppColors.white.css }}
      data-testid="time-picker-panel"
    >
      <div className={styles.header}>
        <button
          type="button"
          className={`${styles.button} ${styles.cancel}`}
          style={{ fontSize: FontSizes.size28, color: AppColors.black1A.css }}
          onClick={onCancel}
        >
          取消
        </button>
        <button
          type="button"
          className={`${styles.button} ${styles.confirm}`}
          style={{ fontSize: FontSizes.size28, fontWeight: 600, color: AppColors.action.css }}
          onClick={() => onConfirm(selRef.current.hour, selRef.current.minute)}
        >
          确定
        </button>
      </div>
      <div className={styles.wheels}>
        <Wheel
          testId="wheel-hour"
          labels={HOURS.map((h) => `${two(h)}时`)}
          initialIndex={hour}
          selectedIndex={sel.hour}
          onSettled={(i) => set({ ...selRef.current, hour: i })}
        />
        <Wheel
          testId="wheel-minute"
          labels={MINUTES.map((m) => `${two(m)}分`)}
          initialIndex={minute}
          selectedIndex={sel.minute}
          onSettled={(i) => set({ ...selRef.current, minute: i })}
        />
      </div>
    </div>
  );
}

/** Opens the time sheet at the time given; resolves with the confirmed time, or undefined. */
export function showTimePickerSheet(
  navigator: Navigator,
  at: { hour: number; minute: number },
): Promise<{ hour: number; minute: number } | undefined> {
  return navigator.showBottomSheet<{ hour: number; minute: number }>({
    name: 'time_picker_sheet',
    label: '选择时间',
    barrierColor: AppColors.black70.css,
    builder: (close) => (
      <TimePickerPanel
        hour={at.hour}
        minute={at.minute}
        onCancel={() => close()}
        onConfirm={(hour, minute) => close({ hour, minute })}
      />
    ),
  });
}
