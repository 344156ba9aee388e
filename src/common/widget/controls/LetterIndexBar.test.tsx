/*
 * Tests the letter bar from its arithmetic up to its gestures. The two pure functions are checked
 * first: which entry lies at a height, and how far boxes shrink to fit. The rendered bar then gets
 * pointer events at computed heights, and the letters it reports are collected in order, so
 * repeated and absent reports both show.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform, installPlatform, uninstallPlatform } from '../../../platform';
import { AppColors } from '../theme/appColors';
import { fittedItemPx, LetterIndexBar, letterAt } from './LetterIndexBar';

describe('letter at a position', () => {
  const letters = ['A', 'B', 'C'];
  // Three boxes of 10 px cover 100 to 130. At 91 the offset is -9, and -9 / 10 truncates to zero,
  // giving A; at 90 it is exactly -1 and finds nothing. At 130 the index is 3, one past the end.
  it.each([
    ['the first box', 100, 'A'],
    ['the last pixel of the first box', 109.9, 'A'],
    ['the second box', 110, 'B'],
    ['the last box', 129, 'C'],
    ['less than one box above the column: truncated to the first', 91, 'A'],
    ['one box above the column', 90, undefined],
    ['below the column', 130, undefined],
  ])('%s', (_name, y, letter) => {
    expect(letterAt(y, 100, 10, letters)).toBe(letter);
  });

  it('an empty column has no letter', () => {
    expect(letterAt(100, 100, 10, [])).toBeUndefined();
  });
});

describe('box size fitted to the bar', () => {
  // The box is the smaller of 44 and height / count: 560 / 5 = 112 keeps 44, 560 / 23 gives about
  // 24.3. An unknown or zero height must not shrink the boxes to nothing.
  it.each<[string, number | undefined, number, number]>([
    ['a column that fits keeps its boxes', 560, 5, 44],
    ['a long catalogue shrinks them to share the height', 560, 23, 560 / 23],
    ['exactly filling the bar keeps them', 440, 10, 44],
    ['a bar not laid out yet keeps them', undefined, 23, 44],
    ['a bar of no height keeps them', 0, 23, 44],
    ['no letters keep them', 560, 0, 44],
  ])('%s', (_name, height, count, px) => {
    expect(fittedItemPx(44, height, count)).toBeCloseTo(px, 6);
  });
});

// The fake phone is 375 px wide: a box of 36 design units is 18 px. The area is 200 px high from y = 50,
// so a column of three letters (54 px) starts at 50 + (200 - 54) / 2 = 123.
const TOP = 123;
const BOX = 18;
/**
 * One pixel inside box i: at(1) is 142, and (142 - 123) / 18 truncates to 1.
 */
const at = (i: number) => TOP + i * BOX + 1;

function renderBar(letters: readonly string[]) {
  const selected: string[] = [];
  render(
    <LetterIndexBar
      letters={letters}
      fontSize={11}
      itemSize={36}
      onLetterSelected={(l) => selected.push(l)}
      selectedBackground={AppColors.action}
      normalBackground={AppColors.transparent}
      textColor={AppColors.gray66}
      selectedTextColor={AppColors.white}
      label="字母索引"
    />,
  );
  const area = screen.getByRole('navigation', { name: '字母索引' });
  // Replaced after the first render, which is enough for touches: the bar measures its area again
  // at every pointer down.
  vi.spyOn(area, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 50, 20, 200));
  return { area, selected };
}

/**
 * The three helpers share one pointer id, since the bar ignores moves and ups from a pointer other
 * than the one that went down.
 */
const down = (el: Element, y: number) => fireEvent.pointerDown(el, { pointerId: 1, clientY: y });
const move = (el: Element, y: number) => fireEvent.pointerMove(el, { pointerId: 1, clientY: y });
const up = (el: Element, y: number) => fireEvent.pointerUp(el, { pointerId: 1, clientY: y });

