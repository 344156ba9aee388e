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

function Host({ ads, heard }: { ads: AdvertisementModel[]; heard: AnyAction[] }) {
  return BannerAdView({ ads, position: '33' }, (a) => void heard.push(a));
}

function show(ads: AdvertisementModel[]) {
  const heard: AnyAction[] = [];
  render(<Host ads={ads} heard={heard} />);
  return heard;
}

describe('the banner carousel', () => {
  it('takes no space without banners', () => {
    show([]);
    expect(screen.queryByTestId('banner-ad')).toBeNull();
  });

  it('with one banner shows no dots, and still reports it shown', () => {
    const heard = show([ad('a')]);
    expect(screen.queryByTestId('banner-ad-dots')).toBeNull();
    expect(heard).toEqual([A.bannerShown(0)]);
  });

  it('reports each page a turn brings, not those its scroll passes on the way back to the first', () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      const heard = show([ad('a'), ad('b'), ad('c')]);
      const pager = screen.getByTestId('banner-ad').firstElementChild as HTMLElement;
      // The browser's smooth scroll is played by hand below, one position at a time.
      pager.scrollTo = () => {};
      const scrollTo = (page: number) => {
        pager.scrollLeft = page;
        fireEvent.scroll(pager);
      };
      for (const passed of [[1], [2], [1, 0]]) {
        act(() => vi.advanceTimersByTime(3000));
        for (const page of passed) scrollTo(page);
      }
      expect(heard).toEqual([A.bannerShown(0), A.bannerShown(1), A.bannerShown(2), A.bannerShown(0)]);
      // A swipe of the user's own is reported page by page.
      fireEvent.pointerDown(pager);
      scrollTo(1);
      expect(heard.at(-1)).toEqual(A.bannerShown(1));
    } finally {
      vi.useRealTimers();
    }
  });

  it('keeps its page when the same banners are read again, and starts other banners from the first', () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      const heard: AnyAction[] = [];
      const view = render(<Host ads={[ad('a'), ad('b')]} heard={heard} />);
      const pager = screen.getByTestId('banner-ad').firstElementChild as HTMLElement;
      const jumps: number[] = [];
      pager.scrollTo = ((o: ScrollToOptions) => {
        jumps.push(o.left ?? 0);
        pager.scrollLeft = o.left ?? 0;
      }) as typeof pager.scrollTo;
      act(() => vi.advanceTimersByTime(3000));
      pager.scrollLeft = 1;
      fireEvent.scroll(pager);
      const current = () =>
        [...screen.getByTestId('banner-ad-dots').children].findIndex((d) => d.hasAttribute('data-current'));
      expect([heard, current()]).toEqual([[A.bannerShown(0), A.bannerShown(1)], 1]);

      // A reload of the page brings the same banners as new objects: nothing is shown anew.
      heard.length = 0;
      jumps.length = 0;
      view.rerender(<Host ads={[ad('a'), ad('b')]} heard={heard} />);
      expect([heard, current(), jumps]).toEqual([[], 1, []]);

      // Other banners: the carousel stands on their first page, and reports it.
      view.rerender(<Host ads={[ad('c'), ad('d')]} heard={heard} />);
      expect([heard, current(), pager.scrollLeft]).toEqual([[A.bannerShown(0)], 0, 0]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('with two banners shows a dot per banner, the first current', () => {
    show([ad('a'), ad('b')]);
    const dots = screen.getByTestId('banner-ad-dots').children;
    expect(dots).toHaveLength(2);
    expect(dots[0]?.getAttribute('data-current')).toBe('true');
    expect(dots[1]?.hasAttribute('data-current')).toBe(false);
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
    setAnalyticsBase(undefined);
    await kit.close();
  });

  const clicks = async () =>
    (
      (await kit.app.inject({ method: 'GET', url: '/__control/logs' })).json().buriedLogs as {
        operateContent?: string;
        operateType?: string;
        page?: string;
        refNum?: number;
      }[]
    ).filter((l) => l.operateType === '1');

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
    const handlers = bannerAdEffect as Record<string, (a: AnyAction, c: typeof ctx) => unknown>;
    handlers[BannerAdAction.bannerTapped]?.(A.bannerTapped(1), ctx);
    await requestsDone();
    expect(synced.map((l) => l.map((x) => x.id))).toEqual([['b']]);
    expect(navigator.pushed[0]?.args).toMatchObject({ url: expect.stringContaining('?x=1&adId=b') });
    await expect
      .poll(async () => (await clicks()).map((l) => ({ operateContent: l.operateContent, page: l.page })))
      .toEqual(tracked);
  });
});
