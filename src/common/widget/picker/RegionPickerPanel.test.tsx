/*
 * Scrolls only the district wheel and checks that confirming passes on the row it stands at, both
 * after the wheel's settle and before it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { WHEEL_ITEM_PX as ITEM, scrollWheel, withWheelSheets } from '../../../testing/wheel.fixtures';
import { RegionPickerPanel } from './RegionPickerPanel';

withWheelSheets();

describe('RegionPickerPanel', () => {
  // A wheel settles 120 ms after its last scroll: at 120 it has reported by itself, at 30 the tap
  // has to run the settle.
  it.each([
    ['once the wheel has reported', 120],
    ['while the wheel has still to report', 30],
  ])('confirms the district the wheel shows, %s', (_name, waitMs) => {
    const onConfirm = vi.fn();
    render(
      <RegionPickerPanel
        provinceName="北京市"
        cityName="北京市"
        areaName="东城区"
        onCancel={() => {}}
        onConfirm={onConfirm}
      />,
    );
    scrollWheel('wheel-area', 2 * ITEM);
    act(() => vi.advanceTimersByTime(waitMs));
    fireEvent.click(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith(
      expect.objectContaining({ cityName: '北京市', areaName: '朝阳区' }),
    );
  });
});
