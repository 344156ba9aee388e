/*
 * Runs the popup unit without rendering it, on fake timers, and checks when the carousel turns and
 * which pages it reports as shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startPage } from '../../../framework';
import { BuriedLogEvent } from '../../../services/analytics';
import { PopupAdActionCreator as A } from './action';
import { POPUP_TURN_MS, PopupAd, PopupAdOpening, popupAdArgs } from './index';

const ADS = ['a', 'b', 'c'].map((id) => ({ id, img: `https://example.test/${id}.png` }));

describe('the popup ads carousel', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('counts a page swiped to as shown, and gives it its full time before turning on', () => {
    const sent = vi.spyOn(BuriedLogEvent, 'send').mockResolvedValue(undefined);
    const page = startPage(PopupAd, popupAdArgs(new PopupAdOpening(ADS, '12')));
    const exposures = () =>
      sent.mock.calls
        .filter((c) => c[1] === '首页弹屏广告曝光')
        .map((c) => (c[4] as { refId: string }).refId);
    vi.advanceTimersByTime(POPUP_TURN_MS);
    expect(page.state.index).toBe(1);
    vi.advanceTimersByTime(POPUP_TURN_MS - 500);
    page.dispatch(A.swiped(0));
    expect(page.state.index).toBe(0);
    // The unit does not report the opening page 'a', so the list starts with 'b', the first page
    // turned to.
    expect(exposures()).toEqual(['b', 'a']);
    // The swipe restarted the interval; without that the carousel would turn after the 500 ms left
    // over.
    vi.advanceTimersByTime(POPUP_TURN_MS - 1);
    expect(page.state.index).toBe(0);
    vi.advanceTimersByTime(1);
    expect(page.state.index).toBe(1);
    expect(exposures()).toEqual(['b', 'a', 'b']);
  });
});
