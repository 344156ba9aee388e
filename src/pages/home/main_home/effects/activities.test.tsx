/*
 * Tests the chain of popups that the home tab runs after its position is known, together with the
 * rank activities and the first-charge gift card. A local test server and a dialog harness are
 * started for each test, while the activities service answers with given replies. The chain is run
 * by a small dispatcher: an action is recorded, reduced into the shared state and then starts the
 * link that belongs to it. Tests compare the recorded actions, the requests asked and the popups
 * shown. Later groups call single effects directly, with a navigator that keeps a page open.
 */
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { advertRoutes } from '../../../../../devserver/routes/advert';
import { homeRoutes } from '../../../../../devserver/routes/home';
import { logRoutes } from '../../../../../devserver/routes/log';
import { PositionKey } from '../../../../common/context';
import { UserSession } from '../../../../common/session/userSession';
import { PreferenceKeys, writeStored } from '../../../../common/storage/keys';
import { type AnyAction, type Navigator, provide, ServiceRegistry } from '../../../../framework';
import type { FirstChargeActivityInfo } from '../../../../services/activity/firstChargeRecords';
import { RedPacketApiKey } from '../../../../services/activity/redPacketApi';
import { type DialogHarness, mountDialogHarness } from '../../../../testing/dialog.fixtures';
import { effectContext } from '../../../../testing/effectContext.fixtures';
import { routeStack } from '../../../../testing/navigator.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../../testing/server.fixtures';
import { MainHomeAction as A } from '../action';
import {
  type HomeActivities,
  HomeActivitiesKey,
  noHomeActivities,
  type StrategicActivityMatch,
} from '../homeActivities';
import { type MainHomeContext, MainHomePageController } from '../memory';
import { mainHomeReducer } from '../reducer';
import { initMainHomeState, type MainHomeState } from '../state';
import {
  activityChargeClick,
  getActivityFirstCharge,
  loadJoiningChargeActivities,
  matchNodeStrategicActivity,
  RED_PACKET_DELAY_MS,
  redEnvelopQuery,
} from './activities';
import { locateCallback } from './start';

/**
 * These are shared by the helpers below and assigned afresh before each test, so no recorded
 * action or popup carries over. The dispatcher in runChain replaces state as actions are reduced.
 */
let kit: ServerKit;
let h: DialogHarness;
let state: MainHomeState;
let dispatched: string[];
let shown: string[];
let asked: string[];

