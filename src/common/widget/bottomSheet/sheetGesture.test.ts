/*
 * Checks the decisions of a press as plain functions of numbers and flags, with no DOM or pointer
 * events. SheetGesture calls them in turn: pressMode until the press is more than pending,
 * pullsSheet for each step over a scrolling body, then releaseOutcome on a release or
 * cancelSettles on a cancel.
 */
import { describe, expect, it } from 'vitest';
import { cancelSettles, type PressMode, pressMode, pullsSheet, releaseOutcome } from './sheetGesture';

describe('what a press becomes', () => {
  // The slop is 8 in each case: only less than 8 on both axes stays pending, so a move of exactly
  // 8 is a drag. Direction is judged before the body, so (12, 9) is off even over a body that
  // scrolls.
  it.each<[string, number, number, boolean, boolean, PressMode]>([
    ['within the slop, nothing yet', 5, -7, false, false, 'pending'],
    ['sideways, not the sheet’s', 12, 9, true, true, 'off'],
    ['over the header, a drag of the sheet', 0, 8, false, true, 'sheet'],
    ['over a body that does not scroll, a drag of the sheet', 3, -20, true, false, 'sheet'],
    ['over a body that scrolls, a scroll of it', 3, -20, true, true, 'body'],
  ])('%s', (_name, dx, dy, overBody, bodyScrolls, mode) => {
    expect(pressMode(dx, dy, 8, overBody, bodyScrolls)).toBe(mode);
  });
});

describe('the hand-off between the body and the sheet', () => {
  // The first flag is the result of the step before, which the gesture feeds back in, so a
  // hand-off lasts until the press ends.
  it.each([
    ['a scrolled body scrolls on, either way', false, 120, 15, false],
    ['a body at its top scrolls on upwards', false, 0, -15, false],
    ['a body at its top pulled down hands over to the sheet', false, 0, 15, true],
    ['once handed over, the sheet keeps the finger, also upwards', true, 0, -40, true],
  ])('%s', (_name, pulling, offset, dy, pulls) => {
    expect(pullsSheet(pulling, offset, dy)).toBe(pulls);
  });

  // After the press come whether the body is at its top, then settle and fling. At the top, a
  // press over the body settles and never flings; over the header that flag changes nothing.
  it.each([
    ['a drag of the sheet settles', { mode: 'sheet', overBody: false, pulling: false }, true, true, false],
    [
      'a tap on the header does nothing',
      { mode: 'pending', overBody: false, pulling: false },
      true,
      false,
      false,
    ],
    [
      'a tap on the body at its top settles',
      { mode: 'pending', overBody: true, pulling: false },
      true,
      true,
      false,
    ],
    [
      'a tap on a scrolled body is its own',
      { mode: 'pending', overBody: true, pulling: false },
      false,
      false,
      false,
    ],
    ['a scroll of the body flings on', { mode: 'body', overBody: true, pulling: false }, false, false, true],
    [
      'a scroll that ended at the top settles',
      { mode: 'body', overBody: true, pulling: false },
      true,
      true,
      false,
    ],
    ['a pull settles', { mode: 'body', overBody: true, pulling: true }, true, true, false],
    [
      'a drag of the sheet from the body settles once',
      { mode: 'sheet', overBody: true, pulling: false },
      true,
      true,
      false,
    ],
  ] as const)('on release, %s', (_name, press, atTop, settle, fling) => {
    expect(releaseOutcome(press, atTop)).toEqual({ settle, fling });
  });

  it('brings a moving sheet to rest when the system takes the press away', () => {
    const summaries = [
      { mode: 'sheet', overBody: false, pulling: false },
      { mode: 'body', overBody: true, pulling: true },
      { mode: 'body', overBody: true, pulling: false },
      { mode: 'pending', overBody: true, pulling: false },
    ] as const;
    // The last press would settle on a normal release at the top; a cancel asks only whether the
    // press was dragging the sheet.
    expect(summaries.map(cancelSettles)).toEqual([true, true, false, false]);
  });
});
