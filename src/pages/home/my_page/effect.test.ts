/*
 * Checks what the page's effects do beyond loading data: the timed member-expiry notice, the
 * scroll ratio and the opening of tapped ads. Every test gets a fresh kit, which starts pages,
 * signs users in and records pushed routes. The notice tests run on fake timers, while the ad
 * target tests go through to the dev server's operate log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logRoutes } from '../../../../devserver/routes/log';
import { WEB_FRONT_END_HOST as WEB } from '../../../common/config/appConfig';
import { GlobalStore } from '../../../common/global/globalStore';
import { Ticks } from '../../../framework';
import { GlobalActionCreator } from '../../../messages/global';
import { LinkTypeEnum } from '../../../services/freeLoginLink';
import { MyActionCreator as A, type AdTap } from './action';
import { scrollRatio } from './effect';
import { MEMBER_EXPIRE_NOTICE_MS, MEMBER_EXPIRE_TICK_MS } from './memory';
import { type MyPageKit, settle, startMyPageKit } from './myPage.fixtures';
import { AdTargetOpener, type AdTargetRequest } from './services';

let kit: MyPageKit;
beforeEach(async () => {
  kit = await startMyPageKit([logRoutes]);
});
afterEach(async () => {
  // Real timers come back first, so that closing the kit doesn't wait on a faked timer that nobody
  // advances.
  vi.useRealTimers();
  await kit.close();
});

describe('member-expiry notice', () => {
  // The step at 500 is not reported as such: after 1500 the next value is 0, which the page's
  // callback takes as the end.
  it('reports 4500, 3500, 2500, 1500, then 0 after the last 500 ms', () => {
    vi.useFakeTimers();
    const ticks: number[] = [];
    const countdown = new Ticks();
    const host = {
      // Node's setTimeout returns an object; Number turns it into the numeric id that the host
      // type deals in and clearTimeout accepts.
      setTimeout: (run: () => void, ms: number) => Number(setTimeout(run, ms)),
      clearTimer: (id: number | undefined) => clearTimeout(id),
    };
    countdown.countdown(host, MEMBER_EXPIRE_TICK_MS, MEMBER_EXPIRE_NOTICE_MS, (left) => ticks.push(left));
    // Ten seconds is far beyond the end, so a countdown that went on reporting would add values to
    // the list.
    vi.advanceTimersByTime(10_000);
    expect(ticks).toEqual([4500, 3500, 2500, 1500, 0]);
    expect(countdown.isActive).toBe(false);
  });

  it('ends after 4.5 s and is not started again by later changes of the app-wide data', () => {
    kit.signIn({ memberFlag: 1, memberExpireIn3Days: true });
    // The clock is faked before the page starts, because starting with an expiring member begins
    // the countdown at once.
    vi.useFakeTimers();
    const page = kit.start();
    expect(page.state.showMemberExpireIn3Days).toBe(true);
    vi.advanceTimersByTime(2000);
    // A change while it counts does not restart it.
    GlobalStore.instance.dispatch(GlobalActionCreator.updateHelpRedPointIsShow(true));
    // 2000 + 2499 = 4499 ms, one short of the end. Had the store change at 2000 ms restarted the
    // countdown, the notice would still be showing at 4500.
    vi.advanceTimersByTime(2499);
    expect(page.state.showMemberExpireIn3Days).toBe(true);
    vi.advanceTimersByTime(1);
    expect(page.state.showMemberExpireIn3Days).toBe(false);
    const countdown = page.memory.memberExpireCountdown;
    // By now the flag is off and the store subscription cancelled, so this change finds nothing to
    // start.
    GlobalStore.instance.dispatch(GlobalActionCreator.updateHelpRedPointIsShow(false));
    expect(countdown?.isActive).toBe(false);
  });

  it('starts with the first change that brings an expiring member', () => {
    vi.useFakeTimers();
    const page = kit.start();
    // Longer than the whole notice, yet the flag stays true: without an expiring member the
    // countdown hasn't begun. The sign-in below then reaches the page through its store
    // subscription.
    vi.advanceTimersByTime(5000);
    expect(page.state.showMemberExpireIn3Days).toBe(true);
    kit.signIn({ memberFlag: 1, memberExpireIn3Days: true });
    expect(page.memory.memberExpireCountdown?.isActive).toBe(true);
    vi.advanceTimersByTime(4500);
    expect(page.state.showMemberExpireIn3Days).toBe(false);
  });

  it('stops with the page', () => {
    kit.signIn({ memberFlag: 1, memberExpireIn3Days: true });
    vi.useFakeTimers();
    const page = kit.start();
    const memory = page.memory;
    page.dispose();
    expect(memory.memberExpireCountdown).toBeUndefined();
    // The count takes in each faked timer still pending, so anything else the page left scheduled
    // would fail here too.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('scroll ratio', () => {
  // The extent is tested before the offset: 10 of 0 gives undefined, where the later check alone
  // would give 1. Overscroll is clamped, so -4 gives 0 and 260 of 200 gives 1.
  it.each<[number, number, number | undefined]>([
    [10, 0, undefined],
    [10, -5, undefined],
    [0, 200, 0],
    [-4, 200, 0],
    [50, 200, 0.25],
    [200, 200, 1],
    [260, 200, 1],
  ])('offset %d of extent %d gives %s', (offset, extent, ratio) => {
    expect(scrollRatio(offset, extent)).toBe(ratio);
  });

  it('the body scroll reaches the page state', () => {
    const page = kit.start();
    const scroll = page.memory.scrollController;
    // With no extent there is no ratio and nothing is dispatched, so the capacity keeps its 0. The
    // next report gives 30 / 120 = 0.25.
    scroll.report(30, 0);
    expect(page.state.topImageCapacity).toBe(0);
    scroll.report(30, 120);
    expect(page.state.topImageCapacity).toBe(0.25);
  });
});

describe('ad taps', () => {
  it.each<[string, AdTap, string[][]]>([
    ['a banner ad', { slot: 'banner', index: 0 }, [['b1', '我的Banner']]],
    ['a member ad', { slot: 'member', index: 1 }, [['m2', '我的会员专属']]],
    ['a place past the list', { slot: 'member', index: 2 }, []],
  ])('%s opens its target with its source', (_n, tap, expected) => {
    const opened: AdTargetRequest[] = [];
    kit.services.install(AdTargetOpener, { open: async (r) => void opened.push(r) });
    const page = kit.start();
    page.dispatch(A.changeAdvertisements([{ id: 'b1' }]));
    page.dispatch(A.changeAdvertisementsMembership([{ id: 'm1' }, { id: 'm2' }]));
    page.dispatch(A.tapAdvertisement(tap));
    expect(opened.map((r) => [r.ad.id, r.memberCardSource])).toEqual(expected);
  });
});

describe('ad targets', () => {
  const operateLogs = async () =>
    (await kit.server.app.inject({ method: 'GET', url: '/__control/logs' })).json().operateLogs as Record<
      string,
      string
    >[];

  it('a tapped web ad opens its page; a tapped member activation opens behind its link and logs its place', async () => {
    const page = kit.start();
    page.dispatch(A.changeAdvertisements([{ id: 'b1', type: 29, refType: 1, refUrl: `${WEB}#/act` }]));
    page.dispatch(
      A.changeAdvertisementsMembership([
        { id: 'm1', type: 28, refType: 8, refUrl: '2', info: `${WEB}#/member/activateMember` },
      ]),
    );
    page.dispatch(A.tapAdvertisement({ slot: 'banner', index: 0 }));
    page.dispatch(A.tapAdvertisement({ slot: 'member', index: 0 }));
    // Each tap resolves its target asynchronously, so both pushes are awaited before their order
    // and arguments are compared.
    await settle(() => kit.pushed.length === 2);
    expect(kit.pushed).toMatchObject([
      {
        name: 'jsbridge_webview',
        args: { url: expect.stringMatching(/^https:\/\/h5\.zelo\.example\/#\/act\?adId=b1&/) },
      },
      {
        name: 'jsbridge_webview',
        args: { linkTypeEnum: LinkTypeEnum.LinkTypeFreeLogin, freeLoginLinkActivityType: '2' },
      },
    ]);
    // The log entry reaches the server separately from the push, hence the polling. The array
    // match also fixes the length: one entry, so the banner tap adds none.
    await vi.waitFor(async () =>
      expect(await operateLogs()).toMatchObject([
        { eventCode: 'showVipCard', operateType: '1', operateContent: '我的会员专属' },
      ]),
    );
  });

  it('an ad of a foreign host opens in the plain web page', async () => {
    const page = kit.start();
    // Type and refType equal those of the web ad above; only the host differs, and that alone
    // turns jsbridge_webview into webview.
    page.dispatch(
      A.changeAdvertisements([{ id: 'b1', type: 29, refType: 1, refUrl: 'https://ads.example/p' }]),
    );
    page.dispatch(A.tapAdvertisement({ slot: 'banner', index: 0 }));
    await settle(() => kit.pushed.length > 0);
    expect(kit.pushed.map((p) => p.name)).toEqual(['webview']);
  });
});