beforeEach(async () => {
  kit = await startServerKit({ routes: [homeRoutes, advertRoutes, logRoutes] });
  // Puts the happy-dom page at the test server's address, so page and server share an origin.
  (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(kit.baseUrl);
  // The stored values are loaded before one is written, and the guide is marked as read before the
  // tab's state is created.
  await kit.platform.keyValue.load();
  writeStored(kit.platform.keyValue, PreferenceKeys.homeGuideRead, true);
  h = mountDialogHarness(kit.platform);
  state = initMainHomeState();
  dispatched = [];
  shown = [];
  asked = [];
});
// Real timers come back first. A test that fails before settleChain restores them would otherwise
// leave the server to close under a faked setTimeout.
afterEach(async () => {
  vi.useRealTimers();
  cleanup();
  await kit.close();
});

/** A stand-in for the activities area: given replies, and a record of what was asked and shown. */
function activitiesReplying(
  firstCharge: FirstChargeActivityInfo | Error | undefined,
  strategic: StrategicActivityMatch | undefined,
): HomeActivities {
  // The spread supplies the members that these tests do not care about, and those below override
  // it.
  return {
    ...noHomeActivities,
    fetchFirstChargeActivity: async () => {
      asked.push('firstCharge');
      // An Error given as the reply is thrown inside an async function, so the caller sees a
      // rejected request.
      if (firstCharge instanceof Error) throw firstCharge;
      return firstCharge;
    },
    matchNodeStrategicActivity: async (node) => {
      asked.push(`strategic ${node}`);
      return strategic;
    },
    fetchRankCardItems: async () => {
      asked.push('rank');
      return [
        { activityId: 'r', activityType: 2, rankActivity2PromptItem: { endTime: '2099-01-01 00:00:00' } },
      ];
    },
    showFirstChargeGiftPopup: () => void shown.push('gift popup'),
    showStrategicActivityPopup: (_n, _a, node) => void shown.push(`strategic popup ${node}`),
  };
}

/** Runs the tab's chain as its effect does: each link's action starts the next link. */
function runChain(services: ServiceRegistry) {
  const memory = new MainHomePageController();
  // The position is reported before any link runs, as the effects are started here only once the
  // tab knows where it is.
  services.get(PositionKey).report(39.9, 116.4);
  const done: Promise<void>[] = [];
  // Only three actions start a link here. The two ad actions are recorded but load nothing, so the
  // chain comes to rest when it reaches the popup ads.
  const links: Record<string, (c: ReturnType<typeof ctxOf>) => Promise<void>> = {
    [A.getActivityFirstCharge]: getActivityFirstCharge,
    [A.matchNodeStrategicActivity]: matchNodeStrategicActivity,
    [A.redEnvelopQuery]: redEnvelopQuery,
  };
  // Written as a function so that the type of links can be taken from it before the context
  // exists. Its dispatch uses ctx, which is assigned further down; that works because nothing
  // dispatches until the context has been returned.
  const ctxOf = () =>
    effectContext<MainHomeState, MainHomePageController>({
      state: () => state,
      memory,
      navigator: h.nav,
      services,
      // The order matters: the state is reduced before the next link starts, so that link already
      // reads what the previous one stored, such as activityCharge. An action without a reducer
      // leaves the state as it was.
      dispatch: (a: AnyAction) => {
        dispatched.push(a.type);
        state = mainHomeReducer[a.type]?.(state, a as never) ?? state;
        const link = links[a.type];
        if (link) done.push(link(ctx));
      },
      broadcast: () => {},
    });
  const ctx = ctxOf();
  // Promise.all takes the links present at the moment of the call. One that starts later needs
  // another call, so settleChain asks again after moving the clock.
  return { ctx, memory, settled: () => Promise.all(done) };
}

/** Runs the chain out; with `pastDelay`, the chain's timers (faked by the caller) are moved past it on the way. */
async function settleChain(run: ReturnType<typeof runChain>, pastDelay = 0): Promise<void> {
  await run.settled();
  if (pastDelay) {
    // Moves the faked clock past the red packet's wait, then gives real timers back so that the
    // remaining work can finish. With a delay of 0 the clock is left alone.
    vi.advanceTimersByTime(pastDelay);
    vi.useRealTimers();
  }
  await run.settled();
  await h.settle();
}

/**
 * Keeps only the chain's own actions, in order and with repeats, so a link that ran twice would
 * show up in the comparison.
 */
const chain = () =>
  dispatched.filter((t) =>
    [
      A.getMainBannerAds,
      A.getActivityFirstCharge,
      A.matchNodeStrategicActivity,
      A.redEnvelopQuery,
      A.getMainPopAds,
    ].includes(t as never),
  );

describe('the popup chain of the home tab', () => {
  // Two position reports still give one banner action and one popup action, and the empty asked
  // list shows that no activity request was made for a guest.
  it('for a guest: the banner and the popup ads, and no activity request', async () => {
    UserSession.resetForTest();
    const run = runChain(
      new ServiceRegistry([provide(HomeActivitiesKey, activitiesReplying(undefined, undefined))]),
    );
    locateCallback(run.ctx, 0);
    locateCallback(run.ctx, 0);
    await settleChain(run);
    expect([chain(), asked]).toEqual([[A.getMainBannerAds, A.getMainPopAds], []]);
  });

  // Each row gives a name, the first-charge reply, the strategic reply, the expected actions and
  // the expected popups. A popFlag of 1 ends the chain at the gift popup, while 0 passes on to the
  // strategic activity. There a list with one gift ends it, and an empty list lets it run through
  // to the popup ads.
  it.each<
    [
      string,
      FirstChargeActivityInfo | Error | undefined,
      StrategicActivityMatch | undefined,
      string[],
      string[],
    ]
  >([
    [
      'the gift popup ends the chain',
      { id: 'g', popFlag: 1 },
      undefined,
      [A.getMainBannerAds, A.getActivityFirstCharge],
      ['gift popup'],
    ],
    [
      'a strategic activity with gifts of type 37 shows its popup and ends the chain',
      { id: 'g', popFlag: 0 },
      { giftType: 37, giftList: [{}] },
      [A.getMainBannerAds, A.getActivityFirstCharge, A.matchNodeStrategicActivity],
      ['strategic popup index'],
    ],
    [
      'a strategic activity without gifts goes on to the red packet and then the popup ads',
      undefined,
      { giftType: 22, giftList: [] },
      [
        A.getMainBannerAds,
        A.getActivityFirstCharge,
        A.matchNodeStrategicActivity,
        A.redEnvelopQuery,
        A.getMainPopAds,
      ],
      [],
    ],
    [
      'a failed gift request goes on with the strategic activity',
      new Error('down'),
      undefined,
      [
        A.getMainBannerAds,
        A.getActivityFirstCharge,
        A.matchNodeStrategicActivity,
        A.redEnvelopQuery,
        A.getMainPopAds,
      ],
      [],
    ],
  ])('for a signed-in user: %s', async (_name, firstCharge, strategic, links, popups) => {
    signInDemoUser(kit);
    const run = runChain(
      new ServiceRegistry([provide(HomeActivitiesKey, activitiesReplying(firstCharge, strategic))]),
    );
    // The red packet's wait runs on the test's clock; the server's answers come for real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    locateCallback(run.ctx, 0);
    // A second position report and the login's broadcast do not run the chain again.
    locateCallback(run.ctx, 0);
    locateCallback(run.ctx, 1);
    await settleChain(run, RED_PACKET_DELAY_MS + 200);
    expect(chain()).toEqual(links);
    expect(shown).toEqual(popups);
    // Three callbacks, but a single gift request.
    expect(asked.filter((a) => a === 'firstCharge')).toHaveLength(1);
    // Checked only where the request gave a record; the failed and the empty reply have nothing to
    // compare.
    if (firstCharge && !(firstCharge instanceof Error)) expect(state.activityCharge).toEqual(firstCharge);
  });

  // The first callback finds a guest and goes straight from the banner to the popup ads. After the
  // sign-in, the callback with 1 adds the gift request alone, without asking for either kind of ad
  // again.
  it('a user who signs in later gets the gift chain from the login broadcast', async () => {
    UserSession.resetForTest();
    const run = runChain(
      new ServiceRegistry([
        provide(HomeActivitiesKey, activitiesReplying({ id: 'g', popFlag: 1 }, undefined)),
      ]),
    );
    locateCallback(run.ctx, 0);
    signInDemoUser(kit);
    locateCallback(run.ctx, 1);
    await settleChain(run);
    expect(chain()).toEqual([A.getMainBannerAds, A.getMainPopAds, A.getActivityFirstCharge]);
    expect(shown).toEqual(['gift popup']);
  });

  // The same call is made twice, first signed out and then signed in, and only the second may
  // reach the service.
  it('loads the rank activities of a signed-in user only', async () => {
    const run = runChain(
      new ServiceRegistry([provide(HomeActivitiesKey, activitiesReplying(undefined, undefined))]),
    );
    UserSession.resetForTest();
    await loadJoiningChargeActivities(run.ctx);
    expect(asked).toEqual([]);
    signInDemoUser(kit);
    // The second argument is the clock. Months count from 0, so this is 31 December 2098 at
    // 23:59:00, one minute before the activity's end at 2099-01-01 00:00:00, which gives a
    // countdown of 60 seconds.
    await loadJoiningChargeActivities(run.ctx, () => new Date(2098, 11, 31, 23, 59, 0).getTime());
    expect(state.rankActivities?.[0]?.rankActivity2PromptItem?.countdown).toBe(60);
  });
});

describe('a popup of the chain answered while the user has gone on to another page', () => {
  // Each row runs one link by itself, with replies that make it want to open its popup. The last
  // column names that popup as it is recorded: the first two by the activities service, the red
  // packet as a route.
  it.each<
    [string, (c: MainHomeContext) => Promise<void>, FirstChargeActivityInfo, StrategicActivityMatch, string]
  >([
    ['the gift popup', getActivityFirstCharge, { id: 'g', popFlag: 1 }, {}, 'gift popup'],
    [
      'the strategic popup',
      matchNodeStrategicActivity,
      { id: 'g' },
      { giftType: 22, giftList: [{}] },
      'strategic popup index',
    ],
    ['the red packet', redEnvelopQuery, { id: 'g' }, {}, 'red_envelope_common'],
  ])('%s waits for the way back to the main page', async (_name, link, firstCharge, strategic, popup) => {
    signInDemoUser(kit);
    // Another page lies over the main page from the start, as if the user had moved on before the
    // answer came.
    const { stack: nav } = routeStack('stub_detail');
    const ctx = effectContext<MainHomeState, MainHomePageController>({
      state: () => state,
      memory: new MainHomePageController(),
      navigator: nav,
      services: new ServiceRegistry([
        provide(HomeActivitiesKey, activitiesReplying(firstCharge, strategic)),
        provide(RedPacketApiKey, { getRedPacket: async () => ({ id: 'p' }) } as never),
      ]),
      // Actions are only recorded here, so no further link follows the one under test.
      dispatch: (a: AnyAction) => void dispatched.push(a.type),
      broadcast: () => {},
    });
    // What the tab opened, whether a popup of its own or a page.
    const opened = () => [
      ...shown,
      ...nav.routes.map((r) => r.settings.name).filter((n) => n !== 'main_page'),
    ];
    // The link finishes while the other page is still open, so its promise does not wait for the
    // popup. Only stub_detail may be open at this point.
    await link(ctx);
    expect(opened()).toEqual(['stub_detail']);
    // No await stands between the pop and the check, so the popup has to open as part of the
    // return to the main page.
    nav.pop();
    expect(opened()).toEqual([popup]);
  });
});

describe('the first-charge gift card', () => {
  // Covers both spans in which a repeated tap must be ignored: while the first tap is still being
  // answered, and while the page it opened is up.
  it('opens the gift page once for taps that come while the first is answered or its page is open', async () => {
    signInDemoUser(kit);
    const gift = { id: 'g', popFlag: 0 };
    const services = new ServiceRegistry([provide(HomeActivitiesKey, activitiesReplying(gift, undefined))]);
    services.get(PositionKey).report(39.9, 116.4);
    state = { ...state, activityCharge: gift };
    const opened: string[] = [];
    let closePage: (() => void) | undefined;
    // Opening a page returns a promise that stays pending until closePage is called, so the test
    // decides how long the page remains open.
    const navigator = {
      push: (name: string) => {
        opened.push(name);
        return new Promise<void>((done) => {
          closePage = done;
        });
      },
    } as unknown as Navigator;
    const ctx = effectContext<MainHomeState, MainHomePageController>({
      state: () => state,
      memory: new MainHomePageController(),
      navigator,
      services,
      dispatch: (a: AnyAction) => void dispatched.push(a.type),
      broadcast: () => {},
    });
    // Not awaited, since it finishes only when the page closes. The second tap therefore arrives
    // while the first is still at work.
    const first = activityChargeClick(ctx);
    await activityChargeClick(ctx);
    // The page opens only after some asynchronous work, so the test waits for it. The third tap
    // then comes with the page already up.
    await vi.waitFor(() => expect(opened).toEqual(['jsbridge_webview']));
    await activityChargeClick(ctx);
    expect(opened).toEqual(['jsbridge_webview']);

    // Back on the tab, the card opens the page again.
    closePage?.();
    // Closing the page lets the first tap run to its end, where it asks for the gift record again
    // and makes the card ready for another tap.
    await first;
    expect(dispatched).toContain(A.reloadActivityFirstCharge);
    // Nothing closes this second page, so awaiting the tap would hang the test. It is enough that
    // a second opening is recorded.
    void activityChargeClick(ctx);
    await vi.waitFor(() => expect(opened).toEqual(['jsbridge_webview', 'jsbridge_webview']));
  });
});
