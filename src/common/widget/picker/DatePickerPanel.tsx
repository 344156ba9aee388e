/*
 * Keeps one selection, in state for drawing and in a ref for confirming, and sends each wheel
 * settle through the model functions, which return the next selection and the jumps that the lower
 * wheels must make. The selection changes at once, while the jumps wait on timers; until a wheel's
 * last jump has run, what that wheel reports is ignored. Confirming reads the ref after the frame
 * has run the settles still waiting, so it hands over the newest selection.
 */
import { useEffect, useRef, useState } from 'react';
import { dayOptions, monthOptions, yearOptions } from './dateOptions';
import {
  type DatePickerPanelConfig,
  type DatePickerPanelState,
  dayLabel,
  monthLabel,
  openSelection,
  type Settled,
  settleDayWheel,
  settleMonth,
  settleYear,
  yearLabel,
} from './datePickerModel';
import { Wheel, type WheelHandle } from './Wheel';
import { WheelFrame } from './WheelFrame';

const JUMP_DELAY_MS = 200;

/**
 * The wheel sheet for a day (year, month, day) or a month (year, month) between the first date and
 * today. It never closes itself: its opener closes it in both callbacks.
 */
export function DatePickerPanel(config: DatePickerPanelConfig) {
  const [sel, setSel] = useState<DatePickerPanelState>(() => openSelection(config));
  // The newest selection, written before React renders again, so that two settles in a row, or a
  // settle and a confirm, do not work from the older `sel` of the last render.
  const selRef = useRef(sel);
  const wheels = { month: useRef<WheelHandle>(null), day: useRef<WheelHandle>(null) };
  // Jumps still to come for each wheel. A count and not a flag, because two quick settles can
  // queue two jumps for one wheel: it goes 2, 1, 0, and the wheel is listened to again only at 0.
  const pending = useRef({ month: 0, day: 0 });
  const timers = useRef(new Set<number>());

  // Clears the jumps still waiting when the sheet goes away. The set is the same object that
  // `apply` fills later, so timers added after this effect ran are cleared too.
  useEffect(() => {
    const set = timers.current;
    return () => {
      for (const t of set) window.clearTimeout(t);
    };
  }, []);

  const apply = (settled: Settled) => {
    selRef.current = settled.selection;
    setSel(settled.selection);
    // The dependent wheels follow 200 ms later, in the order the jumps were made.
    for (const jump of settled.jumps) {
      pending.current[jump.wheel]++;
      const t = window.setTimeout(() => {
        timers.current.delete(t);
        pending.current[jump.wheel]--;
        // Reports no settle, so a jump cannot start another round of `apply`.
        wheels[jump.wheel].current?.jumpTo(jump.index);
      }, JUMP_DELAY_MS);
      timers.current.add(t);
    }
  };

  const now = new Date();
  const years = yearOptions(config, now);
  const months = monthOptions(config, sel.year, now);
  // The month variant has no day wheel, so its list stays empty.
  const days = config.variant === 'day' ? dayOptions(config, sel.year, sel.month, now) : [];

  return (
    <WheelFrame
      testId="date-picker-panel"
      onCancel={() => config.onCancel()}
      onConfirm={() => {
        // Read from the ref: the settles that the frame runs just before this callback have
        // changed it, but `sel` still belongs to the last render.
        const s = selRef.current;
        if (config.variant === 'day') config.onConfirm(s.year, s.month, s.day);
        else config.onConfirm(s.year, s.month);
      }}
    >
      <Wheel
        testId="wheel-year"
        labels={years.map(yearLabel)}
        initialIndex={sel.yearIndex}
        selectedIndex={years.indexOf(sel.year)}
        onSettled={(i) => apply(settleYear(config, selRef.current, i))}
      />
      <Wheel
        ref={wheels.month}
        testId="wheel-month"
        labels={months.map((m) => monthLabel(m, config.variant))}
        initialIndex={sel.monthIndex}
        selectedIndex={months.indexOf(sel.month)}
        onSettled={(i) => {
          // A jump is on its way and will move this wheel, so the row it stands on now must not
          // overwrite the month chosen by the settle that asked for the jump.
          if (pending.current.month > 0) return;
          apply(settleMonth(config, selRef.current, i));
        }}
      />
      {config.variant === 'day' && (
        <Wheel
          ref={wheels.day}
          testId="wheel-day"
          labels={days.map(dayLabel)}
          initialIndex={sel.dayIndex}
          selectedIndex={days.indexOf(sel.day)}
          onSettled={(i) => {
            if (pending.current.day > 0) return;
            apply(settleDayWheel(config, selRef.current, i));
          }}
        />
      )}
    </WheelFrame>
  );
}
