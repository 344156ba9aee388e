/*
 * Renders the reservation page from its initial state and reads the labels in the bottom bar, to
 * check which buttons each load state offers.
 */
import { cleanup, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LoadState } from '../../../common/widget/load/loadState';
import { renderWithNavigator } from '../../../testing/navigator.fixtures';
import { initReserveInfoState } from './state';
import { ReserveProgressView } from './view';

afterEach(cleanup);

const barButtons = (loadState: LoadState): string[] => {
  const s = { ...initReserveInfoState({ reserveId: '1' }), loadState };
  // The dispatch does nothing and child components render as null, so only the page's own markup
  // is under test.
  renderWithNavigator(ReserveProgressView(s, () => {}, { buildComponent: () => null } as never));
  return within(screen.getByRole('navigation', { name: '预约操作' }))
    .getAllByRole('button')
    .map((b) => b.textContent ?? '');
};

describe('the reservation progress bar', () => {
  it.each([
    ['loading', LoadState.State_Loading],
    ['failed', LoadState.State_Error],
    ['empty', LoadState.State_Empty],
  ])('offers the scan alone while the detail is %s', (_name, loadState) => {
    expect(barButtons(loadState)).toEqual(['扫一扫']);
  });

  // The state still holds no reservation detail, so this pins the scan button first and at least
  // one action after it, not which one.
  it('adds the buttons the loaded detail decides', () => {
    const buttons = barButtons(LoadState.State_Success);
    expect(buttons[0]).toBe('扫一扫');
    expect(buttons.length).toBeGreaterThan(1);
  });
});
