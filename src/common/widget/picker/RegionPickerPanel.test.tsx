import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform, installPlatform, uninstallPlatform } from '../../../platform';
import { RegionPickerPanel } from './RegionPickerPanel';

const ITEM = 49; // 98 design units on the 375-wide fake screen

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  installPlatform(createFakePlatform());
});
afterEach(() => {
  cleanup();
  uninstallPlatform();
  vi.useRealTimers();
});

const scrollArea = (top: number) =>
  act(() => {
    const el = screen.getByTestId('wheel-area').firstElementChild as HTMLDivElement;
    el.scrollTop = top;
    fireEvent.scroll(el);
  });

describe('RegionPickerPanel', () => {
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
    scrollArea(2 * ITEM);
    act(() => vi.advanceTimersByTime(waitMs));
    fireEvent.click(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith(
      expect.objectContaining({ cityName: '北京市', areaName: '朝阳区' }),
    );
  });
});
