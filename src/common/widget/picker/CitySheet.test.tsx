/*
 * Checks which province and city the sheet answers with after different wheel movements. Each case
 * opens the sheet at the same city, moves the wheels, taps "确定" and compares the two names in the
 * result.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithNavigator, settle } from '../../../testing/navigator.fixtures';
import {
  WHEEL_ITEM_PX as ITEM,
  scrollWheel as scrollTo,
  withWheelSheets,
} from '../../../testing/wheel.fixtures';
import { showCitySheet } from './CitySheet';
import type { CityPickResult } from './cityPicker';

withWheelSheets();

async function pick(move: () => void): Promise<CityPickResult | undefined> {
  const { navigator } = renderWithNavigator();
  // The starting value only satisfies the compiler, which cannot tell that the callback below
  // assigns the variable.
  let picked: Promise<CityPickResult | undefined> = Promise.resolve(undefined);
  act(() => {
    picked = showCitySheet(navigator, '杭州市');
  });
  move();
  // Confirming also settles wheels that are still pending, so a move may end without advancing the
  // timers, as the last case does.
  fireEvent.click(screen.getByText('确定'));
  await settle();
  return picked;
}

describe('showCitySheet', () => {
  it.each<[string, () => void, string, string]>([
    ['untouched, the city it opened at', () => {}, '浙江省', '杭州市'],
    [
      'a city the wheel came to rest on',
      () => {
        // Two items down is index 2, counted from 0; the 120 ms let the wheel report its rest.
        scrollTo('city-sheet-city', 2 * ITEM);
        act(() => vi.advanceTimersByTime(120));
      },
      '浙江省',
      '温州市',
    ],
    [
      'the city shown when the province wheel settles again on its province',
      () => {
        scrollTo('city-sheet-city', 1 * ITEM);
        act(() => vi.advanceTimersByTime(120));
        // 10.2 items rounds to index 10, the province already chosen. That report must not reset
        // the city from index 1 to 0.
        scrollTo('city-sheet-province', 10.2 * ITEM);
        act(() => vi.advanceTimersByTime(120));
      },
      '浙江省',
      '宁波市',
    ],
    [
      'another province at its first city',
      () => {
        // Index 0 is another province, so the city starts again at its first entry.
        scrollTo('city-sheet-province', 0);
        act(() => vi.advanceTimersByTime(120));
      },
      '北京市',
      '北京市',
    ],
    [
      'a city still settling when "确定" is tapped',
      () => scrollTo('city-sheet-city', 3 * ITEM),
      '浙江省',
      '嘉兴市',
    ],
  ])('confirms %s', async (_name, move, province, city) => {
    const picked = await pick(move);
    expect([picked?.provinceName, picked?.cityName]).toEqual([province, city]);
  });
});
