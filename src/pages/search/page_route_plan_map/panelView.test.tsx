/*
 * Renders the panel and drags it with synthetic touches to see which shares it dispatches, then
 * checks the conversion from sheet position to share at several window sizes. The two belong
 * together, since the dispatched figure must mean the same fraction whatever the screen.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resolveGeometry } from '../../../common/widget/bottomSheet/geometry';
import { designPx } from '../../../common/widget/theme/screenMetrics';
import { RoutePlanMapClickAction } from './action';
import { initRoutePlanMapState } from './state';
import { panelGeometry, panelShare, SlidingPanel } from './view';

afterEach(cleanup);

describe('the plan panel while it is dragged', () => {
  it('reports its share before the finger lifts, so the flags follow the drag', () => {
    const dispatch = vi.fn();
    render(<SlidingPanel s={initRoutePlanMapState({})} dispatch={dispatch} />);
    const sheet = screen.getByRole('region', { name: '行程方案' });
    const at = (clientY: number) => ({ pointerId: 7, pointerType: 'touch', clientX: 50, clientY });
    // No pointerUp is fired, so any share dispatched here comes from the moves themselves and not
    // from the release.
    act(() => {
      fireEvent.pointerDown(sheet, { ...at(600), button: 0 });
      fireEvent.pointerMove(sheet, at(450));
      fireEvent.pointerMove(sheet, at(300));
    });
    const shares = dispatch.mock.calls
      .map(([a]) => a as { type: string; payload?: number })
      .filter((a) => a.type === RoutePlanMapClickAction.panelSettled)
      .map((a) => a.payload ?? 0);
    expect(shares.length).toBeGreaterThan(0);
    expect(Math.max(...shares)).toBeGreaterThan(0.4);
  });

  it.each([
    ['a tall phone', 360, 800],
    ['the design screen', 375, 667],
    ['a wide window', 1024, 768],
  ])('reports its lowest rest as 0.3 and its highest as 0.85 on %s', (_name, width, height) => {
    // The window outlives a single case, so its size is kept here and put back in the finally
    // block even when an expectation fails.
    const size = { innerWidth: window.innerWidth, innerHeight: window.innerHeight };
    Object.assign(window, { innerWidth: width, innerHeight: height });
    try {
      // Resolved only after the new size is set, so that geometry and share are worked out for the
      // same window.
      const at = resolveGeometry(panelGeometry(), designPx(1));
      expect(panelShare(at.lowest)).toBeCloseTo(0.3, 6);
      expect(panelShare(0)).toBeCloseTo(0.85, 6);
    } finally {
      Object.assign(window, size);
    }
  });
});
