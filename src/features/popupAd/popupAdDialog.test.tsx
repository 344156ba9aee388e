/*
 * Drives the popup ad dialog through a mounted harness, from showPopupAds to the buttons and
 * timers a user meets. The cases show that back is refused, that a single ad with a countdown
 * closes itself, and that the hide-for-today tick is stored and reported. Each case opens the
 * dialog inside act, lets the harness settle, then acts and looks at the document again. The
 * harness, the fake platform and the analytics spy are made afresh before each case and undone
 * after it.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform, uninstallPlatform } from '../../platform';
import { AdService } from '../../services/adService';
import { BuriedLogEvent } from '../../services/analytics';
import { type DialogHarness, mountDialogHarness } from '../../testing/dialog.fixtures';
import { showPopupAds } from './popupAdDialog';

let h: DialogHarness;

beforeEach(() => {
  vi.spyOn(BuriedLogEvent, 'send').mockResolvedValue(undefined);
  h = mountDialogHarness(createFakePlatform());
});

afterEach(() => {
  // The tree is unmounted first, while the platform it was mounted with is still installed.
  cleanup();
  uninstallPlatform();
  vi.restoreAllMocks();
});

/**
 * The test id ends in the position code, 12 here. An empty array comes back when nothing matches,
 * so one helper serves for both presence and absence.
 */
const popup = () => screen.queryAllByTestId('popup-ad-12');

describe('the popup advertisement and the system back', () => {
  it.each<[string, Record<string, unknown>[]]>([
    ['waiting for its close button', [{ id: 'a', img: '' }]],
    ['counting down to its own close', [{ id: 'a', img: '', countDown: 3 }]],
    [
      'turning between two ads',
      [
        { id: 'a', img: '' },
        { id: 'b', img: '' },
      ],
    ],
  ])('stays through back while %s', async (_name, ads) => {
    await act(async () => showPopupAds(h.nav, ads, '12'));
    await h.settle();
    await h.back();
    // Two ads still make one dialog, because one carousel holds both, so the count is 1 in all
    // three cases.
    expect(popup()).toHaveLength(1);
    expect(h.flag()).toBe(true);
  });

  it('leaves by its close button after a refused back', async () => {
    await act(async () => showPopupAds(h.nav, [{ id: 'a', img: '' }], '12'));
    await h.settle();
    await h.back();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    });
    await h.settle();
    expect(popup()).toHaveLength(0);
    expect(h.flag()).toBe(false);
  });
});

describe('the popup advertisement closing itself', () => {
  // The outer hook has mounted the harness by now; dialogs opened in the cases take their timers
  // and Date.now from the fake clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The pop-up under another dialog is inert, out of the accessible tree.
  const label = () => screen.queryByRole('timer', { hidden: true })?.textContent;

  it('counts a single ad down from its seconds and goes at zero, from under a dialog opened over it', async () => {
    await act(async () => showPopupAds(h.nav, [{ id: 'a', img: '', countDown: 3 }], '12'));
    await h.settle();
    expect(label()).toBe('3S后 自动关闭');
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull();
    expect(screen.queryByRole('button', { name: '今日不再展示' })).toBeNull();
    await act(async () => h.ui.dialogs.showContentDialog('知道了', <p>上层</p>));
    await h.settle();
    const seen: (string | null | undefined)[] = [];
    for (let i = 0; i < 3; i++) {
      await act(async () => {
        vi.advanceTimersByTime(1000);
      });
      seen.push(label());
    }
    await h.settle();
    // The ticks leave 2, then 1, then 0 seconds; at 0 the dialog closes instead of showing the
    // number, so the third label is undefined.
    expect(seen).toEqual(['2S后 自动关闭', '1S后 自动关闭', undefined]);
    expect(popup()).toHaveLength(0);
    expect(screen.getByTestId('content-dialog')).toBeTruthy();
  });

  // The phone was locked as it came: the clock went on while no tick ran, and the held back tick comes
  // on the return.
  it.each([
    ['within its seconds', 2, ['1S后 自动关闭', undefined], [1, 0]],
    ['past its seconds', 60, [undefined, undefined], [0, 0]],
  ])('after ticks held back %s shows what is left or goes once', async (_name, away, labels, open) => {
    await act(async () => showPopupAds(h.nav, [{ id: 'a', img: '', countDown: 4 }], '12'));
    await h.settle();
    // Moves the clock without firing a timer. After 2 s away the first tick finds 3 s gone and
    // shows 4 - 3 = 1, and the second closes; after 60 s away the first tick finds 61 s gone and
    // closes at once.
    vi.setSystemTime(Date.now() + away * 1000);
    const seen: (string | null | undefined)[] = [];
    const shown: number[] = [];
    for (let i = 0; i < 2; i++) {
      await act(async () => {
        vi.advanceTimersByTime(1000);
      });
      await h.settle();
      seen.push(label());
      shown.push(popup().length);
    }
    expect([seen, shown]).toEqual([labels, open]);
  });

  it.each<[string, Record<string, unknown>[]]>([
    ['without a countdown', [{ id: 'a', img: '' }]],
    ['with a countdown of 0', [{ id: 'a', img: '', countDown: 0 }]],
    [
      'of two ads with countdowns',
      [
        { id: 'a', img: '', countDown: 3 },
        { id: 'b', img: '', countDown: 3 },
      ],
    ],
  ])('waits for its close button %s', async (_name, ads) => {
    await act(async () => showPopupAds(h.nav, ads, '12'));
    await h.settle();
    await act(async () => {
      // Two ads get no countdown even when each carries one, since the total is taken from a lone
      // ad only; ten seconds is well past the 3 given.
      vi.advanceTimersByTime(10_000);
    });
    expect(popup()).toHaveLength(1);
    expect(screen.queryByRole('timer')).toBeNull();
    expect(screen.getByRole('button', { name: '关闭' })).toBeTruthy();
  });
});

describe('"今日不再展示"', () => {
  it.each<[string, number, boolean]>([
    ['ticked once', 1, true],
    ['ticked and unticked', 2, false],
  ])('%s: the day is marked and the server told on close only while ticked', async (_n, taps, ticked) => {
    const noPop = vi.spyOn(AdService, 'syncNoPopToday').mockImplementation(() => {});
    await act(async () => showPopupAds(h.nav, [{ id: 'a', img: '' }], '12'));
    await h.settle();
    for (let i = 0; i < taps; i++) {
      await act(async () => {
        fireEvent.click(screen.getByRole('button', { name: '今日不再展示' }));
      });
    }
    // The mark is written on the tap itself, so it is checked before closing; only the server call
    // waits for the close button.
    expect(AdService.hiddenToday('12')).toBe(ticked);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    });
    await h.settle();
    expect(noPop.mock.calls).toEqual(ticked ? [['12']] : []);
  });
});
