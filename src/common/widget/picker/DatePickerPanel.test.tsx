/*
 * Checks the date picker's wheels: their labels, the limits set by the first date and by today,
 * and the delayed scrolling after a choice shortens another wheel. Time is faked and fixed, so a
 * test can stop between a choice, which shows in the selection at once, and the scroll that
 * follows it. Most tests mount the panel with mock callbacks; the last opens it as a sheet through
 * a navigator and checks the order of closing and reporting.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform, installPlatform, uninstallPlatform } from '../../../platform';
import { renderWithNavigator, settle } from '../../../testing/navigator.fixtures';
import { DatePickerPanel } from './DatePickerPanel';
import type { DatePickerPanelConfig } from './datePickerModel';
import { showDatePickerSheet } from './openDatePicker';

const ITEM = 49; // 98 design units on the 375-wide fake screen

beforeEach(() => {
  // Names what is faked; promises are not among it and still resolve by themselves.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  // Months count from 0 here, so this is 15 May 2025. The expected last month and last day below
  // follow from it.
  vi.setSystemTime(new Date(2025, 4, 15, 9, 0, 0));
  installPlatform(createFakePlatform());
});
afterEach(() => {
  // Unmounts while the platform and the fake timers are still in place, so the panel's own cleanup
  // runs in the surroundings it was mounted in.
  cleanup();
  uninstallPlatform();
  vi.useRealTimers();
});

/**
 * The range starts on 1 May 2019 unless a test overrides it. The overrides are spread last and
 * therefore win.
 */
function mount(over: Partial<DatePickerPanelConfig> = {}) {
  const onConfirm = vi.fn();
  const onCancel = vi.fn();
  render(
    <DatePickerPanel
      variant="day"
      firstYear={2019}
      firstMonth={5}
      firstDay={1}
      onConfirm={onConfirm}
      onCancel={onCancel}
      {...over}
    />,
  );
  return { onConfirm, onCancel };
}

const wheel = (name: string) => screen.getByTestId(`wheel-${name}`);
/**
 * Relies on the scrolling element being the first child of the wheel's test id element.
 */
const scroller = (name: string) => wheel(name).firstElementChild as HTMLDivElement;
const labels = (name: string) =>
  Array.from(wheel(name).querySelectorAll('[data-index]')).map((e) => e.textContent);
/**
 * Reads the item marked as selected, which can differ from the scroll position while a jump is
 * pending.
 */
const selected = (name: string) => wheel(name).querySelector('[data-selected]')?.textContent;
const tap = (name: string, label: string) =>
  fireEvent.click(
    Array.from(wheel(name).querySelectorAll('[data-index]')).find((e) => e.textContent === label)!,
  );
const confirm = () => fireEvent.click(screen.getByText('确定'));