describe('letter index bar', () => {
  // The bar turns design units into pixels through the installed platform, and a pointer down
  // needs one to be there.
  beforeEach(() => installPlatform(createFakePlatform()));
  afterEach(() => {
    cleanup();
    uninstallPlatform();
  });

  it('a touch selects the letter under it and marks it; a tap that does not slide reports it once', () => {
    const { area, selected } = renderBar(['A', 'B', 'C']);
    down(area, at(1));
    up(area, at(1));
    expect(selected).toEqual(['B']);
    expect(screen.getByRole('button', { name: 'B' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('button', { name: 'A' }).getAttribute('aria-pressed')).toBe('false');
  });

  it('a slide selects each letter it enters, keeps the last outside the column, and repeats it at the end', () => {
    const { area, selected } = renderBar(['A', 'B', 'C']);
    down(area, at(0));
    move(area, at(1));
    // This is y = 217, index 5 of a three-letter column: no letter is found, so B stays selected.
    // The second B comes from the pointer up, which repeats the selection after a slide.
    move(area, TOP + 3 * BOX + 40);
    up(area, TOP + 3 * BOX + 40);
    expect(selected).toEqual(['A', 'B', 'B']);
  });

  it('a slide that starts above the column selects letters as the finger enters them', () => {
    const { area, selected } = renderBar(['A', 'B', 'C']);
    // 40 px above gives index -2, so nothing is selected, yet the touch is remembered and the next
    // move can select.
    down(area, TOP - 40);
    expect(selected).toEqual([]);
    move(area, at(2));
    expect(selected).toEqual(['C']);
  });

  it('a slide that never reached a letter reports nothing at its end', () => {
    const { area, selected } = renderBar(['A', 'B', 'C']);
    down(area, TOP - 40);
    move(area, TOP - 30);
    // The finger did move, but with no letter ever selected there is nothing to repeat.
    up(area, TOP - 30);
    expect(selected).toEqual([]);
  });

  it('cancels the touch moves of its own slide only, so a fast slide leaves the browser no fling to eat the next tap', () => {
    const { area } = renderBar(['A', 'B', 'C']);
    const touchMove = () => {
      // It has to be cancelable, or defaultPrevented would stay false whatever the bar did.
      const e = new Event('touchmove', { bubbles: true, cancelable: true });
      area.dispatchEvent(e);
      return e.defaultPrevented;
    };
    expect(touchMove()).toBe(false);
    down(area, at(0));
    expect(touchMove()).toBe(true);
    up(area, at(2));
    expect(touchMove()).toBe(false);
  });

  it('shows the first character of an entry and reports it whole; a keyboard can choose a letter', () => {
    const { selected } = renderBar(['★hot', 'B']);
    const hot = screen.getByRole('button', { name: '★hot' });
    expect(hot.textContent).toBe('★');
    // A detail of 0 marks a click made without a pointer. Clicks with another detail are ignored,
    // because the pointer down has already selected the letter.
    fireEvent.click(hot, { detail: 0 });
    expect(selected).toEqual(['★hot']);
  });

  it('a column longer than the bar shares its height, so a touch near the bottom finds the last letters', () => {
    // Twenty letters of 18 px would need 360 px: in the 200 px bar each box gets 10 px, from its top.
    const letters = 'ABCDEFGHJKLMNPQRSTWX'.split('');
    const { area, selected } = renderBar(letters);
    // y = 241 is 191 px into the column, index 19, the X. Boxes left at 18 px would start at y =
    // -30 and put R here.
    down(area, 50 + 19 * 10 + 1);
    up(area, 50 + 19 * 10 + 1);
    expect(selected).toEqual(['X']);
  });

  it('an empty list shows no letter and never reports one', () => {
    const { area, selected } = renderBar([]);
    // With no letters the column's top is the middle of the area, 150, so the index is 0 and only
    // the length check rejects it.
    down(area, 150);
    up(area, 150);
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(selected).toEqual([]);
  });
});
