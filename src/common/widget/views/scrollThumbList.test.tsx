/*
 * Checks when the thumb appears, its size and position, and that the caller receives the scrolling
 * box. Sizes are pinned on the element through the caller's ref, and scrolling is simulated by
 * setting the position and then firing the event that makes the list measure again.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ScrollThumbList } from './scrollThumbList';

afterEach(cleanup);

/** The list's box with the sizes a browser would lay it out at (jsdom lays out nothing). */
function sized(el: HTMLElement, scrollHeight: number, clientHeight: number): void {
  Object.defineProperty(el, 'scrollHeight', { configurable: true, value: scrollHeight });
  Object.defineProperty(el, 'clientHeight', { configurable: true, value: clientHeight });
}

function mount(scrollHeight: number, clientHeight: number) {
  let box: HTMLDivElement | null = null;
  const view = (
    <ScrollThumbList
      className=""
      listRef={(el) => {
        box = el;
        if (el) sized(el, scrollHeight, clientHeight);
      }}
      thickness={8}
      radius={4}
      thumbColor="#c4c4c4"
      testId="list"
    >
      <p>rows</p>
    </ScrollThumbList>
  );
  // The caller's ref gets the box before the list measures it, so the sizes stand at the first look.
  render(view);
  // A getter, not the element, so that each call reads what the ref last stored.
  return () => box as unknown as HTMLDivElement;
}

const thumb = () => screen.queryByTestId('scroll-thumb');

describe('a list whose scroll bar stays drawn', () => {
  // The thumb needs at least one pixel of scroll range: 200 in 200 leaves 0, while 201 leaves 1.
  it.each<[string, number, number, boolean]>([
    ['content as tall as the box', 200, 200, false],
    ['content one pixel taller', 201, 200, true],
    ['content twice as tall', 400, 200, true],
  ])('%s: a thumb %#', (_name, scrollHeight, clientHeight, shown) => {
    mount(scrollHeight, clientHeight);
    expect(thumb() !== null).toBe(shown);
  });

  it('sizes the thumb by the share shown and moves it with the scroll, down to the bottom', () => {
    const box = mount(400, 200);
    // The height is 200 * 200 / 400 = 100, which leaves 100 pixels of travel. Scrolled 100 of a
    // possible 200, the thumb stands halfway, at 50.
    expect(thumb()?.style.height).toBe('100px');
    expect(thumb()?.style.top).toBe('0px');
    act(() => {
      box().scrollTop = 100;
      fireEvent.scroll(box());
    });
    expect(thumb()?.style.top).toBe('50px');
    act(() => {
      box().scrollTop = 200;
      fireEvent.scroll(box());
    });
    expect(thumb()?.style.top).toBe('100px');
  });

  it('hands the scrolling box to the caller', () => {
    const box = mount(400, 200);
    expect(box()).toBe(screen.getByTestId('list'));
  });
});
