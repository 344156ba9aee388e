/*
 * Drives the time panel as a user would, by scrolling, swiping and tapping "确定", and compares
 * three things: the row marked as selected, the scroll offset and the numbers passed to the
 * callback. All three must agree, since the panel draws from state but confirms from refs. Offsets
 * are written as multiples of the row height, so row 21 stands at 21 * ITEM.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  WHEEL_ITEM_PX as ITEM,
  scrollWheel,
  wheelScroller,
  withWheelSheets,
} from '../../../testing/wheel.fixtures';
import { TimePickerPanel, timeText } from './TimePickerPanel';

withWheelSheets();

function mount(initialHour: number, initialMinute: number) {
  const onConfirm = vi.fn();
  render(
    <TimePickerPanel
      initialHour={initialHour}
      initialMinute={initialMinute}
      onConfirm={onConfirm}
      onCancel={() => {}}
    />,
  );
  return onConfirm;
}

const scroller = (name: string) => wheelScroller(`wheel-${name}`);
/**
 * Only the selected row carries the attribute; with no such row this is undefined and the
 * comparison fails.
 */
const selected = (name: string) =>
  screen.getByTestId(`wheel-${name}`).querySelector('[data-selected]')?.textContent;
const scrollTo = (name: string, top: number) => scrollWheel(`wheel-${name}`, top);
const confirm = () => fireEvent.click(screen.getByText('确定'));

describe('TimePickerPanel', () => {
  // Too large a start falls back to the last row (24 to 23, 75 to 59) and a negative one to 0. A
  // start that is no whole number also gives 0: 7.5 is not rounded to a neighbour.
  it.each([
    ['inside the day', 8, 30, '08', '30', [8, 30]],
    ['past the last hour and minute', 24, 75, '23', '59', [23, 59]],
    ['below zero', -1, -5, '00', '00', [0, 0]],
    ['not whole numbers', Number.NaN, 7.5, '00', '00', [0, 0]],
  ])(
    'opens %s at a time of the day and confirms it untouched',
    (_name, h, m, hourText, minuteText, picked) => {
      const onConfirm = mount(h, m);
      expect([selected('hour'), selected('minute')]).toEqual([hourText, minuteText]);
      // The wheel must really stand at the row and not merely mark it: "08" means an offset of 8 *
      // ITEM.
      expect(scroller('hour').scrollTop).toBe(Number(hourText) * ITEM);
      confirm();
      expect(onConfirm).toHaveBeenCalledWith(...picked);
    },
  );

  it('confirms the items the wheels came to rest on', () => {
    const onConfirm = mount(8, 30);
    scrollTo('hour', 21 * ITEM);
    scrollTo('minute', 5 * ITEM);
    // The full settle wait, inside `act` so that the new selection is rendered before it is read.
    act(() => vi.advanceTimersByTime(120));
    expect([selected('hour'), selected('minute')]).toEqual(['21', '05']);
    confirm();
    expect(onConfirm).toHaveBeenCalledWith(21, 5);
  });

  it('a "确定" tapped before a wheel has reported confirms where the wheel stands', () => {
    const onConfirm = mount(8, 30);
    scrollTo('minute', 45 * ITEM);
    // Short of the 120 ms wait, so the minute settle is still pending when the tap comes. The hour
    // wheel was not moved and keeps its 8.
    act(() => vi.advanceTimersByTime(50));
    confirm();
    expect(onConfirm).toHaveBeenCalledWith(8, 45);
    // The settle it ran early does not come again.
    act(() => vi.advanceTimersByTime(200));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  // The offset is rounded to the nearest row and then limited to the list: 12.4 gives 12, 12.6
  // gives 13, and 80 gives 59, the last of 60 rows.
  it.each([
    ['nearer the upper item', 12.4 * ITEM, '12', 12],
    ['nearer the lower item', 12.6 * ITEM, '13', 13],
    ['past the end', 80 * ITEM, '59', 59],
  ])('a wheel resting between items, %s, moves onto the item it reports', (_name, top, text, index) => {
    const onConfirm = mount(0, 0);
    scrollTo('minute', top);
    act(() => vi.advanceTimersByTime(120));
    expect(selected('minute')).toBe(text);
    expect(scroller('minute').scrollTop).toBe(index * ITEM);
    confirm();
    expect(onConfirm).toHaveBeenCalledWith(0, index);
  });

  /** A finger on the hour wheel at y 300, moved by each step in turn, then lifted at rest. */
  const swipeHours = (steps: readonly number[], timeStamp = 0) => {
    const el = scroller('hour');
    const at = (y: number) => ({ touches: [{ clientY: y }], timeStamp });
    let y = 300;
    fireEvent.touchStart(el, at(y));
    // Steps are relative, while touches carry absolute positions, so they are added up from 300.
    for (const dy of steps) {
      y += dy;
      fireEvent.touchMove(el, at(y));
    }
    fireEvent.touchEnd(el, { touches: [], timeStamp: timeStamp + 200 });
  };

  // From row 8 a finger moving up raises the offset: three rows up gives 11. Two rows and 10 px
  // down ends just short of row 6 and rounds to it. Thirty rows up would be row 38 and stops at
  // 23. A move of 2 px is below the 4 px slop, so the wheel does not move at all.
  it.each([
    ['up by three items', [-ITEM, -ITEM, -ITEM], '11', 11],
    ['down by two items and a little', [ITEM, ITEM + 10], '06', 6],
    ['past the last item', [-30 * ITEM], '23', 23],
    ['by less than the slop', [2], '08', 8],
  ])('a finger swiping the wheel %s carries it onto an item', (_name, steps, text, index) => {
    const onConfirm = mount(8, 0);
    swipeHours(steps);
    expect(selected('hour')).toBe(text);
    expect(scroller('hour').scrollTop).toBe(index * ITEM);
    confirm();
    expect(onConfirm).toHaveBeenCalledWith(index, 0);
  });

  it('writes times with two digits each', () => {
    expect([timeText(8, 5), timeText(23, 59), timeText(0, 0)]).toEqual(['08:05', '23:59', '00:00']);
  });
});
