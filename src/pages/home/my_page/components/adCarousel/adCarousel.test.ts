/*
 * Tests the two ad carousels on a started page, with their turning driven by a fake clock and
 * their exposures read back from a real log collector. Each test fills the ad lists first, then
 * mounts the slots, moves the clock and compares the places held in the page state. The exposures
 * travel as requests in real time, so they are awaited by polling instead of by the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logRoutes } from '../../../../../../devserver/routes/log';
import type { AdvertisementModel } from '../../../../../models/advertisement';
import { setAnalyticsBase } from '../../../../../services/analytics';
import { MyActionCreator as A } from '../../action';
import { type MyPageKit, startMyPageKit } from '../../myPage.fixtures';
import { BANNER_CAROUSEL_SLOT, MEMBER_CAROUSEL_SLOT } from '../../view';
import { AdCarouselActionCreator as C } from './action';
import { CAROUSEL_TURN_MS } from './effect';

/**
 * Made anew for each test, so places, logs and mounted slots do not carry over.
 */
let kit: MyPageKit;
beforeEach(async () => {
  kit = await startMyPageKit([logRoutes]);
  // Must point at this kit's server before a carousel is mounted, or the exposures would not reach
  // the collector that the tests read.
  setAnalyticsBase(kit.server.baseUrl);
  // Only the turn timer is faked: the exposure requests run on real time.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});
// The real timers come back first, so that closing the kit does not wait on a faked interval.
afterEach(async () => {
  vi.useRealTimers();
  setAnalyticsBase(undefined);
  await kit.close();
});

const ads = (...ids: string[]): AdvertisementModel[] => ids.map((id) => ({ id, img: `${id}.png` }));

/** The exposures the collector has received, as content and ad id with its 1-based place. */
async function receivedExposures(): Promise<string[]> {
  const r = await kit.server.app.inject({
    method: 'GET',
    url: '/__control/logs',
    remoteAddress: '127.0.0.1',
  });
  const logs = (r.json() as { buriedLogs: Record<string, unknown>[] }).buriedLogs;
  // The second banner ad gives "个人中心广告位曝光 b2@2".
  return logs.map((e) => `${e.operateContent} ${e.refId}@${e.refNum}`);
}

/** The exposures, once `count` have come. */
async function exposures(count: number): Promise<string[]> {
  // Waits for at least the count, so a surplus exposure that has arrived does not hang the poll
  // but fails the exact comparison in the test.
  await expect.poll(async () => (await receivedExposures()).length).toBeGreaterThanOrEqual(count);
  return receivedExposures();
}

describe('ad carousels', () => {
  it('two or more ads turn every 3 s, each on its own, and each ad that comes into view counts once', async () => {
    const page = kit.start();
    page.dispatch(A.changeAdvertisements(ads('b1', 'b2', 'b3')));
    page.dispatch(A.changeAdvertisementsMembership(ads('m1', 'm2')));
    page.mount([BANNER_CAROUSEL_SLOT]);
    page.mount([MEMBER_CAROUSEL_SLOT]);
    // One millisecond short of a turn: both must still be at their first ad, which fixes the
    // interval from below.
    vi.advanceTimersByTime(CAROUSEL_TURN_MS - 1);
    expect([page.state.bannerAdIndex, page.state.memberAdIndex]).toEqual([0, 0]);
    vi.advanceTimersByTime(1);
    expect([page.state.bannerAdIndex, page.state.memberAdIndex]).toEqual([1, 1]);
    // Two more turns: the banner goes 1, 2, 0 through its three ads, the member carousel 1, 0, 1
    // through its two.
    vi.advanceTimersByTime(2 * CAROUSEL_TURN_MS);
    expect([page.state.bannerAdIndex, page.state.memberAdIndex]).toEqual([0, 1]);
    // Three turns of two carousels make six exposures; m2 came into view twice and counts twice.
    // The starting ads are not counted by the mount, so b1 and m1 stand here for their return.
    // Sorting removes the order in which the requests happened to arrive.
    expect((await exposures(6)).sort()).toEqual([
      '个人中心会员位广告曝光 m1@1',
      '个人中心会员位广告曝光 m2@2',
      '个人中心会员位广告曝光 m2@2',
      '个人中心广告位曝光 b1@1',
      '个人中心广告位曝光 b2@2',
      '个人中心广告位曝光 b3@3',
    ]);
  });

  it('an ad swiped to counts once and is shown its full 3 s; the other carousel turns on as before', async () => {
    const page = kit.start();
    page.dispatch(A.changeAdvertisements(ads('b1', 'b2', 'b3')));
    page.dispatch(A.changeAdvertisementsMembership(ads('m1', 'm2')));
    const banner = page.mount([BANNER_CAROUSEL_SLOT]);
    page.mount([MEMBER_CAROUSEL_SLOT]);
    // At 2500 ms the swipe restarts the banner's timer, so its next turn is due at 5500 ms, while
    // the member carousel keeps its turn at 3000 ms.
    vi.advanceTimersByTime(CAROUSEL_TURN_MS - 500);
    banner.dispatch(C.swiped({ slot: 'banner', index: 2 }));
    expect([page.state.bannerAdIndex, page.state.memberAdIndex]).toEqual([2, 0]);
    vi.advanceTimersByTime(500);
    expect([page.state.bannerAdIndex, page.state.memberAdIndex]).toEqual([2, 1]);
    // Brings the clock to 5499 ms, one short of the banner's full time; the member carousel's
    // second turn is not due until 6000 ms.
    vi.advanceTimersByTime(CAROUSEL_TURN_MS - 501);
    expect(page.state.bannerAdIndex).toBe(2);
    vi.advanceTimersByTime(1);
    expect(page.state.bannerAdIndex).toBe(0);
    // One for the swipe to b3, one for the member turn to m2 and one for the banner's turn on to
    // b1.
    expect((await exposures(3)).sort()).toEqual([
      '个人中心会员位广告曝光 m2@2',
      '个人中心广告位曝光 b1@1',
      '个人中心广告位曝光 b3@3',
    ]);
  });

  it('a single ad stands still; a carousel that goes and comes back starts at its first ad', () => {
    const page = kit.start();
    page.dispatch(A.changeAdvertisements(ads('b1')));
    const single = page.mount([BANNER_CAROUSEL_SLOT]);
    // No interval is started at all for one ad, rather than one that turns in place.
    expect(vi.getTimerCount()).toBe(0);
    single.unmount();
    page.dispatch(A.changeAdvertisements(ads('b1', 'b2')));
    const turning = page.mount([BANNER_CAROUSEL_SLOT]);
    vi.advanceTimersByTime(CAROUSEL_TURN_MS);
    expect(page.state.bannerAdIndex).toBe(1);
    turning.unmount();
    // Leaving the page must take the timer along. The place stays at 1 in the page state, and it
    // is the next mount that sets it back to 0.
    expect(vi.getTimerCount()).toBe(0);
    page.mount([BANNER_CAROUSEL_SLOT]);
    expect(page.state.bannerAdIndex).toBe(0);
  });
});
