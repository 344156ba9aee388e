import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RoutePlanMapClickAction } from './action';
import { initRoutePlanMapState } from './state';
import { Panel } from './view';

afterEach(cleanup);

describe('the plan panel while it is dragged', () => {
  it('reports its share before the finger lifts, so the flags follow the drag', () => {
    const dispatch = vi.fn();
    render(<Panel s={initRoutePlanMapState({})} dispatch={dispatch} />);
    const sheet = screen.getByRole('region', { name: '行程方案' });
    const at = (clientY: number) => ({ pointerId: 7, pointerType: 'touch', clientX: 50, clientY });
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
});
