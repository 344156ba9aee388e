/*
 * Covers the carousel in three layers: the pure choice of a landing page, the pointer handling of
 * a rendered AdCarousel, and the timer of useAutoTurn. The rendered carousel does not own its
 * index; it reports a turn through onTurn and waits for a new prop. Timer cases run on fake time
 * through a small host component.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdvertisementModel } from '../../../models/advertisement';
import { AdCarousel, swipedPage, useAutoTurn } from './adCarousel';

// The carousel tests reuse the test id "c", so a tree left over from one would make the next
// lookup find two matches and throw.
afterEach(cleanup);

const ADS: AdvertisementModel[] = [
  { id: 'a', title: '甲', img: 'https://example.test/a.png' },
  { id: 'b', title: '乙', img: 'https://example.test/b.png' },
  { id: 'c', title: '丙', img: 'https://example.test/c.png' },
];

describe('swipedPage', () => {
  // A page 300 px wide: a fifth of it is 60 px.
  it.each<[string, number, number, number, boolean, number]>([
    ['a long swipe left turns to the next page', 0, -80, 0, true, 1],
    ['a long swipe right turns back', 1, 80, 0, true, 0],
    ['a short slow swipe stays', 1, -40, 0.1, true, 1],
    ['a short flick turns', 1, -20, -0.5, true, 2],
    ['past the last page a looping carousel comes to the first', 2, -80, 0, true, 0],
    ['before the first page a looping carousel comes to the last', 0, 80, 0, true, 2],
    ['past the last page one that does not loop stays', 2, -80, 0, false, 2],
    ['before the first page one that does not loop stays', 0, 80, 0, false, 0],
    ['no movement stays, however fast the finger was', 1, 0, 1, true, 1],
  ])('%s', (_case, index, dx, speed, loop, landed) => {
    // Either distance or speed is enough: -20 px is short of 60, but 0.5 px/ms passes the 0.3
    // limit. Looping wraps, as in (2 + 1 + 3) % 3 = 0, while a carousel that does not loop clamps
    // to 0..2. With dx 0 there is no direction to turn.
    expect(swipedPage(index, 3, dx, speed, 300, loop)).toBe(landed);
  });
});

describe('AdCarousel by finger', () => {
  beforeEach(() => {
    // Without layout the width reads 0, which the hook raises to 1; a fifth of that is 0.2 px, so
    // practically every sideways drag would turn the page.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
  });
  afterEach(() => vi.restoreAllMocks());

  function carousel(onTurn = vi.fn(), onTap = vi.fn()) {
    render(<AdCarousel ads={ADS} index={1} onTap={onTap} onTurn={onTurn} testId="c" />);
    const box = screen.getByTestId('c');
    const track = box.firstElementChild as HTMLElement;
    // Events are fired on the ad's button and bubble to the handlers on the carousel's box.
    const finger = (type: 'pointerDown' | 'pointerMove' | 'pointerUp', x: number, y = 100) =>
      fireEvent[type](screen.getByTestId('c-ad-1'), {
        pointerId: 1,
        isPrimary: true,
        clientX: x,
        clientY: y,
      });
    return { box, track, finger, onTurn, onTap };
  }

  it('carries the pages with a sideways finger and turns on letting go; the tap that ends it opens nothing', () => {
    const c = carousel();
    expect(c.box.style.touchAction).toBe('pan-y');
    c.finger('pointerDown', 200);
    c.finger('pointerMove', 150);
    c.finger('pointerMove', 100);
    // The finger is 100 px left of where it went down, added to the -100% that shows page 1.
    expect(c.track.style.transform).toBe('translateX(calc(-100% + -100px))');
    c.finger('pointerUp', 100);
    expect(c.onTurn).toHaveBeenCalledWith(2);
    // The index prop is still 1 because onTurn is a mock, so the track returns to its old page.
    expect(c.track.style.transform).toBe('translateX(-100%)');
    // A browser sends this click itself after the finger lifts; here it is fired by hand. The
    // capture handler swallows it before the button's onClick runs.
    fireEvent.click(screen.getByTestId('c-ad-1'));
    expect(c.onTap).not.toHaveBeenCalled();
    // The next tap is a tap.
    c.finger('pointerDown', 200);
    c.finger('pointerUp', 200);
    fireEvent.click(screen.getByTestId('c-ad-1'));
    expect(c.onTap).toHaveBeenCalledWith(1);
  });

  it('leaves a drag up or down to the page scroll', () => {
    const c = carousel();
    c.finger('pointerDown', 200, 100);
    // 60 px up against 5 px sideways settles the drag as vertical, and that decision holds until
    // the finger lifts.
    c.finger('pointerMove', 195, 40);
    c.finger('pointerUp', 195, 40);
    expect(c.onTurn).not.toHaveBeenCalled();
    expect(c.track.style.transform).toBe('translateX(-100%)');
  });

  it('does not move without a way to turn', () => {
    render(<AdCarousel ads={ADS} index={0} onTap={vi.fn()} testId="c" />);
    const box = screen.getByTestId('c');
    fireEvent.pointerDown(box, { pointerId: 1, isPrimary: true, clientX: 200, clientY: 100 });
    fireEvent.pointerMove(box, { pointerId: 1, isPrimary: true, clientX: 50, clientY: 100 });
    expect((box.firstElementChild as HTMLElement).style.transform).toBe('translateX(0%)');
  });
});

function Pages({ count }: { count: number }) {
  const [index, turnTo] = useAutoTurn(count, 3000);
  return (
    <button type="button" data-testid="p" data-index={index} onClick={() => turnTo(2)}>
      {index}
    </button>
  );
}

describe('useAutoTurn', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('turns every 3 s, and a page chosen by hand gets its full 3 s', () => {
    render(<Pages count={4} />);
    const shown = () => screen.getByTestId('p').dataset.index;
    act(() => vi.advanceTimersByTime(3000));
    expect(shown()).toBe('1');
    act(() => vi.advanceTimersByTime(2500));
    // The click comes 500 ms before the next turn is due. It restarts the interval, so page 2
    // stays for 3000 ms from here; with the old interval still running, the page would change
    // after 500.
    fireEvent.click(screen.getByTestId('p'));
    expect(shown()).toBe('2');
    act(() => vi.advanceTimersByTime(2999));
    expect(shown()).toBe('2');
    act(() => vi.advanceTimersByTime(1));
    expect(shown()).toBe('3');
  });
});
