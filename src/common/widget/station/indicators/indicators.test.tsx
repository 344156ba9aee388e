import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppColors } from '../../theme/appColors';
import {
  SwipeActionCellActionCreator as A,
  AnimatedPaintIndicator,
  reduceSwipeActionCell,
  StationRefreshButton,
  SwipeActionCell,
  type SwipeActionCellState,
  swipeActionCellState,
  waveGeometry,
} from '.';

afterEach(() => cleanup());

describe('swipe action cell', () => {
  // One action 160 px wide: half way is 80.
  const cell = (offset = 0): SwipeActionCellState => ({ ...swipeActionCellState(160, 1), offset });
  const drag = (s: SwipeActionCellState, ...steps: number[]) =>
    steps.reduce((acc, dx) => reduceSwipeActionCell(acc, A.dragUpdate(dx)), s);

  it.each<[string, number[], number, number]>([
    ['a slow drag just over half opens', [-81], -10, -160],
    ['a slow drag just under half closes', [-79], -10, 0],
    ['a fast fling to the right closes whatever the offset', [-150], 250, 0],
    ['a fast fling to the left opens from a short drag', [-20], -250, -160],
  ])('%s', (_n, steps, velocity, settled) => {
    const dragged = drag(cell(), ...steps);
    expect(reduceSwipeActionCell(dragged, A.dragEnd(velocity)).offset).toBe(settled);
  });

  it.each<[string, SwipeActionCellState, number[], number]>([
    ['a closed cell dragged right', cell(), [40, 40], 0],
    ['a drag further left than its actions', cell(), [-120, -120], -160],
    ['a cell without actions', swipeActionCellState(160, 0), [-50], 0],
  ])('keeps its offset in range: %s', (_n, start, steps, offset) => {
    expect(drag(start, ...steps).offset).toBe(offset);
  });

  it('opens and closes on request, leaving an already settled cell as it is', () => {
    const open = reduceSwipeActionCell(cell(), A.open());
    expect(open.offset).toBe(-160);
    expect(reduceSwipeActionCell(open, A.open())).toBe(open);
    expect(reduceSwipeActionCell(open, A.close()).offset).toBe(0);
  });

  it('calls back on a tap and follows a drag, calling the drag start once', () => {
    let taps = 0;
    let starts = 0;
    render(
      <SwipeActionCell
        content={<span>收藏的电站</span>}
        actionWidth={160}
        actions={[
          <button key="c" type="button">
            取消收藏
          </button>,
        ]}
        onTap={() => taps++}
        onDragStart={() => starts++}
      />,
    );
    const content = screen.getByTestId('swipe-content');
    fireEvent.pointerDown(content, { clientX: 200, pointerId: 1 });
    fireEvent.pointerUp(content, { clientX: 200, pointerId: 1 });
    expect(taps).toBe(1);
    fireEvent.pointerDown(content, { clientX: 200, pointerId: 1 });
    fireEvent.pointerMove(content, { clientX: 180, pointerId: 1 });
    fireEvent.pointerMove(content, { clientX: 170, pointerId: 1 });
    expect(screen.getByTestId('swipe-cell').getAttribute('data-offset')).toBe('-30');
    expect(starts).toBe(1);
    expect(screen.getByText('取消收藏')).toBeTruthy();
  });
});

describe('wave indicator', () => {
  it.each<[number, number]>([
    [0, 80],
    [1, 0],
    [0.5, 40],
  ])('at level %s the crests reach %s', (level, crest) => {
    expect(waveGeometry(80, 80, level).crestY).toBeCloseTo(crest, 6);
  });

  it('paints a back wave at the reduced alpha under the front wave, clipped to the rounded box', () => {
    render(
      <AnimatedPaintIndicator
        color={AppColors.green4B}
        cornerRadius={40}
        width={80}
        height={80}
        level={0.3}
      />,
    );
    const svg = screen.getByTestId('wave-indicator');
    const [back, front] = svg.querySelectorAll('path');
    expect(back?.getAttribute('fill')).toBe(`rgba(75, 210, 20, ${88 / 255})`);
    expect(front?.getAttribute('fill')).toBe(AppColors.green4B.css);
    expect(svg.querySelector('clipPath rect')?.getAttribute('rx')).toBe('40');
  });
});

it('shows the refreshing state with a turning icon', () => {
  render(<StationRefreshButton height={36} sidePadding={13} iconSize={24} />);
  expect(screen.getByRole('status').textContent).toBe('刷新中...');
  expect(screen.getByTestId('refresh-icon').className).toMatch(/turning/);
});
