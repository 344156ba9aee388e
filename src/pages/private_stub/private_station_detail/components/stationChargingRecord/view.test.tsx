/*
 * Renders the records panel directly from a state object and checks two things: the text of the
 * three totals in each display mode, and which page a tap opens depending on where it lands.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { StationChargingRecordState } from '../../connectors';
import { StationChargingRecordView } from './view';

afterEach(() => cleanup());

/**
 * An idle pile of the owner. The totals cover a value above 1000, a zero and a small whole number.
 */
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
/**
 * Takes the first child of each figure, which is the number without its caption, in the order
 * energy, cost, count.
 */
const figures = () =>
  [...screen.getByTestId('records-figures').children].map((f) => f.firstChild?.textContent);

describe('the records panel', () => {
  // Each row changes the base state; 2500 reads "2.5k" when still, and an absent total reads "--"
  // even without the placeholder.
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

  // [where the finger lands, charging, the one page it opens]
  it.each<[string, boolean, () => HTMLElement, string]>([
    ['the figures', false, () => screen.getByTestId('records-figures'), 'records'],
    ['the figures', true, () => screen.getByTestId('records-figures'), 'records'],
    [
      'the blank of the header row',
      false,
      () => screen.getByText('月度统计').parentElement as HTMLElement,
      'records',
    ],
    ['the panel beside its rows', false, () => screen.getByRole('region', { name: '充电记录' }), 'records'],
    ['the panel beside its rows', true, () => screen.getByRole('region', { name: '充电记录' }), 'records'],
    ['the monthly entry', false, () => screen.getByRole('button', { name: '月度统计' }), 'monthStatistics'],
  ])('a tap on %s (charging %s) opens %s', (_where, isCharging, target, opened) => {
    // The whole list of payloads is compared, so a tap on a button that also counted for the panel
    // around it would fail with a second entry.
    const dispatch = vi.fn();
    render(StationChargingRecordView({ ...base, isCharging }, dispatch));
    fireEvent.click(target());
    expect(dispatch.mock.calls.map(([a]) => a.payload)).toEqual([opened]);
  });
});
