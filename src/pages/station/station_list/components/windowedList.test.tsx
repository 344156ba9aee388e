/*
 * Checks when the windowed list asks for more rows, by a finger's pull or by scrolling near its
 * end. Since jsdom has no layout, each test plants the scroll sizes on the list box, fires events
 * and counts the calls of onEndReached. The distance left is scrollHeight - scrollTop -
 * clientHeight, and the list asks only while it is under the default 200 px.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PULL_UP_PX, WindowedList } from './windowedList';

afterEach(cleanup);

interface Geometry {
  scrollHeight: number;
  scrollTop: number;
  clientHeight: number;
}

/** Gives the list box the scroll geometry (jsdom lays nothing out). */
function place(box: HTMLElement, geometry: Partial<Geometry>) {
  // Own properties hide the element's built-in ones; configurable lets a later step define them
  // again.
  for (const [key, value] of Object.entries(geometry)) {
    Object.defineProperty(box, key, { configurable: true, value });
  }
}

/** A list box whose scroll geometry is the given one. */
function listAt(geometry: Geometry) {
  const onEndReached = vi.fn();
  const list = (count: number) => (
    <WindowedList
      count={count}
      estimate={100}
      renderRow={(i) => <div>row {i}</div>}
      onEndReached={onEndReached}
      data-testid="rows"
    />
  );
  // Rendering comes before the geometry because the list sets scrollTop to 0 when it mounts.
  const { rerender } = render(list(3));
  const box = screen.getByTestId('rows');
  place(box, geometry);
  return { box, onEndReached, showRows: (count: number) => rerender(list(count)) };
}

const finger = (y: number) => ({ touches: [{ clientY: y }] });

describe('WindowedList pull-up at the end', () => {
  // The last two columns are the pixels pulled up and the calls expected. A pull of 24 asks and 23
  // does not; the far list has 3000 - 0 - 600 = 2400 px left, so even a pull of 200 asks for
  // nothing.
  it.each([
    [
      'resting at its end, pulled up',
      { scrollHeight: 1000, scrollTop: 400, clientHeight: 600 },
      PULL_UP_PX,
      1,
    ],
    ['too short to scroll, pulled up', { scrollHeight: 300, scrollTop: 0, clientHeight: 600 }, PULL_UP_PX, 1],
    [
      'at its end, barely moved',
      { scrollHeight: 1000, scrollTop: 400, clientHeight: 600 },
      PULL_UP_PX - 1,
      0,
    ],
    ['far from its end, pulled up', { scrollHeight: 3000, scrollTop: 0, clientHeight: 600 }, 200, 0],
    ['at its end, pulled down', { scrollHeight: 1000, scrollTop: 400, clientHeight: 600 }, -200, 0],
  ])('%s', (_name, geometry, pulledUp, asks) => {
    const { box, onEndReached } = listAt(geometry);
    fireEvent.touchStart(box, finger(500));
    fireEvent.touchMove(box, finger(500 - pulledUp));
    fireEvent.touchEnd(box, { touches: [] });
    expect(onEndReached).toHaveBeenCalledTimes(asks);
  });

  it('asks once per touch, and again on the next pull', () => {
    const { box, onEndReached } = listAt({ scrollHeight: 1000, scrollTop: 400, clientHeight: 600 });
    fireEvent.touchStart(box, finger(500));
    // These moves are pulls of 40, 80 and 120 px: the first asks and marks the touch as used, and
    // a new touchStart clears that mark.
    for (const y of [460, 420, 380]) fireEvent.touchMove(box, finger(y));
    expect(onEndReached).toHaveBeenCalledTimes(1);
    fireEvent.touchEnd(box, { touches: [] });
    fireEvent.touchStart(box, finger(500));
    fireEvent.touchMove(box, finger(400));
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });
});

describe('WindowedList scrolled to its end', () => {
  // Each step: where the list is scrolled to (and how many rows it holds), and how often it has asked for
  // more by then.
  it.each([
    [
      'asks once however many scroll events reach the same end (a page that fails at once is not asked for again)',
      [
        [{ scrollTop: 400 }, 1],
        [{ scrollTop: 390 }, 1],
        [{ scrollHeight: 1100, scrollTop: 500 }, 1],
      ],
    ],
    [
      'asks again once it has left the end and comes back',
      [
        [{ scrollTop: 400 }, 1],
        [{ scrollTop: 100 }, 1],
        [{ scrollTop: 400 }, 2],
      ],
    ],
    [
      'asks again at the end once rows came in below',
      [
        [{ scrollTop: 400 }, 1],
        [{ rows: 6, scrollHeight: 2000, scrollTop: 1400 }, 2],
        [{ scrollTop: 1390 }, 2],
      ],
    ],
  ] as [string, [Partial<Geometry> & { rows?: number }, number][]][])('%s', (_name, steps) => {
    // The list starts 400 px from its end, outside the 200 px limit, so nothing has been asked
    // yet.
    const { box, onEndReached, showRows } = listAt({ scrollHeight: 1000, scrollTop: 0, clientHeight: 600 });
    for (const [{ rows, ...geometry }, asks] of steps) {
      // New rows are rendered before the scroll, so the handler compares the new count: 6 rows
      // after asking at 3 allows another call.
      if (rows !== undefined) showRows(rows);
      place(box, geometry);
      fireEvent.scroll(box);
      expect(onEndReached).toHaveBeenCalledTimes(asks);
    }
  });

  it('a pull at the end still asks after the scroll asked', () => {
    const { box, onEndReached } = listAt({ scrollHeight: 1000, scrollTop: 400, clientHeight: 600 });
    fireEvent.scroll(box);
    fireEvent.touchStart(box, finger(500));
    fireEvent.touchMove(box, finger(500 - PULL_UP_PX));
    fireEvent.touchEnd(box, { touches: [] });
    // One call comes from the scroll and one from the pull, which keeps its own mark for each
    // touch and ignores the count already asked at.
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });
});
