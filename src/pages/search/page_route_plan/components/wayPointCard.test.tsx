import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RoutePlanTap } from '../action';
import { WayPointCard } from './wayPointCard';

afterEach(cleanup);

describe('the way point card', () => {
  it('moves a row by key as one action that also ends the drag', () => {
    const dispatch = vi.fn();
    const rows = ['请输入您的出发地', '请输入您的途径点', '请输入您的目的地'].map((name, key) => ({
      name,
      key,
    }));
    render(<WayPointCard rows={rows} dispatch={dispatch} />);
    fireEvent.keyDown(screen.getByRole('button', { name: '拖动调整请输入您的途径点的顺序' }), {
      key: 'ArrowUp',
    });
    expect(dispatch.mock.calls).toEqual([
      [{ type: RoutePlanTap.moveWayPoint, payload: { from: 1, to: 0, ended: true } }],
    ]);
  });
});
