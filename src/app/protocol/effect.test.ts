/*
 * Runs the consent page against a local server kit and checks where a start ends up when a request
 * hangs or signs the user out. Timers are faked while requests are still awaited in real time, so
 * the tests alternate between advancing the clock and waiting for the server. Consent is stored
 * before each test, which keeps the first-consent dialog out of the way. The navigator records
 * replacements, and those show whether the start went on.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { advertRoutes } from '../../../devserver/routes/advert';
import { homeRoutes } from '../../../devserver/routes/home';
import { logRoutes } from '../../../devserver/routes/log';
import { protocolRoutes } from '../../../devserver/routes/protocol';
import { setResourceBase } from '../../common/net/resourceDocs';
import { PreferenceKeys } from '../../common/storage/keys';
import { type PageController, startPage } from '../../framework';
import { type RecordingNavigator, standingNavigator } from '../../testing/navigator.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../testing/server.fixtures';
import { realTimeUntil, requestsDone } from '../../testing/waits.fixtures';
import { START_WAIT_MS } from '../start/startWait';
import { protocolPage } from '.';
import type { ProtocolState } from './state';

let kit: ServerKit;
let navigator: RecordingNavigator;
/** The start page's own route: a test takes it off the stack as a sign-out's fresh main page would. */
let ownRoute: { isActive: boolean };
let page: PageController<ProtocolState> | undefined;
/**
 * Reads the navigator at call time, because `beforeEach` puts a new one in place for each test.
 */
const replaced = () => navigator.replaced.map((r) => r.name);

beforeAll(async () => {
  kit = await startServerKit({ routes: [protocolRoutes, advertRoutes, homeRoutes, logRoutes] });
  setResourceBase(kit.baseUrl);
});
afterAll(async () => {
  setResourceBase('');
  await kit.close();
});
beforeEach(async () => {
  await kit.platform.keyValue.load();
  // Without this flag the start would stop at the consent dialog and send none of the requests
  // under test.
  kit.platform.keyValue.set(PreferenceKeys.agreeWithProtocol.key, true);
  // Build '1' counts as agreed, so the update check need not read the agreement document unless a
  // test overwrites this record.
  kit.platform.keyValue.set(PreferenceKeys.agreedUserProtocol.key, { '1': true });
  // Just these four timer functions are faked; everything else, such as promises and the clock
  // read through `Date`, stays real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval'] });
  ownRoute = { isActive: true };
  navigator = standingNavigator(ownRoute);
  // The kit is shared by the whole file, so toasts from an earlier test would fail the empty-list
  // check.
  kit.toasts.length = 0;
});
afterEach(() => {
  page?.dispose();
  page = undefined;
  // A fault left unused would reach the next test and keep `hungRequestArrived` false there.
  kit.app.serverContext.faults.clear();
  vi.useRealTimers();
});

/**
 * A fault registered with `times: 1` leaves the list once a request has used it, so an empty list
 * means the request arrived. Register the fault first: with none registered this is true at once.
 */
const hungRequestArrived = () => kit.app.serverContext.faults.list().length === 0;

describe('a start with consent stored', () => {
  it.each([
    ['the repeated-consent question of a signed-in user', '/api/privacyPolicyPop/check', true],
    ['the agreement document after an update', '/appProtocolJson.json', false],
  ])('goes on to the splash page past %s that hangs, and ignores its late answer', async (_n, path, user) => {
    if (user) signInDemoUser(kit);
    // The build was never agreed: the start reads the agreement document.
    else kit.platform.keyValue.set(PreferenceKeys.agreedUserProtocol.key, { '0': true });
    // The late answers would ask again: a repeated consent, an agreement text for this build.
    const late = user ? true : [{ buildNumber: '1', protocol: '协议已更新' }];
    // The 10,000 ms delay outlasts the start's own limit, so the limit has to end the wait, not
    // the reply.
    kit.fault({ path, latencyMs: 10_000, times: 1, replyData: late });
    page = startPage(protocolPage, {}, { navigator });
    await realTimeUntil(hungRequestArrived);
    expect(hungRequestArrived()).toBe(true);

    // One millisecond short of the limit the page must still be waiting; the next millisecond
    // releases it.
    await vi.advanceTimersByTimeAsync(START_WAIT_MS - 1);
    expect(replaced()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await realTimeUntil(() => replaced().length > 0);
    expect(replaced()).toEqual(['splash']);

    // Lets the delayed reply fall due, to show that it neither raises `checkPop` nor replaces the
    // page a second time.
    await vi.advanceTimersByTimeAsync(10_000);
    await requestsDone();
    expect(page.state.checkPop).toBe(false);
    expect(replaced()).toEqual(['splash']);
    expect(kit.toasts).toEqual([]);
  });
});

describe('a start whose request signs the user out', () => {
  it('leads on no further once the sign-out has taken its page off the stack', async () => {
    signInDemoUser(kit);
    // The reply code '402' makes the session sign the user out, seen below as a call to open a
    // fresh main page.
    kit.fault({ path: '/api/privacyPolicyPop/check', latencyMs: 1000, times: 1, replyCode: '402' });
    page = startPage(protocolPage, {}, { navigator });
    await realTimeUntil(hungRequestArrived);
    // The fresh main page of the sign-out stands in place of this page when the answer is handled.
    ownRoute.isActive = false;
    await vi.advanceTimersByTimeAsync(1000);
    await realTimeUntil(() => kit.sessionCalls.includes('openMainPageClearingStack'));
    // Passes the whole time limit as well, so a start that was merely slow to go on would be
    // caught.
    await vi.advanceTimersByTimeAsync(START_WAIT_MS);
    await requestsDone();
    expect(kit.sessionCalls).toContain('openMainPageClearingStack');
    expect(replaced()).toEqual([]);
  });
});
