/*
 * Tests the banner carousel from both ends. The first group renders the view and collects the
 * actions it dispatches, moving it by swipes or by a faked interval. The second skips the view: it
 * hands a tap action straight to the effect and looks at what was synchronised, which page was
 * opened and what reached a log collector running on a local test server.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logRoutes } from '../../../devserver/routes/log';
import { type AnyAction, provide, ServiceRegistry } from '../../framework';
import type { AdvertisementModel } from '../../models/advertisement';
import { AdServiceKey } from '../../services/adService';
import { setAnalyticsBase } from '../../services/analytics';
import { effectContext } from '../../testing/effectContext.fixtures';
import { recordingNavigator } from '../../testing/navigator.fixtures';
import { type ServerKit, startServerKit } from '../../testing/server.fixtures';
import { requestsDone } from '../../testing/waits.fixtures';
import { BannerAdActionCreator as A, BannerAdAction } from './action';
import { bannerAdEffect } from './effect';
import type { BannerAdState } from './state';
import { BannerAdView } from './view';

afterEach(() => cleanup());

const ad = (id: string, more: Partial<AdvertisementModel> = {}): AdvertisementModel => ({
  id,
  img: `https://img.example/${id}.png`,
  ...more,
});

/**
 * Calls the view as a plain function, as its signature is state and dispatch. The dispatch closure
 * is new on each render, so the carousel's reporting effect runs again each time, and its memory
 * of the last page shown is what prevents a repeated report.
 */
function Host({ ads, heard }: { ads: AdvertisementModel[]; heard: AnyAction[] }) {
  return BannerAdView({ ads, position: '33' }, (a) => void heard.push(a));
}

/**
 * The returned array is live: later turns and swipes go on adding to it.
 */
function show(ads: AdvertisementModel[]) {
  const heard: AnyAction[] = [];
  render(<Host ads={ads} heard={heard} />);
  return heard;
}

