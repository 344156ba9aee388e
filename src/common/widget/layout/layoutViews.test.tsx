/*
 * Checks the small layout widgets through what they leave in the DOM: order and direction, the
 * gap, tap callbacks, and the elevation and extent published as data attributes. Reading those
 * attributes spares the tests from measuring pixels or parsing shadows.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppColors } from '../theme/appColors';
import {
  AppBarActionItem,
  DraggableRouteSheet,
  IconTextAlignment,
  IconTextView,
  TimelineTile,
  UniformElevationButton,
} from '.';

afterEach(cleanup);

describe('IconTextView', () => {
  // Each row gives alignment, gap, expected direction and expected spacer. The gaps cover a
  // negative one (becomes 8), an absent one (default 0, no spacer) and two that are taken as they
  // are.
  it.each<[IconTextAlignment, number | undefined, string, string | undefined]>([
    [IconTextAlignment.iconLeftTextRight, -1, 'row', '8'],
    [IconTextAlignment.iconRightTextLeft, undefined, 'row', undefined],
    [IconTextAlignment.iconTopTextBottom, 24, 'column', '24'],
    [IconTextAlignment.iconBottomTextTop, 4, 'column', '4'],
  ])('%s with gap %s', (alignment, gap, direction, shownGap) => {
    render(<IconTextView icon={<i>I</i>} text={<b>T</b>} alignment={alignment} gap={gap} />);
    const box = screen.getByTestId('icon-text');
    expect(box.style.flexDirection).toBe(direction);
    // Without a spacer the query gives null and the chain yields undefined, which is what the
    // second row expects.
    expect(screen.queryByTestId('icon-text-gap')?.dataset.gap).toBe(shownGap);
    const iconFirst =
      alignment === IconTextAlignment.iconLeftTextRight || alignment === IconTextAlignment.iconTopTextBottom;
    expect(box.textContent).toBe(iconFirst ? 'IT' : 'TI');
  });
});

describe('AppBarActionItem and UniformElevationButton', () => {
  it('an action without a child takes no room; with one it reports taps', () => {
    render(<AppBarActionItem />);
    expect(screen.getByTestId('appbar-action').style.width).toBe('0px');
    cleanup();
    const tap = vi.fn();
    render(<AppBarActionItem onTap={tap}>编辑</AppBarActionItem>);
    fireEvent.click(screen.getByText('编辑'));
    expect(tap).toHaveBeenCalledTimes(1);
  });

  it('keeps one elevation: its own, else 2, 4 hovered or focused, 8 pressed; disabled 0', () => {
    const tap = vi.fn();
    render(<UniformElevationButton onTap={tap}>x</UniformElevationButton>);
    const b = screen.getByRole('button');
    expect(b.dataset.elevation).toBe('2');
    fireEvent.pointerEnter(b);
    expect(b.dataset.elevation).toBe('4');
    // Leaving first clears the hover, so the 4 that follows can only come from focus.
    fireEvent.pointerLeave(b);
    fireEvent.focus(b);
    expect(b.dataset.elevation).toBe('4');
    // The button is still focused here: pressed must win over focused.
    fireEvent.pointerDown(b);
    expect(b.dataset.elevation).toBe('8');
    // Removes the first button; with two on the page, `getByRole` would throw.
    cleanup();
    render(
      <UniformElevationButton elevation={0} onTap={tap}>
        x
      </UniformElevationButton>,
    );
    // A given elevation of 0 must hold even while pressed. It does because the fallback is `??`,
    // which passes over null and undefined but not 0.
    fireEvent.pointerDown(screen.getByRole('button'));
    expect(screen.getByRole('button').dataset.elevation).toBe('0');
  });
});

describe('DraggableRouteSheet', () => {
  it('stops at 85 % dragged up and at 30 % dragged down, reporting every extent', () => {
    const extents: number[] = [];
    render(<DraggableRouteSheet onExtent={(e) => extents.push(e)}>routes</DraggableRouteSheet>);
    const sheet = screen.getByTestId('route-sheet');
    // Moves of twice the window's height overshoot both limits whatever the window's size, so the
    // results are exactly the limits.
    const h = window.innerHeight;
    fireEvent.pointerDown(sheet, { pointerId: 1, clientY: 600 });
    fireEvent.pointerMove(sheet, { pointerId: 1, clientY: 600 - 2 * h });
    expect(Number(sheet.dataset.extent)).toBe(0.85);
    // Still the same drag, as the pointer was never released; it goes from the upper limit
    // straight to the lower one.
    fireEvent.pointerMove(sheet, { pointerId: 1, clientY: 600 + 2 * h });
    expect(Number(sheet.dataset.extent)).toBe(0.3);
    // Exactly two reports, one for each move: neither mounting the sheet nor pressing on it may
    // report an extent.
    expect(extents).toEqual([0.85, 0.3]);
  });
});

describe('TimelineTile', () => {
  it('draws the connecting line on every item but the last', () => {
    const line = { color: AppColors.grayCC, width: 1 };
    // Three items with `isLast` set at index 2 give three rows but two lines, since a line leads
    // down to a following row.
    render(
      <div>
        {[1, 2, 3].map((n, i) => (
          <TimelineTile
            key={n}
            item={n}
            indicatorBuilder={(x) => <i>{x}</i>}
            contentBuilder={(x) => <span>step {x}</span>}
            lineStyle={line}
            isLast={i === 2}
          />
        ))}
      </div>,
    );
    expect(screen.getAllByTestId('timeline-row')).toHaveLength(3);
    expect(screen.getAllByTestId('timeline-line')).toHaveLength(2);
  });
});
