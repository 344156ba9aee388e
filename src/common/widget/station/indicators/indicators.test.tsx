/*
 * Tests the swipe cell on two levels, first its reducer with plain states and numbers, then the
 * rendered component with pointer events; the wave indicator and the refreshing control follow.
 * Offsets run from 0, closed, down to minus the width of the actions, fully open, and both drag
 * steps and velocities are negative to the left. A drag is a series of updates closed by an end
 * that carries the release velocity, and only that end settles the cell.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppColors } from '../../theme/appColors';
import { designPx } from '../../theme/screenMetrics';
import { du } from '../../theme/units';
import {
  SwipeActionCellActionCreator as A,
  AnimatedPaintIndicator,
  reduceSwipeActionCell,
  releaseVelocity,
  StationRefreshButton,
  SwipeActionCell,
  type SwipeActionCellState,
  swipeActionCellState,
  WaveIndicatorPainter,
} from '.';

afterEach(() => cleanup());

describe('swipe action cell', () => {
  // One action 160 px wide: half way is 80.
  const cell = (offset = 0): SwipeActionCellState => ({ ...swipeActionCellState(160, 1), offset });
  // Steps are increments, not positions, and each goes through the reducer in turn: -120 twice
  // asks for -240.
  const drag = (s: SwipeActionCellState, ...steps: number[]) =>
    steps.reduce((acc, dx) => reduceSwipeActionCell(acc, A.dragUpdate(dx)), s);

  // In the slow rows the offset decides, and opening takes more than half: -81 opens while -80
  // still closes. In the rows with 250 and -250 the direction of the fling decides, even against
  // the offset.
  it.each<[string, number[], number, number]>([
    ['a slow drag just over half opens', [-81], -10, -160],
    ['a slow drag just under half closes', [-79], -10, 0],
    ['a slow drag to exactly half closes', [-80], 0, 0],
    ['a fast fling to the right closes whatever the offset', [-150], 250, 0],
    ['a fast fling to the left opens from a short drag', [-20], -250, -160],
  ])('%s', (_n, steps, velocity, settled) => {
    const dragged = drag(cell(), ...steps);
    expect(reduceSwipeActionCell(dragged, A.dragEnd(velocity)).offset).toBe(settled);
  });

  // Without actions the travel is 0, so the range shrinks to the single offset 0.
  it.each<[string, SwipeActionCellState, number[], number]>([
    ['a closed cell dragged right', cell(), [40, 40], 0],
    ['a drag further left than its actions', cell(), [-120, -120], -160],
    ['a cell without actions', swipeActionCellState(160, 0), [-50], 0],
  ])('keeps its offset in range: %s', (_n, start, steps, offset) => {
    expect(drag(start, ...steps).offset).toBe(offset);
  });

  // The time is the distance left over the full 160, times 300 ms. From -120, opening has 40 to go
  // and takes 75 ms, while closing has 120 to go and takes 225 ms.
  it.each<[string, number[], number, number]>([
    ['opening the last quarter', [-120], 0, 75],
    ['closing from three quarters', [-120], 250, 225],
    ['closing from a short drag', [-40], 0, 75],
  ])('slides for its share of the full 300 ms: %s', (_n, steps, velocity, ms) => {
    expect(reduceSwipeActionCell(drag(cell(), ...steps), A.dragEnd(velocity)).settleMs).toBe(ms);
  });

  // Speeds are in px per second, with t in ms. The flick covers -50 px in 100 ms, so -500. The
  // finger held still has just its last sample within the final 100 ms, so 0. In the third row the
  // whole gesture would average -240, while its last 100 ms give -200.
  it.each<[string, { x: number; t: number }[], number]>([
    [
      'a flick to the left',
      [
        { x: 200, t: 0 },
        { x: 170, t: 50 },
        { x: 150, t: 100 },
      ],
      -500,
    ],
    [
      'a finger held still before it lifts',
      [
        { x: 200, t: 0 },
        { x: 150, t: 40 },
        { x: 150, t: 600 },
      ],
      0,
    ],
    [
      'only the last 100 ms count',
      [
        { x: 300, t: 0 },
        { x: 200, t: 400 },
        { x: 190, t: 450 },
        { x: 180, t: 500 },
      ],
      -200,
    ],
    ['a press and release at once', [{ x: 200, t: 10 }], 0],
  ])('tells the release speed of %s', (_n, samples, velocity) => {
    expect(releaseVelocity(samples)).toBeCloseTo(velocity, 6);
  });

  it('opens and closes on request, leaving an already settled cell as it is', () => {
    const open = reduceSwipeActionCell(cell(), A.open());
    expect(open.offset).toBe(-160);
    // toBe compares identity: the reducer has to hand back the same state object when the cell is
    // already open, not an equal copy.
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
    // A press and release on the same spot is the tap; no click event is fired here.
    fireEvent.pointerDown(content, { clientX: 200, pointerId: 1 });
    fireEvent.pointerUp(content, { clientX: 200, pointerId: 1 });
    expect(taps).toBe(1);
    fireEvent.pointerDown(content, { clientX: 200, pointerId: 1 });
    fireEvent.pointerMove(content, { clientX: 180, pointerId: 1 });
    fireEvent.pointerMove(content, { clientX: 170, pointerId: 1 });
    // The offset is the whole way from the press, 170 - 200 = -30, so the travel before the drag
    // was recognised is not lost.
    expect(screen.getByTestId('swipe-cell').getAttribute('data-offset')).toBe('-30');
    // Still one after two moves, which also shows that the earlier tap did not count as a drag
    // start.
    expect(starts).toBe(1);
    expect(screen.getByText('取消收藏')).toBeTruthy();
  });

  const remove = (
    <button key="d" type="button">
      删除
    </button>
  );

  // Each row supplies the events that follow a press at (200, 100).
  it.each<[string, (content: HTMLElement) => void]>([
    [
      'a press that goes down first (the list scrolls)',
      (c) => {
        // The first move goes 4 px left but 30 px down, so the press belongs to the list. The next
        // move is 30 px left of the start, and that must not turn it into a swipe.
        fireEvent.pointerMove(c, { clientX: 196, clientY: 130, pointerId: 1 });
        fireEvent.pointerMove(c, { clientX: 170, clientY: 160, pointerId: 1 });
        fireEvent.pointerUp(c, { clientX: 170, clientY: 160, pointerId: 1 });
      },
    ],
    ['a press the browser takes over', (c) => fireEvent.pointerCancel(c, { pointerId: 1 })],
  ])('neither taps nor moves for %s', (_n, rest) => {
    let taps = 0;
    render(
      <SwipeActionCell
        content={<span>地址</span>}
        actionWidth={80}
        actionWidthUnit="px"
        actions={[remove]}
        onTap={() => taps++}
      />,
    );
    const content = screen.getByTestId('swipe-content');
    fireEvent.pointerDown(content, { clientX: 200, clientY: 100, pointerId: 1 });
    rest(content);
    expect([taps, screen.getByTestId('swipe-cell').getAttribute('data-offset')]).toEqual([0, '0']);
  });

  it('settles a drag the browser cancels, and keeps the travel it was first shown with', () => {
    const view = render(
      <SwipeActionCell
        content={<span>地址</span>}
        actionWidth={80}
        actionWidthUnit="px"
        actions={[remove]}
      />,
    );
    const content = screen.getByTestId('swipe-content');
    const offset = () => screen.getByTestId('swipe-cell').getAttribute('data-offset');
    fireEvent.pointerDown(content, { clientX: 300, clientY: 100, pointerId: 1 });
    fireEvent.pointerMove(content, { clientX: 250, clientY: 100, pointerId: 1 });
    // The drag stands at -50 of 80, past the half at 40, so the cancel settles it open instead of
    // leaving it midway.
    fireEvent.pointerCancel(content, { pointerId: 1 });
    expect(offset()).toBe('-80');
    // A second action would double the travel to 160 if it were worked out again on this render.
    view.rerender(
      <SwipeActionCell
        content={<span>地址</span>}
        actionWidth={80}
        actionWidthUnit="px"
        actions={[remove, <span key="x">更多</span>]}
      />,
    );
    fireEvent.pointerDown(content, { clientX: 300, clientY: 100, pointerId: 1 });
    // Another 200 px left from -80 asks for -280; the offset stops at the travel of the first
    // render.
    fireEvent.pointerMove(content, { clientX: 100, clientY: 100, pointerId: 1 });
    expect(offset()).toBe('-80');
  });
});

describe('wave indicator', () => {
  // y grows downwards, so the crest lies at height × (1 - level): a full box has it at 0, an empty
  // one at 80, and level 0.5 at 40.
  it.each<[number, number]>([
    [0, 80],
    [1, 0],
    [0.5, 40],
  ])('at level %s the crests reach %s', (level, crest) => {
    expect(WaveIndicatorPainter(80, 80, level).crestY).toBeCloseTo(crest, 6);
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
    // SVG paints in document order, so the first path lies underneath and is the back wave.
    const [back, front] = svg.querySelectorAll('path');
    // Same colour as the front wave, with the alpha given as 88 of 255, about 0.35.
    expect(back?.getAttribute('fill')).toBe(`rgba(75, 210, 20, ${88 / 255})`);
    expect(front?.getAttribute('fill')).toBe(AppColors.green4B.css);
    expect(svg.querySelector('clipPath rect')?.getAttribute('rx')).toBe(String(designPx(40)));
  });

  it('paints in logical pixels, so its waves rise 6 px and start 3 px under the box on any screen', () => {
    render(
      <AnimatedPaintIndicator color={AppColors.green4B} cornerRadius={40} width={80} height={80} level={0} />,
    );
    const svg = screen.getByTestId('wave-indicator');
    // The size in logical pixels, which the view box and path use, while the width and height
    // attributes stay in design units.
    const side = designPx(80);
    expect(svg.getAttribute('viewBox')).toBe(`0 0 ${side} ${side}`);
    // The box itself stays 80 design units wide and high, the pixel surface fitted to it.
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual([du(80), du(80)]);
    // The first curve: from the base line 3 px under the box, its control point 6 px above it.
    expect(svg.querySelector('path')?.getAttribute('d')).toMatch(
      new RegExp(`^M0 ${side + 3} L0 ${side + 3} Q${side / 4} ${side - 3} `),
    );
  });
});

// The text is compared exactly, so the icon may not add any text of its own to the status element.
it('shows the refreshing state with a turning icon', () => {
  render(<StationRefreshButton height={36} sidePadding={13} iconSize={24} />);
  expect(screen.getByRole('status').textContent).toBe('刷新中...');
  expect(screen.getByTestId('refresh-icon').className).toMatch(/turning/);
});
