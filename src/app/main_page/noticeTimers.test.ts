/*
 * Checks the two tickers of the main page, the 15-second order refresh and the 3-second preview,
 * under fake time. A recording dispatch collects the actions and the tests count them by type; no
 * reducer runs, so the state stays as it was given. The tickers live in the page memory, which is
 * replaced before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AnyAction, ServiceRegistry } from '../../framework';
import { effectContext } from '../../testing/effectContext.fixtures';
import { recordingNavigator } from '../../testing/navigator.fixtures';
import { MainAction } from './action';
import {
  startOrderNoticeTimer,
  startPreviewCountdown,
  stopOrderNoticeTimer,
  stopPreviewCountdown,
} from './noticeTimers';
import { MainPageController, type MainState, newMainState } from './state';

let dispatched: AnyAction[];
let memory: MainPageController;

function context(state: MainState) {
  return effectContext<MainState, MainPageController>({
    state: () => state,
    memory,
    navigator: recordingNavigator(),
    services: new ServiceRegistry(),
    dispatch: (a) => dispatched.push(a),
    broadcast: () => {},
  });
}

const loads = () => dispatched.filter((a) => a.type === MainAction.loadNotificationList).length;
/**
 * The payload is compared too, because the same action type could also switch the preview on.
 */
const previewEnds = () =>
  dispatched.filter((a) => a.type === MainAction.updateShowIndex2IconPreview && a.payload === false).length;

beforeEach(() => {
  vi.useFakeTimers();
  dispatched = [];
  memory = new MainPageController();
});
afterEach(() => vi.useRealTimers());

describe('order-notice timer', () => {
  it('loads first after 15 s, then every 15 s, and once per page however often it is started', () => {
    const ctx = context(newMainState());
    startOrderNoticeTimer(ctx);
    // Ignored because the ticker is already active; a second one running beside it would make two
    // loads at 15 s.
    startOrderNoticeTimer(ctx);
    expect(loads()).toBe(0);
    vi.advanceTimersByTime(14_999);
    expect(loads()).toBe(0);
    vi.advanceTimersByTime(1);
    expect(loads()).toBe(1);
    // A resume restarts nothing while it runs: the rhythm stays.
    startOrderNoticeTimer(ctx);
    vi.advanceTimersByTime(15_000);
    expect(loads()).toBe(2);
  });

  it('stops with the page and can be started again', () => {
    const ctx = context(newMainState());
    startOrderNoticeTimer(ctx);
    stopOrderNoticeTimer(ctx);
    // Four intervals long, so a ticker that survived the stop would show up as loads.
    vi.advanceTimersByTime(60_000);
    expect(loads()).toBe(0);
    // This works only if the cancel also made the ticker inactive, since the start returns early
    // on an active one.
    startOrderNoticeTimer(ctx);
    vi.advanceTimersByTime(15_000);
    expect(loads()).toBe(1);
  });
});

describe('third tab preview countdown', () => {
  it.each<[string, boolean, number, number]>([
    ['ends the preview after 3 s', true, 3000, 1],
    ['keeps it until then', true, 2999, 0],
    ['starts nothing without a preview picture', false, 10_000, 0],
  ])('%s', (_name, preview, elapsed, ends) => {
    startPreviewCountdown(context(newMainState({ showIndex2IconPreview: preview })));
    // The countdown steps by 1000 ms and its callback ignores steps with time left, so 2999 ms
    // ends nothing and 3000 ms does.
    vi.advanceTimersByTime(elapsed);
    expect(previewEnds()).toBe(ends);
  });

  it('ends the preview once', () => {
    startPreviewCountdown(context(newMainState({ showIndex2IconPreview: true })));
    vi.advanceTimersByTime(30_000);
    expect(previewEnds()).toBe(1);
  });

  it('is stopped early by a tap on the third button and does not end the preview again', () => {
    const ctx = context(newMainState({ showIndex2IconPreview: true }));
    startPreviewCountdown(ctx);
    vi.advanceTimersByTime(1000);
    // Two of the three seconds are left here. The cancel dispatches nothing itself, hence 0 ends
    // below and not 1.
    stopPreviewCountdown(ctx);
    vi.advanceTimersByTime(10_000);
    expect(previewEnds()).toBe(0);
  });
});
