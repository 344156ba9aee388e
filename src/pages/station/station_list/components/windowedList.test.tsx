import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PULL_UP_PX, WindowedList } from './windowedList';

afterEach(cleanup);

/** A list box whose scroll geometry is the given one (jsdom lays nothing out). */
function listAt(geometry: { scrollHeight: number; scrollTop: number; clientHeight: number }) {
  const onEndReached = vi.fn();
  render(
    <WindowedList
      count={3}
      estimate={100}
      renderRow={(i) => <div>row {i}</div>}
      onEndReached={onEndReached}
      data-testid="rows"
    />,
  );
  const box = screen.getByTestId('rows');
  for (const [key, value] of Object.entries(geometry)) {
    Object.defineProperty(box, key, { configurable: true, value });
  }
  return { box, onEndReached };
}

const finger = (y: number) => ({ touches: [{ clientY: y }] });

describe('WindowedList pull-up at the end', () => {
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
    for (const y of [460, 420, 380]) fireEvent.touchMove(box, finger(y));
    expect(onEndReached).toHaveBeenCalledTimes(1);
    fireEvent.touchEnd(box, { touches: [] });
    fireEvent.touchStart(box, finger(500));
    fireEvent.touchMove(box, finger(400));
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });
});
