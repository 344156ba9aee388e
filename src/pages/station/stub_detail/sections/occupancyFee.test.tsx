/*
 * Renders the occupancy fee card and checks which parts stay when data is missing and when the
 * card acts as a link. Each case starts from one complete set of props and overrides a few, so the
 * expected texts cover the card together with the helpers it calls. The tree is unmounted after
 * each case, so test ids from one card cannot be found by the next.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StationOccupancyFeeSection, type StationOccupancyFeeSectionProps } from './occupancyFee';

afterEach(() => cleanup());

const card = (changes: Partial<StationOccupancyFeeSectionProps>) => {
  const onDetails = vi.fn();
  render(
    <StationOccupancyFeeSection
      placeholderInfo="超时占位将收取占位费"
      cspId="0"
      ownOperatorCspIds={['CSP-A']}
      rule={{ feeInfo: '[[800,1]]', currentFeePrice: 1, basicDeductTime: 15, feeLimit: 50 }}
      currentPeriodText="08:00-23:59"
      onDetails={onDetails}
      {...changes}
    />,
  );
  return onDetails;
};

describe('the occupancy fee card', () => {
  it.each([
    ['the self-operated network', '0', true],
    ['an own operator', 'CSP-A', true],
    ['another operator', 'CSP-X', false],
    ['an unknown operator', undefined, false],
  ])('at %s links to the explanation: %s', (_n, cspId, links) => {
    // The key is passed even when its value is undefined, because the spread must overwrite the
    // default "0"; without it this row would repeat the self-operated case.
    const onDetails = card(cspId === undefined ? { cspId: undefined } : { cspId });
    const shown = screen.getByTestId('occupancy-fee');
    expect(shown.textContent?.includes('查看详情')).toBe(links);
    fireEvent.click(shown);
    expect(onDetails).toHaveBeenCalledTimes(links ? 1 : 0);
  });

  it('is hidden without a notice even when a rule exists', () => {
    card({ placeholderInfo: '' });
    expect(screen.queryByTestId('occupancy-fee')).toBeNull();
  });

  // Absent numbers become empty text while the words around them stay: "前15分钟免费" turns into
  // "前分钟免费".
  it('keeps the card without a rule', () => {
    card({ rule: undefined, currentPeriodText: '' });
    expect(screen.queryByTestId('occupancy-period')).toBeNull();
    expect(screen.getByTestId('occupancy-price').textContent).toBe('元/分钟');
    expect(screen.getByTestId('occupancy-rule').textContent).toBe('前分钟免费，收费不封顶。');
  });

  // The card only asks whether feeInfo is non-empty and never parses it, so the brackets appear
  // with nothing between the label and the closing one.
  it('keeps the period brackets around an unreadable period', () => {
    card({ rule: { feeInfo: 'not json' }, currentPeriodText: '' });
    expect(screen.getByTestId('occupancy-period').textContent).toBe('（当前时段）');
  });
});