describe('the banner carousel', () => {
  const shownPage = () => Number(screen.getByTestId('banner-ad').getAttribute('data-index'));
  // Gives -1 when no dot is marked current.
  const currentDot = () =>
    [...screen.getByTestId('banner-ad-dots').children].findIndex((d) => d.hasAttribute('data-current'));
  /** A finger's quick swipe over the carousel, `dx` pixels sideways. */
  const swipe = (dx: number) => {
    const el = screen.getByTestId('banner-ad');
    fireEvent.pointerDown(el, { pointerId: 1, isPrimary: true, clientX: 200, clientY: 50 });
    fireEvent.pointerMove(el, { pointerId: 1, isPrimary: true, clientX: 200 + dx, clientY: 50 });
    fireEvent.pointerUp(el, { pointerId: 1, isPrimary: true, clientX: 200 + dx, clientY: 50 });
  };

  it('takes no space without banners', () => {
    show([]);
    expect(screen.queryByTestId('banner-ad')).toBeNull();
  });

  it('with one banner shows no dots, and still reports it shown', () => {
    const heard = show([ad('a')]);
    expect(screen.queryByTestId('banner-ad-dots')).toBeNull();
    expect(heard).toEqual([A.bannerShown(0)]);
  });

  it('turns every 3 s round from the last banner to the first, reporting each page it shows', () => {
    // Only the interval functions are faked, the ones that drive the turning; other timers stay
    // real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      const heard = show([ad('a'), ad('b'), ad('c')]);
      // Each turn gets its own `act`, so React renders and reports one page before the next. From
      // page 0 the three turns show 1, 2 and 0.
      for (let i = 0; i < 3; i++) act(() => vi.advanceTimersByTime(3000));
      expect(heard).toEqual([A.bannerShown(0), A.bannerShown(1), A.bannerShown(2), A.bannerShown(0)]);
      expect([shownPage(), currentDot()]).toEqual([0, 0]);
    } finally {
      // In `finally`, so a failed expectation can't leave the fake interval to later tests.
      vi.useRealTimers();
    }
  });

  // With three banners, a swipe right from 0 lands on 2, a swipe left from 2 on 0, and one more on
  // 1.
  it('follows a swipe, and round past either end', () => {
    const heard = show([ad('a'), ad('b'), ad('c')]);
    swipe(120);
    expect([shownPage(), heard.at(-1)]).toEqual([2, A.bannerShown(2)]);
    swipe(-120);
    expect([shownPage(), heard.at(-1)]).toEqual([0, A.bannerShown(0)]);
    swipe(-120);
    expect([shownPage(), currentDot(), heard.at(-1)]).toEqual([1, 1, A.bannerShown(1)]);
  });

  it('keeps its page when the same banners are read again, and starts other banners from the first', () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      const heard: AnyAction[] = [];
      const view = render(<Host ads={[ad('a'), ad('b')]} heard={heard} />);
      // Moves to page 1 first: on page 0, keeping the page and starting over would look the same.
      act(() => vi.advanceTimersByTime(3000));
      expect([heard, shownPage(), currentDot()]).toEqual([[A.bannerShown(0), A.bannerShown(1)], 1, 1]);

      // A reload of the page brings the same banners as new objects: nothing is shown anew.
      heard.length = 0;
      // The carousel compares the banners' ids, not the objects, so "a" and "b" count as the same
      // list.
      view.rerender(<Host ads={[ad('a'), ad('b')]} heard={heard} />);
      expect([heard, shownPage(), currentDot()]).toEqual([[], 1, 1]);

      // Other banners: the carousel stands on their first page, and reports it.
      view.rerender(<Host ads={[ad('c'), ad('d')]} heard={heard} />);
      // The index goes back to 0 before the report, so page 1 of the new list is not reported.
      // Index 0 is reported though it was reported before, because the list differs.
      expect([heard, shownPage(), currentDot()]).toEqual([[A.bannerShown(0)], 0, 0]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('with two banners shows a dot per banner, the first current', () => {
    show([ad('a'), ad('b')]);
    const dots = screen.getByTestId('banner-ad-dots').children;
    expect(dots).toHaveLength(2);
    expect(currentDot()).toBe(0);
  });
});

describe('a banner tap', () => {
  let kit: ServerKit;
  beforeEach(async () => {
    kit = await startServerKit({ routes: [logRoutes] });
    // The collector is asked from the page's own origin.
    (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(kit.baseUrl);
    setAnalyticsBase(kit.baseUrl);
  });
  afterEach(async () => {
    // Reset before the server closes, so that no later event is sent to an address that has
    // stopped answering.
    setAnalyticsBase(undefined);
    await kit.close();
  });

  // Reads back what the collector received and keeps operate type "1", the taps; banners shown are
  // sent with "2".
  const clicks = async () =>
    (
      (await kit.app.inject({ method: 'GET', url: '/__control/logs' })).json().buriedLogs as {
        operateContent?: string;
        operateType?: string;
        page?: string;
        refNum?: number;
      }[]
    ).filter((l) => l.operateType === '1');

  // Positions 33 and 31 have event names in `BANNER_PAGES`. 99 has none, so nothing is logged,
  // while the synchronising and the opening still happen.
  it.each<[string, string, { operateContent: string; page: string }[]]>([
    [
      'at the station detail is tracked',
      '33',
      [{ operateContent: '电站详情横幅广告点击', page: 'stubGroupDetail' }],
    ],
    [
      'at the order detail is tracked',
      '31',
      [{ operateContent: '充电订单详情横幅广告点击', page: 'chargeOrderDetail' }],
    ],
    ['at another position is only synchronised', '99', []],
  ])('%s and opens its target', async (_n, position, tracked) => {
    const synced: AdvertisementModel[][] = [];
    const navigator = recordingNavigator({ knows: () => true });
    const state: BannerAdState = {
      ads: [ad('a'), ad('b', { refType: 1, refUrl: 'https://h5.zelo.example/a?x=1', title: 't' })],
      position,
    };
    const ctx = effectContext<BannerAdState, undefined>({
      state: () => state,
      memory: undefined,
      navigator,
      services: new ServiceRegistry([
        provide(AdServiceKey, {
          syncClick: (ads: readonly AdvertisementModel[]) => void synced.push([...ads]),
        } as never),
      ]),
      dispatch: () => {},
      broadcast: () => {},
    });
    // The cast lets the handler be looked up by action type and called without a running store.
    const handlers = bannerAdEffect as Record<string, (a: AnyAction, c: typeof ctx) => unknown>;
    // Index 1 is banner "b", the one with a target.
    handlers[BannerAdAction.bannerTapped]?.(A.bannerTapped(1), ctx);
    await requestsDone();
    expect(synced.map((l) => l.map((x) => x.id))).toEqual([['b']]);
    // The target already has a query, so the ad id is joined with "&" and `x=1` survives.
    expect(navigator.pushed[0]?.args).toMatchObject({ url: expect.stringContaining('?x=1&adId=b') });
    // Polled, because the effect sends the log without waiting for it.
    await expect
      .poll(async () => (await clicks()).map((l) => ({ operateContent: l.operateContent, page: l.page })))
      .toEqual(tracked);
  });
});