describe('DatePickerPanel', () => {
  it('opens at its initial date with padded month and day labels', () => {
    mount({ initialYear: 2025, initialMonth: 3, initialDay: 9 });
    // Months end at May because the chosen year is the current one.
    expect(labels('month')).toEqual(['01月', '02月', '03月', '04月', '05月']);
    expect(selected('day')).toBe('09日');
    // Day 9 has index 8, so 8 * 49 = 392 px; 2025 is 6 years after 2019, so the year wheel stands
    // at 294 px.
    expect(scroller('day').scrollTop).toBe(8 * ITEM);
    expect(scroller('year').scrollTop).toBe(6 * ITEM);
  });

  it('a shorter month clamps the day; the day wheel follows 200 ms later', () => {
    const { onConfirm } = mount({ initialYear: 2023, initialMonth: 1, initialDay: 31 });
    tap('month', '02月');
    expect(selected('day')).toBe('28日');
    expect(labels('day')).toHaveLength(28);
    const before = scroller('day').scrollTop;
    act(() => vi.advanceTimersByTime(199));
    // One millisecond short of the delay the wheel has not moved, although the selection already
    // reads 28.
    expect(scroller('day').scrollTop).toBe(before);
    act(() => vi.advanceTimersByTime(1));
    expect(scroller('day').scrollTop).toBe(27 * ITEM);
    confirm();
    expect(onConfirm).toHaveBeenCalledWith(2023, 2, 28);
  });

  it('a year wheel that comes to rest on the current year takes the current month and today', () => {
    const { onConfirm } = mount({ initialYear: 2024, initialMonth: 12, initialDay: 31 });
    act(() => {
      // Index 6 from 2019 is 2025. Scrolling, unlike a tap, counts only after the wheel has
      // rested, hence the 120 ms below.
      scroller('year').scrollTop = 6 * ITEM;
      fireEvent.scroll(scroller('year'));
    });
    act(() => vi.advanceTimersByTime(120));
    expect(selected('year')).toBe('2025年');
    expect(selected('month')).toBe('05月');
    // Days stop at today, the 15th, so the 31st can no longer be chosen.
    expect(labels('day')).toHaveLength(15);
    act(() => vi.advanceTimersByTime(200));
    // This jump starts counting when the year settles: May is index 4 and day 15 is index 14.
    expect(scroller('month').scrollTop).toBe(4 * ITEM);
    expect(scroller('day').scrollTop).toBe(14 * ITEM);
    confirm();
    expect(onConfirm).toHaveBeenCalledWith(2025, 5, 15);
  });

  it('ignores its own wheel moves while a jump is pending', () => {
    const { onConfirm } = mount({ initialYear: 2024, initialMonth: 12, initialDay: 31 });
    tap('year', '2025年');
    act(() => {
      // Position 0 would mean January. The 150 ms are enough for a wheel to settle but less than
      // the 200 ms of the jump, so the report arrives while the jump is pending and must be
      // dropped.
      scroller('month').scrollTop = 0;
      fireEvent.scroll(scroller('month'));
      vi.advanceTimersByTime(150);
    });
    confirm();
    expect(onConfirm).toHaveBeenCalledWith(2025, 5, 15);
  });

  it('a later year change does not cancel an earlier jump: both run in their order', () => {
    const { onConfirm } = mount({ initialYear: 2024, initialMonth: 12, initialDay: 31 });
    tap('year', '2025年'); // May, the current month: its place is 4
    act(() => vi.advanceTimersByTime(100));
    tap('year', '2019年'); // May is the first month of 2019: its place is 0
    act(() => vi.advanceTimersByTime(100));
    // 200 ms after the first tap its jump runs, though the second tap came in between. The second
    // follows at 300 ms.
    expect(scroller('month').scrollTop).toBe(4 * ITEM);
    act(() => vi.advanceTimersByTime(100));
    expect(scroller('month').scrollTop).toBe(0);
    expect(labels('month')[0]).toBe('05月');
    confirm();
    // The day stays at 15, to which the step through May 2025 had cut it from 31; going back to
    // 2019 does not restore it.
    expect(onConfirm).toHaveBeenCalledWith(2019, 5, 15);
  });

  it('month form: unpadded labels, today when opened without values, no day reported', () => {
    // An explicit undefined replaces the default first day, as the spread copies it too.
    const { onConfirm, onCancel } = mount({ variant: 'month', firstDay: undefined });
    expect(screen.queryByTestId('wheel-day')).toBeNull();
    expect(labels('month').slice(0, 2)).toEqual(['1月', '2月']);
    confirm();
    expect(onConfirm).toHaveBeenCalledWith(2025, 5);
    fireEvent.click(screen.getByText('取消'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // The count is still one from the tap on "确定", so cancelling reported no date.
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('showDatePickerSheet', () => {
  it('closes the sheet before the caller gets the date', async () => {
    const { navigator } = renderWithNavigator();
    // The check runs inside the callback, at the moment the date arrives; looking at the route
    // afterwards would not prove the order.
    const picked = vi.fn(() => expect(navigator.currentRoute?.settings.name).toBe('home'));
    act(() => {
      void showDatePickerSheet(navigator, {
        variant: 'month',
        firstYear: 2019,
        firstMonth: 5,
        onConfirm: picked,
      });
    });
    expect(navigator.currentRoute?.kind).toBe('bottomSheet');
    confirm();
    await settle();
    // Without this, a callback that never ran would pass unnoticed. The sheet hands on three
    // arguments, with the day undefined in the month form.
    expect(picked).toHaveBeenCalledWith(2025, 5, undefined);
  });
});
