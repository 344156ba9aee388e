import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { StationChargingRecordState } from '../../connectors';
import { StationChargingRecordView } from './view';

afterEach(() => cleanup());

const base: StationChargingRecordState = {
  stubId: 'P1',
  totalChargeCount: 37,
  totalChargePower: 2500,
  totalEstimateChargeCost: 0,
  isCharging: false,
  isShowAnimation: false,
  showStatisticsPlaceholder: false,
  stubName: '家桩',
  isOwner: true,
};
const figures = () =>
  [...screen.getByTestId('records-figures').children].map((f) => f.firstChild?.textContent);

describe('the records panel', () => {
  it.each<[string, Partial<StationChargingRecordState>, (string | undefined)[]]>([
    ['still', {}, ['2.5k', '0.0', '37']],
    ['before the entrance ends', { showStatisticsPlaceholder: true }, ['--', '--', '--']],
    // Counting starts from 0; a total of 0 is never counted and shows its still text.
    ['counting up', { isShowAnimation: true, showStatisticsPlaceholder: true }, ['0.0k', '--', '0']],
    ['without totals', { totalChargeCount: undefined, totalChargePower: undefined }, ['--', '0.0', '--']],
  ])('%s', (_n, change, expected) => {
    render(StationChargingRecordView({ ...base, ...change }, vi.fn()));
    expect(figures()).toEqual(expected);
  });

  it.each([false, true])('a tap on the figures opens the records (charging %s)', (isCharging) => {
    const dispatch = vi.fn();
    render(StationChargingRecordView({ ...base, isCharging }, dispatch));
    fireEvent.click(screen.getByTestId('records-figures'));
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ payload: 'records' }));
  });
});
