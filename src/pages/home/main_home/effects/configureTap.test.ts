/*
 * Checks that pages behind a free-login link open once for overlapping taps, and not at all after
 * the home page is left. The taps run against a test server whose link answer is held back, so the
 * second tap or the leaving falls inside the wait. Mixed pairs, such as a rank card and then a
 * grid entry, show that different entry points hold each other off through the shared in-flight
 * memory.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { shellRoutes } from '../../../../../devserver/routes/shell';
import { ServiceRegistry } from '../../../../framework';
import type { HomeIconEntry } from '../../../../models/seams/mapSeams';
import { effectContext } from '../../../../testing/effectContext.fixtures';
import { recordingNavigator } from '../../../../testing/navigator.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../../testing/server.fixtures';
import { type MainHomeContext, MainHomePageController } from '../memory';
import { initMainHomeState } from '../state';
import { rankActivityTapped } from './activities';
import { promptRenewTapped } from './prompts';
import { clickConfigure } from './taps';

let kit: ServerKit;
beforeEach(async () => {
  kit = await startServerKit({ routes: [shellRoutes] });
  signInDemoUser(kit);
});
afterEach(() => kit.close());

/**
 * Each case gets its own memory, so a link request still marked as running in one case cannot
 * swallow the taps of the next.
 */
function homeContext() {
  const nav = recordingNavigator();
  const ctx: MainHomeContext = effectContext({
    state: initMainHomeState,
    memory: new MainHomePageController(),
    navigator: nav,
    services: new ServiceRegistry(),
    dispatch: () => {},
    broadcast: () => {},
  });
  return { nav, ctx };
}

const entry: HomeIconEntry = { type: 2, url: 'https://mall.example/', supplier: 3, name: '商城' };
type Tap = (ctx: MainHomeContext) => Promise<void>;
const grid: Tap = (ctx) => clickConfigure(ctx, entry);
const renew: Tap = (ctx) => promptRenewTapped(ctx);
const rank: Tap = (ctx) => rankActivityTapped(ctx, { kind: 'team', activityId: 'r1' });

describe('a web page behind a free-login link', () => {
  it.each<[string, Tap, Tap]>([
    ['a grid entry tapped twice', grid, grid],
    ['the renewal prompt tapped twice', renew, renew],
    ['a grid entry, then the renewal prompt', grid, renew],
    ['a rank card tapped twice', rank, rank],
    ['a rank card, then a grid entry', rank, grid],
  ])('%s while the link is asked for opens one page', async (_n, first, second) => {
    const { nav, ctx } = homeContext();
    kit.fault({ path: '/api/activity/getActivityUrl', latencyMs: 200, times: 2 });
    // Both taps start before either is awaited, so the second one meets the first still waiting
    // for its link.
    await Promise.all([first(ctx), second(ctx)]);
    expect(nav.pushed).toHaveLength(1);
  });

  it.each<[string, Tap]>([
    ['a grid entry', grid],
    ['the renewal prompt', renew],
    ['a rank card', rank],
  ])('%s opens nothing once the page is left before the link arrives', async (_n, tap) => {
    const { nav, ctx } = homeContext();
    let left = false;
    // A getter lets the effect see the change: it asks for isDisposed again when the link arrives,
    // and a copied false would let the page open.
    Object.defineProperty(ctx, 'isDisposed', { get: () => left });
    kit.fault({ path: '/api/activity/getActivityUrl', latencyMs: 200, times: 1 });
    // Not awaited yet: the page has to be left while the request is still under way.
    const tapped = tap(ctx);
    left = true;
    await tapped;
    expect(nav.pushed).toEqual([]);
  });
});
